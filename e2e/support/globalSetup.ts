import type { TestProject } from 'vitest/node';
import { freePort, startMockServer, startPreview, viteBuild, type Service } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    mockUrl: string;
  }
}

const OUT_DIR = 'dist/e2e';

// Builds the app once for the whole run, pointed at a stand-in server on a port of its own, and
// serves the build statically as a customer's browser would get it.
export default async function setup(project: TestProject) {
  const mockPort = await freePort();
  const mockUrl = `http://127.0.0.1:${mockPort}/`;
  viteBuild('e2e', OUT_DIR, { VITE_DEV_URL: mockUrl });

  const services: Service[] = [];
  const teardown = async () => {
    await Promise.all(services.map((service) => service.stop()));
  };
  try {
    services.push(await startMockServer(mockPort));
    services.push(await startPreview(OUT_DIR, await freePort(), 'e2e'));
  } catch (error) {
    await teardown();
    throw error;
  }

  project.provide('mockUrl', mockUrl);
  project.provide('appUrl', services[1].url);
  return teardown;
}
