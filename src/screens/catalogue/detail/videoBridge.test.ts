/*
 * Checks how messages from the video page are answered: which reply each type gets, when the video
 * is closed and which messages get null. Each test builds its own bridge, so the calls counted on
 * closeVideo do not carry over between tests.
 */
import { videoReply } from './videoBridge';

const ORIGIN = 'https://video.ovrant.test';

function bridge() {
  return { origin: ORIGIN, params: { url: 'https://cdn.test/v.mp4' }, closeVideo: vi.fn() };
}

/**
 * The data is JSON text, not an object; the origin can be overridden to imitate another sender.
 */
const message = (data: unknown, origin = ORIGIN) => ({ data: JSON.stringify(data), origin });

describe('video player bridge', () => {
  it('hands the page the video address with its own type and callback', () => {
    const b = bridge();
    expect(videoReply(message({ type: 'GET_PARAMS', callback: { n: 1 } }), b)).toEqual({
      type: 'GET_PARAMS',
      callback: { n: 1 },
      payload: { url: 'https://cdn.test/v.mp4' },
    });
  });

  it('closes on the end of the video only, replying without payload', () => {
    const b = bridge();
    // A status report alone does not close the video; videoEnd must be true. The reply has no
    // payload key.
    expect(
      videoReply(message({ type: 'RES_STATUS', callback: 'c', params: { videoEnd: false } }), b),
    ).toEqual({ type: 'RES_STATUS', callback: 'c' });
    expect(b.closeVideo).not.toHaveBeenCalled();
    videoReply(message({ type: 'RES_STATUS', params: { videoEnd: true } }), b);
    expect(b.closeVideo).toHaveBeenCalledTimes(1);
    // Without params nothing ends.
    videoReply(message({ type: 'RES_STATUS' }), b);
    expect(b.closeVideo).toHaveBeenCalledTimes(1);
  });

  it('answers other types with an empty payload, and drops foreign or unreadable messages', () => {
    const b = bridge();
    expect(videoReply(message({ type: 'OTHER', callback: 2 }), b)).toEqual({
      type: 'OTHER',
      callback: 2,
      payload: {},
    });
    expect(videoReply(message({ type: 'GET_PARAMS' }, 'https://evil.test'), b)).toBeNull();
    expect(videoReply({ data: '{not json', origin: ORIGIN }, b)).toBeNull();
    // With an empty origin configured, even the message from the usual page gets no reply.
    expect(videoReply(message({ type: 'GET_PARAMS' }), { ...b, origin: '' })).toBeNull();
  });
});
