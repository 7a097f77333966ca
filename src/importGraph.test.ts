// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Import circles inside one folder are a module's own business; a circle through several folders
// ties their files into one block that loads, and breaks, together.

const SRC = resolve(__dirname);
/**
 * Tried in this order and the first existing path wins, so a file a.ts is preferred to a folder's
 * a/index.ts.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Walks the folders depth first and returns full paths, the same form resolveImport gives, so both
 * match as graph keys.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Declaration files need their own check because ".d.ts" also ends in ".ts".
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

// Imports and re-exports that stay in the built code (`import type` and imports of types only are
// erased), and `import()`: a screen table that loads a screen on demand still depends on it.
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * `{ type A, type B }` is type only, while `{ type A, b }` is not. A clause that isn't purely
 * braces, such as a default import or `* as x`, counts as a real import, and so do empty braces
 * and an import without a clause.
 */
function isTypeOnly(typeKeyword: string | undefined, clause: string | undefined): boolean {
  if (typeKeyword) return true;
  const names = clause?.match(/^\{([^}]*)\}$/s)?.[1];
  if (names === undefined) return false;
  const items = names
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length > 0 && items.every((item) => item.startsWith('type '));
}

/**
 * Gives undefined for packages, so the graph holds project files only. '@/utils/money' becomes
 * utils/money under SRC and is then completed with an extension.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path));
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // A set, because one file may be imported by several statements.
    const targets = new Set<string>();
    for (const [, typeKeyword, clause, specifier] of text.matchAll(STATIC_IMPORT)) {
      if (isTypeOnly(typeKeyword, clause?.trim())) continue;
      const target = resolveImport(file, specifier);
      if (target) targets.add(target);
    }
    for (const [, specifier] of text.matchAll(DYNAMIC_IMPORT)) {
      const target = resolveImport(file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan). */
export function circles(graph: Map<string, string[]>): string[][] {
  // index is the order of first visit; low is the smallest index known to be reachable through
  // files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    // A target without an entry in the graph counts as having no imports.
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A visited target that has left the stack belongs to a finished group and must not lower
        // this node.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // The node is the root of its group, and everything above it on the stack belongs to it. In
    // the first test x, y and z get 0, 1 and 2: z closes alone, y drops to 0 through x, and x then
    // pops y and itself.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A single file is no circle here, even if it imports itself. Sorting makes the result
      // independent of the visiting order.
      if (group.length > 1) found.push(group.sort());
    }
  };
  // Starting from every unvisited file covers parts of the graph that aren't connected.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('finds a circle through two folders and none in a one-way chain', () => {
    const graph = new Map([
      ['src/a/x.ts', ['src/b/y.ts']],
      ['src/b/y.ts', ['src/a/x.ts', 'src/b/z.ts']],
      ['src/b/z.ts', []],
    ]);
    expect(circles(graph)).toEqual([['src/a/x.ts', 'src/b/y.ts']]);
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('has no import circle whose files lie in more than one folder', () => {
    // Folders are compared by exact directory, so a/x.ts and a/b/y.ts count as two. Relative paths
    // keep a failure readable.
    const spanning = circles(importGraph(sourceFiles(SRC)))
      .map((group) => group.map((file) => relative(SRC, file)))
      .filter((group) => new Set(group.map((file) => dirname(file))).size > 1);
    expect(spanning).toEqual([]);
  });
});
