import {
  createElement,
  memo,
  useCallback,
  type ComponentProps,
  type ComponentType,
  type JSX,
} from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { RootState } from './createStore';
import type { StoreView } from './selectors';

// Component props and store state vary per caller; these generic slots accept any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Anything = any;

type DispatchAction = (type: string, payload?: unknown) => UnknownAction;

/** What every connected component receives besides its mapped props. */
export interface ConnectProps {
  dispatch: Dispatch<UnknownAction>;
  dispatchAction: DispatchAction;
}

/** Props the parent of a connected component may give on top of the inner component's own. */
interface ConnectOuterProps {
  /** Called with the inner component's instance (and null when it goes). */
  getRef?: (instance: unknown) => void;
  dispatchAction?: DispatchAction;
}

// A map may also take a narrower view of the state (`StoreView`, a branch or two).
type MapState<S> = (state: RootState, ownProps?: Anything) => S;

type Statics<C> = Omit<
  C,
  | 'prototype'
  | 'defaultProps'
  | 'propTypes'
  | 'displayName'
  | 'contextType'
  | 'contextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
>;

type OuterProps<C extends ComponentType<Anything>, S> = Omit<
  JSX.LibraryManagedAttributes<C, ComponentProps<C>>,
  keyof S | keyof ConnectProps | 'ref'
> &
  ConnectOuterProps;

export type Connector<S> = <C extends ComponentType<Anything>>(
  component: C,
) => ComponentType<OuterProps<C, S>> & Statics<C>;

// Keys React owns on a component type; everything else is the component's.
const REACT_STATICS = new Set([
  'prototype',
  'length',
  'name',
  'arguments',
  'caller',
  'callee',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'type',
  'compare',
  'render',
  '$$typeof',
  'WrappedComponent',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

function pickNamespaces(namespaces: readonly string[]) {
  return (state: StoreView) => {
    const props: Record<string, unknown> = {};
    for (const name of namespaces) props[name] = state[name as keyof StoreView];
    return props;
  };
}

const noRef = () => undefined;
const NO_PROPS = {};

/**
 * Subscribes a component to the model store. `map` is a state-to-props function, or a list of
 * model namespaces whose state branches become props of the same names. Built on the store hooks
 * rather than react-redux's `connect`, whose code would come with the start for two screens: the
 * inner component is drawn again only when its props change, as `connect` draws it.
 */
export function connect<S extends object = object>(map?: MapState<S> | null): Connector<S>;
export function connect<K extends string>(map: readonly K[]): Connector<Record<K, Anything>>;
export function connect(map?: MapState<object> | readonly string[] | null): Connector<Anything> {
  const mapState: MapState<object> | undefined =
    typeof map === 'function' ? map : map ? pickNamespaces(map) : undefined;
  return (Inner: ComponentType<Anything>) => {
    const Pure = memo(Inner);

    function Connected(props: ConnectOuterProps & Record<string, unknown>) {
      const dispatch = useDispatch();
      const dispatchAction = useCallback<DispatchAction>(
        (type, payload) => dispatch({ type, payload }),
        [dispatch],
      );
      const { getRef = noRef, ...own } = props;
      const mapped = useSelector(
        (state: RootState) => (mapState ? mapState(state, own) : NO_PROPS),
        shallowEqual,
      );
      // The order of `connect`'s own merge: the parent's props, the mapped ones, then `dispatch`.
      return createElement(Pure, { dispatchAction, ...own, ...mapped, dispatch, ref: getRef });
    }

    const name = Inner.displayName || Inner.name || 'Component';
    Connected.displayName = `Connected(${name})`;
    copyStatics(Connected, Inner);
    return Connected as never;
  };
}
