/*
 * Chooses the hot-update client once, at module load. In the "test" and "e2e" modes it is the
 * scripted memory client, which tests steer through `hotUpdateFake`; in other modes that export is
 * null and a web client is built from the configured server, key and app version.
 */
import { AppSettings } from '@/config/appSettings';
import { getConfig } from '@/config/hotUpdateLine';
import { withTrailingSlash } from '@/config/env';
import { createMemoryHotUpdate, type MemoryHotUpdate } from './memoryHotUpdate';
import { createWebHotUpdate } from './webHotUpdate';
import type { HotUpdateClient } from './HotUpdate';

export * from './HotUpdate';
export { createMemoryHotUpdate, type MemoryHotUpdate } from './memoryHotUpdate';
const scripted = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

/** Unit and browser tests script the client (see the "update" test hook); other builds ask the service. */
export const hotUpdateFake: MemoryHotUpdate | null = scripted ? createMemoryHotUpdate() : null;

function webClient(): HotUpdateClient {
  const { serverUrl, deploymentKey } = getConfig(AppSettings.version);
  return createWebHotUpdate({
    server: withTrailingSlash(serverUrl),
    deploymentKey,
    appVersion: AppSettings.version,
  });
}

/**
 * `webClient` runs only when there is no fake, so scripted modes do not call `getConfig` here.
 */
export const HotUpdate: HotUpdateClient = hotUpdateFake ?? webClient();
