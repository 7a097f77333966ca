/*
 * Renders small components under a real redux store and checks which props `connect` hands them.
 * Probe components copy their props into an outer variable, so a test can read what arrived and
 * call the dispatchers after the render. Most cases use a store whose state never changes and
 * which logs its actions; the redraw case builds its own reducer, where two actions touch
 * different branches.
 */
import { Component } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { Text } from 'react-native';
import { connect, type ConnectProps } from './connect';

/**
 * The reducer gives back the state it got, so a dispatch changes nothing on screen and can be
 * observed only through `seen`. Redux's own init action is logged there too, which is why tests
 * read the last entry or compare lengths instead of expecting an empty list.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  const store = createStore(
    (
      state: Record<string, unknown> = { cart: { count: 2 }, login: { user_id: 7 }, uinfo: {} },
      action: UnknownAction,
    ) => {
      seen.push(action);
      return state;
    },
  );
  return { store, seen };
}

type Props = ConnectProps & { cart?: { count: number }; login?: unknown; uinfo?: unknown };

/**
 * A class, since a ref to it yields an instance whose methods can be called. The static member is
 * there to be found again on the connected component.
 */
class Badge extends Component<Props> {
  static routeTitle = '购物车';
  hello() {
    return 'hi';
  }
  override render() {
    return <Text testID="badge">{String(this.props.cart?.count)}</Text>;
  }
}

describe('connect', () => {
  it('maps a namespace list to exactly those branches and dispatches through dispatchAction', () => {
    const { store, seen } = makeStore();
    let props: Props | undefined;
    function Probe(p: Props) {
      props = p;
      return null;
    }
    const Connected = connect(['cart', 'login'])(Probe);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    expect(props?.cart).toEqual({ count: 2 });
    expect(props?.login).toEqual({ user_id: 7 });
    // `in` tells a missing key from one that is present but undefined. The state does hold
    // `uinfo`, so only the namespace list keeps it out.
    expect(props && 'uinfo' in props).toBe(false);
    act(() => void props?.dispatchAction('cart/count', { n: 1 }));
    expect(seen.at(-1)).toEqual({ type: 'cart/count', payload: { n: 1 } });
    expect(typeof props?.dispatch).toBe('function');
  });

  it('hands the inner instance to getRef and copies static members', () => {
    const { store } = makeStore();
    const Connected = connect((state: { cart: { count: number } }) => ({ cart: state.cart }))(
      Badge,
    );
    const getRef = vi.fn();
    render(
      <Provider store={store}>
        <Connected getRef={getRef} />
      </Provider>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
    // The ref passes through the memo wrapper, so the callback gets the Badge instance and not a
    // wrapper.
    expect(getRef).toHaveBeenCalledWith(expect.any(Badge));
    expect((getRef.mock.calls[0][0] as Badge).hello()).toBe('hi');
    expect(Connected.routeTitle).toBe('购物车');
  });

  it("lets the parent's dispatchAction win", () => {
    const { store, seen } = makeStore();
    const own = vi.fn();
    let props: Props | undefined;
    const Connected = connect(() => ({}))((p: Props) => {
      props = p;
      return null;
    });
    render(
      <Provider store={store}>
        <Connected dispatchAction={own} />
      </Provider>,
    );
    // Counted after the render because creating the store has already logged an action. An
    // unchanged length then shows that the call stopped at `own`.
    const before = seen.length;
    props?.dispatchAction('x/y');
    expect(own).toHaveBeenCalledWith('x/y');
    expect(seen.length).toBe(before);
  });

  it('draws the inner component again only when its mapped props or its own props change', () => {
    type State = { cart: { count: number }; other: number };
    const store = createStore(
      (state: State = { cart: { count: 1 }, other: 0 }, action: UnknownAction): State =>
        action.type === 'count'
          ? { ...state, cart: { count: 2 } }
          : action.type === 'other'
            ? { ...state, other: state.other + 1 }
            : state,
    );
    const drawn = vi.fn();
    const Connected = connect((state: { cart: { count: number } }) => ({
      count: state.cart.count,
    }))((props: { count?: number; label?: string }) => {
      drawn(props.count, props.label);
      return null;
    });
    const view = render(
      <Provider store={store}>
        <Connected label="a" />
      </Provider>,
    );
    // `other` makes a new state object but leaves `cart` alone: the map gives { count: 1 } again,
    // which is shallowly equal to the last result, so the draw count stays at 1.
    act(() => void store.dispatch({ type: 'other' }));
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch({ type: 'count' }));
    // The mapped count is still 2 here; the label going from "a" to "b" is what causes the third
    // draw.
    view.rerender(
      <Provider store={store}>
        <Connected label="b" />
      </Provider>,
    );
    expect(drawn.mock.calls).toEqual([
      [1, 'a'],
      [2, 'a'],
      [2, 'b'],
    ]);
  });
});
