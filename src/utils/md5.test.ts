// @vitest-environment node
import { md5Base64, md5Hex } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e', '1B2M2Y8AsgTpgAmY7PhCfg=='],
    ['a', '0cc175b9c0f1b6a831c399e269772661', 'DMF1ucDxtqgxw5niaXcmYQ=='],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0', '+WtpfXy3k41SWi8xqvFh0A=='],
    // UTF-8 bytes, not UTF-16 units
    ['中', 'aed1dfbc31703955e64806b799b67645', 'rtHfvDFwOVXmSAa3mbZ2RQ=='],
    // a lone surrogate hashes as U+FFFD, as the browser's encoder writes it
    ['\uD83D', '9b759040321a408a5c7768b4511287a6', 'm3WQQDIaQIpcd2i0URKHpg=='],
  ])('hashes %j', (text, hex, base64) => {
    expect(md5Hex(text)).toBe(hex);
    expect(md5Base64(text)).toBe(base64);
  });
});
