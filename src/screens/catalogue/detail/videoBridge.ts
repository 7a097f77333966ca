import type { PageMessage } from '@/platform/webView';
import { withCacheBuster } from '@/utils/pageAddress';
import { parseBridgeMessage, type BridgeReply } from '@/utils/pageMessages';

export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The player page, loaded afresh for every new player. */
export function playerAddress(base: string, now: number): string {
  return withCacheBuster(base, now);
}

export interface VideoBridge {
  /** Where the player page lives; only its messages are answered. */
  origin: string;
  params: { url: string };
  closeVideo(): void;
}

/** Answers one message of the player page; null for one that is not answered at all. */
export function videoReply(
  message: PageMessage,
  bridge: VideoBridge,
):
  | (Omit<BridgeReply, 'payload'> & {
      payload?: unknown;
    })
  | null {
  if (!bridge.origin || message.origin !== bridge.origin) return null;
  const parsed = parseBridgeMessage(message.data);
  if (!parsed) return null;
  const reply = { type: parsed.type, callback: parsed.callback };
  switch (parsed.type) {
    case 'GET_PARAMS':
      return { ...reply, payload: { ...bridge.params } };
    case 'RES_STATUS':
      if (parsed.params.videoEnd) bridge.closeVideo();
      return reply;
    default:
      return { ...reply, payload: {} };
  }
}
