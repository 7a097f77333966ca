import { isRecord } from './fieldReaders';

/** A page's post: the text of a JSON record {type, callback, params}, read into this. */
export interface BridgeMessage {
  type: unknown;
  /** Any value the page wants echoed. */
  callback: unknown;
  params: Record<string, unknown>;
}

/** What the page's `window.APP.webviewCallback` receives. */
export interface BridgeReply {
  type: unknown;
  callback: unknown;
  payload: unknown;
}

/** The page's text read as a message; anything that is not a JSON record is no message. */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    type: parsed.type,
    callback: parsed.callback,
    params: isRecord(parsed.params) ? parsed.params : {},
  };
}
