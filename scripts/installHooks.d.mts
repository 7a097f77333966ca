// Types of installHooks.mjs for its test.
export declare function skipReason(
  env: Record<string, string | undefined>,
  hasGit: boolean,
): string | undefined;
