// The codes of the envelopes the request layer makes in place of a server's answer. They stay
// apart from the layer so that reading a result does not need the layer's fetching code.

/** No answer came: no connection, the time ran out. */
export const NO_ANSWER_CODE = 9999;

/**
 * The code of an answer dropped because it was sent under a login that is no longer the stored
 * one (an account switch or sign-out while it was under way): what it carries belongs to the
 * other account and must reach neither the store nor the storage.
 */
export const LOGIN_CHANGED_CODE = 9998;

/** What went wrong in the layer itself, when it hands over an envelope of its own. */
export type LayerFailure = 'network' | 'unreadable' | 'loginChanged';

/**
 * What the layer's envelope of `code` stands for; undefined below 100, where the code is the
 * server's own. An HTTP status of 2xx marks a body that could not be read, any other status an
 * answer refused on the way, and 9999 no answer at all.
 */
export function layerFailureOf(code: number): LayerFailure | undefined {
  if (code < 100) return undefined;
  if (code === LOGIN_CHANGED_CODE) return 'loginChanged';
  return code >= 200 && code < 300 ? 'unreadable' : 'network';
}
