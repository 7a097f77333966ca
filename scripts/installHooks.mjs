// `npm ci` / `npm install` run this (the `prepare` script): it puts the pre-commit hook (lint and
// format of the staged files, see "lint-staged" in package.json) into the checkout. A CI run
// commits nothing, and an unpacked copy without `.git` has nowhere to put a hook. A `.git` file
// (a linked worktree) shares its hooks with the main checkout and every other worktree, so the
// hook goes in only from a checkout of its own.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

/** Why the hook is not installed here, or undefined when it should be. */
export function skipReason(env, hasGit) {
  if (env.CI && env.CI !== 'false' && env.CI !== '0') return 'CI';
  if (!hasGit) return 'no .git folder';
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const reason = skipReason(
    process.env,
    statSync('.git', { throwIfNoEntry: false })?.isDirectory() ?? false,
  );
  if (reason) {
    console.log(`pre-commit hook not installed (${reason})`);
  } else {
    const run = spawnSync('npx', ['--no-install', 'simple-git-hooks'], { stdio: 'inherit' });
    process.exit(run.status ?? 1);
  }
}
