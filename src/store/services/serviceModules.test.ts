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

describe('service modules', () => {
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
