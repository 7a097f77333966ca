import { md5 } from 'js-md5';
import { md5Base64, md5Hex } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('hashes %j to the published digest', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });

  // Lengths around the 55/56/64-byte block edges, multi-byte and four-byte characters.
  const texts = [
    ...[55, 56, 57, 63, 64, 65, 119, 120, 128].map((n) => 'x'.repeat(n)),
    '首页加载失败',
    'name=%E4%B8%AD&sign_key=k',
    `😀${'中'.repeat(30)}`,
    'https://img.example.com/a/b+c/d.png?x=1',
  ];
  it.each(texts)('agrees with the reference library on %j', (text) => {
    expect(md5Hex(text)).toBe(md5(text));
    expect(md5Base64(text)).toBe(md5.base64(text));
  });
});
