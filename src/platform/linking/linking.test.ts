// @vitest-environment node
import { createMemoryLinking } from './memoryLinking';
import { telURL } from './Linking';

describe('linking', () => {
  // schemeOf skips leading space and lowers the case, so " JavaScript:alert(1)" gives
  // "javascript:", which is not on the list. "no scheme" has no colon after its first word and
  // gives null.
  it.each([
    ['https://shop.example.com/a', true],
    ['tel:4001234567', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['weixin://', false],
    ['no scheme', false],
  ])('%s can be opened: %s', async (url, openable) => {
    const linking = createMemoryLinking();
    expect(await linking.canOpenURL(url)).toBe(openable);
    if (openable) await expect(linking.openURL(url)).resolves.toBeUndefined();
    else await expect(linking.openURL(url)).rejects.toThrow('Unable to open URL');
    // The check comes before the push, so a refused address leaves the list at 0.
    expect(linking.opened).toHaveLength(openable ? 1 : 0);
  });

  it('dials a number written with spaces and dashes', () => {
    expect(telURL('400-123 4567')).toBe('tel:4001234567');
  });
});
