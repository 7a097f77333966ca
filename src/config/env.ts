/**
 * One setting of the build's environment (`VITE_*`, from the .env files or the shell).
 * Outside a Vite build (the stand-in server under tsx) there is no `import.meta.env`,
 * and every setting reads as unset.
 */
export function readSetting(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** An address that other paths are appended to: always ends in "/". */
export function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}
