// @vitest-environment node
import { askerOf, initialInputs, missingInput, type WantBuyInputs } from './wantBuyForm';

/**
 * All five required inputs are filled while `valid_time` and `content` stay empty, so a null from
 * `missingInput` on this base also shows that those two are optional.
 */
const FILLED: WantBuyInputs = {
  buy_name: '蒙脱石散',
  produce: '博福-益普生',
  standard: '3g*10袋',
  buy_num: '60',
  price: '13.5',
  valid_time: '',
  content: '',
};

describe('the want-to-buy form', () => {
  it.each([
    ['buy_name', '请输入药品名称!'],
    ['produce', '请输入生产厂家!'],
    ['standard', '请输入药品规格!'],
    ['buy_num', '请输入求购数量!'],
    ['price', '请输入价格!'],
  ] as const)('stops at an empty %s with its toast', (field, toast) => {
    // Everything after the empty field is empty too: the first one in order speaks.
    const order = ['buy_name', 'produce', 'standard', 'buy_num', 'price'];
    // A copy per case, since the loop below blanks fields and would otherwise spoil `FILLED` for
    // the cases that follow.
    const inputs = { ...FILLED };
    // For `standard` the index is 2, so `standard`, `buy_num` and `price` are emptied, and the
    // toast must still be the one for `standard`.
    for (const name of order.slice(order.indexOf(field))) inputs[name as keyof WantBuyInputs] = '';
    expect(missingInput(inputs)).toBe(toast);
  });

  it('takes blanks as filled and leaves validity and remark optional', () => {
    // Only the exact empty string counts as missing; three spaces pass.
    expect(missingInput({ ...FILLED, buy_name: '   ' })).toBeNull();
  });

  it('opens filled from a goods, and empty without one', () => {
    expect(
      initialInputs({
        name: '阿莫西林胶囊',
        enterprise: '华北制药',
        standard: '0.25g*24粒',
        price: 8.5,
      }),
    ).toEqual({
      buy_name: '阿莫西林胶囊',
      produce: '华北制药',
      standard: '0.25g*24粒',
      price: '8.5',
      buy_num: '',
      valid_time: '',
      content: '',
    });
    // Undefined is not a record, so each field is read from an empty object and comes out as an
    // empty text.
    expect(Object.values(initialInputs(undefined)).every((value) => value === '')).toBe(true);
    expect(initialInputs({ name: null }).buy_name).toBe('');
  });

  it('sends empty asker texts without a stored user record', () => {
    expect(askerOf(null)).toEqual({ tel: '', name: '' });
    // The record's `username` is what becomes `name` in the request.
    expect(askerOf({ tel: '138', username: 'demo' })).toEqual({ tel: '138', name: 'demo' });
  });
});
