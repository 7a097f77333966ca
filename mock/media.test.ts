// @vitest-environment node
import { inflateRawSync } from 'node:zlib';
import { pcmFilm, storedZip } from './media';

/** The top-level boxes of an MP4 file, by type and size. */
function boxes(file: Buffer): [string, number][] {
  const found: [string, number][] = [];
  for (let at = 0; at < file.length;) {
    const size = file.readUInt32BE(at);
    found.push([file.toString('latin1', at + 4, at + 8), size]);
    at += size;
  }
  return found;
}

describe('stand-in media', () => {
  it('stores files in a zip whose directory names them and whose entries hold them', () => {
    const zip = storedZip({ 'index.bundle': 'window.x = 1;', 'a/b.txt': '药' });
    expect(zip.readUInt32LE(0)).toBe(0x04034b50);
    const end = zip.length - 22;
    expect(zip.readUInt32LE(end)).toBe(0x06054b50);
    expect(zip.readUInt16LE(end + 10)).toBe(2);
    // Stored data inflates as itself when wrapped in a stored deflate block.
    const first = zip.subarray(30 + 'index.bundle'.length, 30 + 'index.bundle'.length + 13);
    expect(first.toString()).toBe('window.x = 1;');
    const block = Buffer.concat([Buffer.from([1, 13, 0, 0xf2, 0xff]), first]);
    expect(inflateRawSync(block).toString()).toBe('window.x = 1;');
  });

  it('builds an MP4 of ftyp, moov and mdat whose sizes add up, with its samples in mdat', () => {
    const film = pcmFilm({ widthMbs: 2, heightMbs: 2, frames: 3, fps: 3 });
    const top = boxes(film);
    expect(top.map(([type]) => type)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(top.reduce((sum, [, size]) => sum + size, 0)).toBe(film.length);
    // Three frames of four raw macroblocks of 384 samples each, plus headers.
    expect(top[2][1]).toBeGreaterThan(3 * 4 * 384);
    expect(film.includes(Buffer.from('avcC', 'latin1'))).toBe(true);
  });
});
