// @vitest-environment node
import { buildGlobalData } from './cartGlobalData';

// Notice text, minimum and freight threshold are compared together, because the notice can omit
// the minimum while `initial_amount` still holds it.
describe('buildGlobalData', () => {
  // The two cases with a minimum of 100 differ in user type: type 1 loses the minimum from the
  // notice, type 2 keeps it, even when the amounts arrive as strings. A first-of-month amount of
  // 300 replaces 500 only when its flag is set, so a missing or false flag leaves 500.
  it.each([
    [
      'the normal minimum',
      { initial_amount: 500, exempt_freight: 1000 },
      2,
      {
        describe: '满500.00元起发，满1000.00元包邮',
        initial_amount: 500,
        exempt_freight: '1000.00',
      },
    ],
    [
      'a terminal customer is not told of a minimum of 100',
      { initial_amount: 100, exempt_freight: 1000 },
      1,
      { describe: '满1000.00元包邮', initial_amount: 100, exempt_freight: '1000.00' },
    ],
    [
      'a hospital customer is told of a minimum of 100',
      { initial_amount: '100', exempt_freight: '1000' },
      2,
      {
        describe: '满100.00元起发，满1000.00元包邮',
        initial_amount: 100,
        exempt_freight: '1000.00',
      },
    ],
    [
      'the first order of the month',
      {
        initial_amount: 500,
        exempt_freight: 1000,
        first_of_month_initial_amount: 300,
        is_first_of_month_order: 1,
      },
      2,
      {
        describe: '当月首单满300.00元起发，满1000.00元包邮',
        initial_amount: 300,
        exempt_freight: '1000.00',
      },
    ],
    [
      'a first-of-month minimum without the flag',
      { initial_amount: 500, exempt_freight: 1000, first_of_month_initial_amount: 300 },
      2,
      {
        describe: '满500.00元起发，满1000.00元包邮',
        initial_amount: 500,
        exempt_freight: '1000.00',
      },
    ],
    [
      'a flag of false counts as not set',
      { initial_amount: 500, first_of_month_initial_amount: 300, is_first_of_month_order: false },
      2,
      { describe: '满500.00元起发，满0.00元包邮', initial_amount: 500, exempt_freight: '0.00' },
    ],
    [
      'no settings at all',
      undefined,
      undefined,
      { describe: '满0.00元起发，满0.00元包邮', initial_amount: 0, exempt_freight: '0.00' },
    ],
  ])('%s', (_case, settings, userType, expected) => {
    // `toEqual` also pins the types: the minimum is a number, the threshold two-decimal text.
    // Undefined settings are treated as an empty record and give zeros.
    expect(buildGlobalData(settings, userType)).toEqual(expected);
  });
});
