import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { initialProductCenterState } from '@/store/models/productCenter';
import { toResult } from '@/store/services/apiResult';
import * as service from '@/store/services/goodsServices';
import { FilterDrawer } from './FilterDrawer';

vi.mock('@/store/services/goodsServices', async (original) => ({
  ...(await original<typeof import('@/store/services/goodsServices')>()),
  fetchGoodsAgent: vi.fn(),
}));

const FORMS = ['片剂', '胶囊剂', '颗粒剂', '丸剂', '注射剂', '溶液剂', '饮片'].map((name, i) => ({
  id: i + 1,
  name,
}));

function mount(isShow = true) {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore(
    (state = { productCenter: initialProductCenterState() }, action: UnknownAction) => {
      actions.push(action);
      return state;
    },
  );
  const saveFilterCb = vi.fn();
  const closeCb = vi.fn();
  const ui = (show: boolean) => (
    <Provider store={store}>
      <FilterDrawer isShow={show} saveFilterCb={saveFilterCb} closeCb={closeCb} />
    </Provider>
  );
  const view = render(ui(isShow));
  const saved = () =>
    actions.filter((a) => a.type === 'productCenter/savePreparation').map((a) => a.payload);
  return { ...view, saveFilterCb, closeCb, saved, show: (s: boolean) => view.rerender(ui(s)) };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const cleared = {
  preparation: {
    noddleId: undefined,
    timeId: undefined,
    is_stock: 0,
    min_price: undefined,
    max_price: undefined,
    produce: undefined,
  },
};

beforeEach(() => {
  vi.mocked(service.fetchGoodsAgent).mockResolvedValue(
    toResult({ code: 1, msg: '', data: FORMS }, service.readDosageForms),
  );
});

describe('filter drawer', () => {
  it('hands over its choices with 确定; a second tap on a chip clears it; letters are no number', async () => {
    const { saveFilterCb } = mount();
    await act(async () => undefined);
    expect(screen.queryByTestId('filter-dosage-7')).toBeNull();
    press('filter-dosage-all');
    press('filter-dosage-7');
    press('filter-validity-2');
    press('filter-validity-2');
    press('filter-validity-0');
    press('filter-stock');
    // What a screen reader hears: the chosen chips and the ticked stock row.
    expect(screen.getByTestId('filter-dosage-7')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('filter-validity-2')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('filter-stock')).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(screen.getByTestId('filter-min-price'), { target: { value: '5' } });
    fireEvent.change(screen.getByTestId('filter-max-price'), { target: { value: 'abc' } });
    press('filter-confirm');
    expect(saveFilterCb).toHaveBeenCalledWith(
      {
        produce: undefined,
        agent_id: 7,
        valid_time: 0,
        min_price: 5,
        max_price: NaN,
        page: 1,
        is_stock: 1,
      },
      false,
    );
  });

  it('重置 stores the cleared values and empties the drawer but applies nothing', async () => {
    const { saveFilterCb, closeCb, saved } = mount();
    await act(async () => undefined);
    press('filter-dosage-2');
    press('filter-reset');
    expect(saved()).toEqual([cleared]);
    press('filter-drawer-strip');
    expect(closeCb).toHaveBeenCalled();
    expect(saveFilterCb).not.toHaveBeenCalled();
  });

  it('keeps its choices while closed and shows the applied bounds as placeholders', async () => {
    const { show } = mount();
    await act(async () => undefined);
    press('filter-dosage-3');
    fireEvent.change(screen.getByTestId('filter-min-price'), { target: { value: '12' } });
    press('filter-drawer-strip');
    show(false);
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    show(true);
    expect(
      within(screen.getByTestId('filter-dosage-3')).getByTestId('filter-chip-mark'),
    ).toBeTruthy();
    expect(screen.getByTestId('filter-min-price')).toHaveAttribute('placeholder', '12');
    expect(screen.getByTestId('filter-max-price')).toHaveAttribute('placeholder', '最高价');
  });

  it('clears the saved values when it unmounts', async () => {
    const { unmount, saved } = mount(false);
    await act(async () => undefined);
    unmount();
    expect(saved()).toEqual([cleared]);
  });
});
