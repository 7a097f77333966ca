/*
 * Exercises the stock-check dialog through its rendered fields and buttons, with the cart
 * callbacks replaced by spies. Each test opens the same two lines: one sold out, and one holding 8
 * with 5 in stock and a step of 2. Fake timers drive the short wait before checkout goes on, and
 * the toasts are read back from the mocked Tips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { readCartLine } from '@/store/cartLine';
import { readStockCheckLine } from '@/store/orderRecords';
import { ApiFailureError, refusal } from '@/store/services/apiResult';
import { StockInvaildDialog, type StockDialogContent } from './StockInvaildDialog';

// Vitest lifts these mocks above the imports, so the dialog already receives the spies when it
// loads.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));

/**
 * The id differs from the cart_id by 100, so code that mixes the two up would look for the wrong
 * testID.
 */
const line = (cart_id: number, name: string, fields: Record<string, unknown> = {}) =>
  readCartLine({
    cart_id,
    id: cart_id + 100,
    name,
    unit: '盒',
    goods_num: 8,
    checked: true,
    is_able: 1,
    ...fields,
  });

/**
 * The tickGoods spy answers false for every id it gets, so any tick through it ends unchecked.
 */
function open() {
  const content: StockDialogContent = {
    carts: [
      { key: '普药', data: [line(1, '阿莫西林胶囊'), line(2, '布洛芬缓释胶囊', { min_buy: 2 })] },
    ],
    stockInvaildIds: [
      readStockCheckLine({ cart_id: 1, stock_num: '0', msg: '商品已售罄' }),
      readStockCheckLine({ cart_id: 2, stock_num: 5, msg: '库存不足' }),
    ],
    tickGoods: vi.fn(async (ids: unknown[]) => ({
      checked: Object.fromEntries(ids.map((id) => [String(id), false])),
    })),
    commonCart: vi.fn(async () => ({})),
    cancelCb: vi.fn(),
    nextCb: vi.fn(),
    showId: 1,
  };
  render(<StockInvaildDialog content={content} />);
  return content;
}

/**
 * Takes only the text of each call, in order; the duration and close callback are left out.
 */
const toasts = () => vi.mocked(Tips.show).mock.calls.map((call) => call[0]);

describe('the stock-check dialog', () => {
  beforeEach(() => {
    // The dialog waits 20 ms before it decides, so tests must advance the clock after pressing the
    // button.
    vi.useFakeTimers();
    // The spy is shared by the whole module; without clearing, toasts of earlier tests would break
    // the exact lists below.
    vi.mocked(Tips.show).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('unchecks the sold-out line and holds checkout while a checked line is over its stock', async () => {
    const content = open();
    expect(screen.getByTestId('stock-count').textContent).toBe('需要修改的商品（2）');
    // The id is the string '1' because the opening call uses keys, while a tap on a line passes
    // the raw cart_id.
    expect(content.tickGoods).toHaveBeenCalledWith(['1'], { '1': false });
    expect(screen.getByTestId('stock-msg-2').textContent).toBe('库存不足，剩余 5 盒');

    fireEvent.click(screen.getByTestId('stock-check-1'));
    expect(toasts()).toEqual(['商品已售罄 不可购买']);

    fireEvent.click(screen.getByTestId('stock-next'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(toasts().at(-1)).toBe('请修改 布洛芬缓释胶囊 数量');
    expect(content.nextCb).not.toHaveBeenCalled();
  });

  it('commits a typed quantity, rounded to the step, before it goes on', async () => {
    const content = open();
    const field = screen.getByTestId('stock-qty-2');
    // Focus comes first because it registers the commit; a change alone would leave nothing to
    // run.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '5' } });
    fireEvent.click(screen.getByTestId('stock-next'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // 5 is within stock but not a multiple of 2, so 4 is sent. The field never blurs here: the
    // button itself runs the commit.
    expect(content.commonCart).toHaveBeenCalledWith(expect.objectContaining({ cart_id: 2 }), 4);
    expect(toasts()).toContain('修改成功');
    expect(content.nextCb).toHaveBeenCalledTimes(1);
  });

  // 6 is above the stock of 5, and 1 is below the step of 2; both are refused before commonCart is
  // called.
  it.each([
    ['6', '剩余数量：5'],
    ['1', '数量必须大于0'],
  ])('refuses %s and puts the quantity back', async (typed, toast) => {
    const content = open();
    const field = screen.getByTestId('stock-qty-2');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toEqual([toast]);
    expect((field as HTMLInputElement).value).toBe('8');
    expect(content.commonCart).not.toHaveBeenCalled();
  });

  it.each([
    ['the refusal’s own words', new ApiFailureError(refusal('超出限购数量')), '超出限购数量'],
    ['its own words for anything else', new TypeError('x is undefined'), '修改失败'],
  ])('a refused change tells %s and puts the quantity back', async (_label, error, toast) => {
    const content = open();
    // Set before the blur, since the blur starts the commit that consumes this one rejection.
    vi.mocked(content.commonCart).mockRejectedValueOnce(error);
    const field = screen.getByTestId('stock-qty-2');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '4' } });
    fireEvent.blur(field);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toEqual([toast]);
    expect((field as HTMLInputElement).value).toBe('8');
  });

  it('goes on at once once the over-stock line is unchecked', async () => {
    const content = open();
    fireEvent.click(screen.getByTestId('stock-check-2'));
    // Lets the tick's promise settle and the box redraw. The quantity is still 8, but an unchecked
    // line no longer holds checkout.
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByTestId('stock-next'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(content.nextCb).toHaveBeenCalledTimes(1);
  });
});
