import { startMockServer, type MockServer } from '../../mock/server';

// Each test file has a stand-in server of its own, so files can run side by side without
// sharing switches, failures, sessions or the request log.
let running: MockServer | undefined;

/** Starts this file's stand-in on a free loopback port (the setup file does it for every file). */
export async function startStandIn(): Promise<string> {
  running ??= await startMockServer({ port: 0, host: '127.0.0.1' });
  return running.url;
}

export async function stopStandIn(): Promise<void> {
  const server = running;
  running = undefined;
  await server?.close();
}

/** The address of `path` on this file's stand-in ("" for its base, "http://127.0.0.1:PORT/"). */
export function standInUrl(path = ''): string {
  if (!running) throw new Error('the stand-in of this test file is not running');
  return new URL(path.replace(/^\/+/, ''), running.url).href;
}
