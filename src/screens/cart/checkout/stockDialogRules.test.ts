// @vitest-environment node
import { readCartLine } from '@/store/cartLine';
import { readStockCheckLine } from '@/store/orderRecords';
import { checkTypedQuantity, firstOverStock, stockEntries } from './stockDialogRules';

/**
 * Lines start checked with a quantity of 8, above the stock of 5 used below; a case overrides
 * whichever fields it needs.
 */
const cartLine = (cart_id: number, fields: Record<string, unknown> = {}) =>
  readCartLine({ cart_id, id: cart_id + 1000, goods_num: 8, checked: true, is_able: 1, ...fields });

describe('the stock-check dialog', () => {
  it('lists the named lines in cart order, drops unknown ids and notes those with nothing left', () => {
    const carts = [
      { key: '中药' as const, data: [cartLine(1), cartLine(2)] },
      { key: '普药' as const, data: [cartLine(3)] },
    ];
    // The checks arrive as 3, 1, 42, while the entries must follow the cart as 1, 3. A stock of
    // '0' sent as text still counts as sold out.
    const checks = [
      { cart_id: 3, stock_num: 5, msg: '库存不足' },
      { cart_id: 1, stock_num: '0', msg: '已售罄' },
      { cart_id: 42, stock_num: 1, msg: '' },
    ].map(readStockCheckLine);
    const { entries, soldOut } = stockEntries(carts, checks);
    expect(entries.map((e) => e.line.cart_id)).toEqual([1, 3]);
    expect(soldOut).toEqual(['1']);
    expect(firstOverStock(entries, { '1': false, '3': true }, { '1': 8, '3': 8 })).toBe(1);
    expect(firstOverStock(entries, { '1': false, '3': false }, { '1': 8, '3': 8 })).toBe(-1);
    expect(firstOverStock(entries, { '3': true }, { '3': 5 })).toBe(-1);
  });

  // A quantity is rounded down to a multiple of the step: 5 with a step of 2 becomes 4, and 1
  // becomes 0, which is refused. A null stock sets no limit.
  it.each([
    ['6', 5, 1, { ok: false, toast: '剩余数量：5' }],
    ['5', 5, 2, { ok: true, num: 4 }],
    ['1', 5, 2, { ok: false, toast: '数量必须大于0' }],
    ['', 5, 1, { ok: false, toast: '数量必须大于0' }],
    ['abc', 5, 1, { ok: false, toast: '请输入有效数量' }],
    ['3', null, 1, { ok: true, num: 3 }],
  ])('typing %j with %s left and a step of %s', (text, stock, step, answer) => {
    const entry = {
      line: cartLine(1, { min_buy: step }),
      check: readStockCheckLine({ cart_id: 1, stock_num: stock }),
    };
    expect(checkTypedQuantity(text, entry)).toEqual(answer);
  });
});
