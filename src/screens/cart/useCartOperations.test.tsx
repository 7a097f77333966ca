/*
 * Tests the cart tab's operations by what they send out: store actions, the delete service and
 * navigation. The hook runs under a real Redux store whose reducer only records actions and never
 * changes state, so the cart under test comes from `readCart` alone. The checkout hook is replaced
 * by an empty one, which keeps its dialogs out of these tests.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { NavigationService } from '@/app/NavigationService';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { readCartLine } from '@/store/cartLine';
import { initialCartState, type CartState } from '@/store/models/cart';
import { ignoreData, toResult } from '@/store/services/apiResult';
import { removeCart } from '@/store/services/cartServices';
import { useCartOperations } from './useCartOperations';

vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
vi.mock('@/components/ComfirmDialog', () => ({ ComfirmDialog: vi.fn() }));
vi.mock('@/store/services/cartServices', () => ({ appendCart: vi.fn(), removeCart: vi.fn() }));
vi.mock('./cartFeedback', () => ({ tip: vi.fn() }));
vi.mock('./checkout/useCheckout', () => ({ useCheckout: () => ({}) }));

const line = (cart_id: number, type_name: string, checked: boolean) =>
  readCartLine({ cart_id, id: cart_id + 100, type_name, goods_num: 1, checked });

// 普药 shown with one line checked, 预售 filtered out with its line checked.
const cart: CartState = {
  ...initialCartState(),
  carts: [
    { key: '普药', data: [line(1, '普药', true), line(2, '普药', false)] },
    { key: '预售', data: [line(3, '预售', true)] },
  ],
  typeList: { 普药: true, 预售: false },
  typeAllSelect: false,
};

function setup(readCart = () => cart) {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore((state: unknown = {}, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCartOperations({ readCart, initialAmount: 0 }), { wrapper });
  // Redux dispatches an action of its own when the store is created, and the reducer records that
  // too; the prefix keeps only the cart's actions.
  const sent = () => actions.filter((action) => action.type.startsWith('cart/'));
  return { hook, sent };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(removeCart).mockResolvedValue(
    toResult({ code: 1, msg: '删除成功', data: [] }, ignoreData),
  );
});

describe('the cart tab operations', () => {
  it('edit mode clears the checks on the way in and out, and leaves without a word', () => {
    const { hook, sent } = setup();
    // Each toggle has its own `act` and reads `hook.result.current` again, because `toggleEditor`
    // flips the `isEditor` of the render it came from. A handler kept from the first render would
    // enter edit mode every time.
    act(() => hook.result.current.toggleEditor());
    expect(hook.result.current.isEditor).toBe(true);
    act(() => hook.result.current.toggleEditor());
    act(() => hook.result.current.toggleEditor());
    act(() => hook.result.current.leaveEditor());
    expect(hook.result.current.isEditor).toBe(false);
    // Three payloads for four calls: the toggles go in, out and in again, and `leaveEditor` ends
    // the mode without dispatching.
    expect(sent().map((action) => action.payload)).toEqual([
      { boolean: false, isEditor: true },
      { boolean: false, isEditor: false },
      { boolean: false, isEditor: true },
    ]);
  });

  it.each([
    ['confirmed', true, [{ cartId: '1,' }]],
    ['declined', false, []],
  ])('deletes the checked lines in view once %s', async (_case, answer, deleted) => {
    vi.mocked(ComfirmDialog).mockResolvedValue(answer);
    const { hook, sent } = setup();
    await act(() => hook.result.current.removeSelected());
    expect(ComfirmDialog).toHaveBeenCalledWith('确认删除这些商品吗？');
    expect(vi.mocked(removeCart).mock.calls).toEqual(answer ? [['1,']] : []);
    expect(sent().map((action) => action.payload)).toEqual(deleted);
  });

  // A `package_id` blocks the detail page unless the row is opened as a member, so the same
  // package 8 gives both outcomes. For the member, `group_id` is expected as undefined, which
  // `toEqual` treats like a missing key.
  it.each([
    ['a goods line', { id: 5, group_id: 2 }, undefined, true],
    ['a package line', { id: 6, package_id: 8 }, undefined, false],
    ['a member of a package', { id: 7, package_id: 8 }, true, true],
  ])('opens the detail of %s or not', (_case, target, isMember, opened) => {
    const { hook } = setup();
    hook.result.current.rowProps.jumpToDetail(target, isMember);
    const shown = { id: target.id, group_id: 'group_id' in target ? target.group_id : undefined };
    expect(vi.mocked(NavigationService.navigate).mock.calls).toEqual(
      opened ? [['ProductDetail', shown]] : [],
    );
  });

  it('keeps the row handlers across redraws, so rows stay drawn', () => {
    const { hook } = setup();
    const first = hook.result.current.rowProps;
    act(() => hook.result.current.toggleEditor());
    // `toBe` compares identity, not content: toggling edit mode redraws the hook, and an equal but
    // newly built object would fail here. This holds as long as the operations and `jumpToDetail`
    // stay memoised without depending on `isEditor`.
    expect(hook.result.current.rowProps).toBe(first);
  });
});
