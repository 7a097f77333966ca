// A type, not an interface: it must fit where a store takes any action with extra fields.
type PayloadAction<P = undefined> = {
  type: string;
  payload: P;
};

/**
 * The action creator of one action name. `X` names the fields an action carries beside its
 * payload (the model effects' `callback`/`cb`).
 */
export interface ActionCreator<P = undefined, X extends object = Record<never, never>> {
  (
    ...args: undefined extends P ? [payload?: P, extra?: X] : [payload: P, extra?: X]
  ): PayloadAction<P> & Partial<X>;
  readonly type: string;
  /** Whether an action is one of this creator's. */
  match(action: { type?: unknown }): action is PayloadAction<P> & Partial<X>;
}

/**
 * Makes the creator of one action name. The name is kept exactly as given ("cart/initalCarts"):
 * models, screens and stored links all spell it that way.
 */
export function createAction<P = undefined, X extends object = Record<never, never>>(
  type: string,
): ActionCreator<P, X> {
  const creator = (payload?: P, extra?: X) =>
    // An action without a payload has no payload field, as when it was written by hand.
    (payload === undefined ? { ...extra, type } : { ...extra, type, payload }) as PayloadAction<P> &
      Partial<X>;
  return Object.assign(creator, {
    type,
    match: (action: { type?: unknown }): action is PayloadAction<P> & Partial<X> =>
      action.type === type,
  }) as ActionCreator<P, X>;
}
