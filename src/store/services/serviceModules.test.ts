// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));
const modules = readdirSync(folder).filter((name) => /Services\.ts$/.test(name));

/** Every place of the service modules that names `url` as a request's address. */
function postsOf(url: string): string[] {
  const address = new RegExp(`url: '/?${url}'`, 'g');
  return modules.flatMap((name) =>
    [...readFileSync(join(folder, name), 'utf8').matchAll(address)].map(() => name),
  );
}

/** Each address the modules name, with the modules that name it. */
function addressHomes(): Map<string, Set<string>> {
  const homes = new Map<string, Set<string>>();
  for (const name of modules) {
    const source = readFileSync(join(folder, name), 'utf8');
    for (const [, url] of source.matchAll(/url: '\/?([^']+)'/g)) {
      homes.set(url, (homes.get(url) ?? new Set()).add(name));
    }
  }
  return homes;
}

describe('service modules', () => {
  it('ask each server address from one module only', () => {
    const shared = [...addressHomes()]
      .filter(([, homes]) => homes.size > 1)
      .map(([url, homes]) => `${url}: ${[...homes].join(', ')}`);
    expect(shared).toEqual([]);
  });

  // Callers that want other fields of the answer pass their reader to the one request.
  it.each([
    ['users/user_info', 'profileServices.ts'],
    ['orders/create_order', 'orderServices.ts'],
    ['orders/pay', 'paymentServices.ts'],
    ['orders/balance_pay', 'paymentServices.ts'],
  ])('%s is asked in one place, in %s', (url, home) => {
    expect(postsOf(url)).toEqual([home]);
  });
});
