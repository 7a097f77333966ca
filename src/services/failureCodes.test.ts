// @vitest-environment node
import { layerFailureOf } from './failureCodes';

describe('what an envelope of the request layer stands for', () => {
  it.each([
    // The layer's own envelopes: their codes are set in request.ts.
    ['no answer or a time-out', 9999, 'network'],
    ['an HTTP error', 502, 'network'],
    ['a 2xx whose body is no JSON record', 200, 'unreadable'],
    ['an answer sent under a login replaced since', 9998, 'loginChanged'],
    // The server's own codes are not the layer's to name.
    ['a refusal', 0, undefined],
    ['another code of the server', 2, undefined],
    ['a lost login', -1, undefined],
  ])('%s', (_label, code, kind) => {
    expect(layerFailureOf(code)).toBe(kind);
  });
});
