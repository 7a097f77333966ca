// Types of the source-map lookup that TypeScript code imports.
export declare function sourceMapOf(
  file: string,
): (line: number, column: number) => { source: string; name: string; line: number } | undefined;
