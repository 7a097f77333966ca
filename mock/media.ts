// Downloads of the stand-in as real files: zip archives for the app package and the hot-update
// bundle, and a short MP4 film for the product video. All are built here, byte by byte, so the
// repository holds no binary fixture and the browser meets files it can open or play.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A zip archive of the files, stored without compression. */
export function storedZip(files: Record<string, string | Uint8Array>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, content] of Object.entries(files)) {
    const data = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    locals.push(local, fileName, data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  const count = Object.keys(files).length;
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** Bits of an H.264 header, most significant first, with exp-Golomb numbers. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): this {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
    return this;
  }

  bits(value: number, count: number): this {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
    return this;
  }

  ue(value: number): this {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    return this.bits(0, length).bits(coded, length + 1);
  }

  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align(): this {
    while (this.used !== 0) this.bit(0);
    return this;
  }

  raw(data: Uint8Array): this {
    if (this.used !== 0) throw new Error('raw bytes need a byte boundary');
    this.bytes.push(...data);
    return this;
  }

  /** Stop bit and alignment. */
  trailing(): Uint8Array {
    this.bit(1).align();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit with its header and the start-code guard bytes inserted. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v & 0xffff, i * 2));
  return out;
}

const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

export interface FilmOptions {
  /** In macroblocks of 16 pixels. */
  widthMbs?: number;
  heightMbs?: number;
  frames?: number;
  fps?: number;
}

/**
 * A short MP4 film: every frame an IDR picture of raw (PCM) macroblocks, so no encoder is needed.
 * Frame n shows a colour band that moves across, which is enough to see it play.
 */
export function pcmFilm({ widthMbs = 8, heightMbs = 6, frames = 20, fps = 10 }: FilmOptions = {}) {
  const width = widthMbs * 16;
  const height = heightMbs * 16;
  const sps = new BitWriter()
    .bits(66, 8) // Baseline
    .bits(0xc0, 8) // constraint sets 0 and 1
    .bits(30, 8) // level 3.0
    .ue(0)
    .ue(0) // log2_max_frame_num - 4
    .ue(2) // picture order from the decoding order
    .ue(1)
    .bit(0)
    .ue(widthMbs - 1)
    .ue(heightMbs - 1)
    .bit(1) // frames only
    .bit(1)
    .bit(0) // no cropping
    .bit(0) // no VUI
    .trailing();
  const pps = new BitWriter()
    .ue(0)
    .ue(0)
    .bit(0) // CAVLC
    .bit(0)
    .ue(0)
    .ue(0)
    .ue(0)
    .bit(0)
    .bits(0, 2)
    .se(0)
    .se(0)
    .se(0)
    .bit(1) // deblocking control present
    .bit(0)
    .bit(0)
    .trailing();
  const spsNal = nal(3, 7, sps);
  const ppsNal = nal(3, 8, pps);

  const samples: Buffer[] = [];
  for (let n = 0; n < frames; n += 1) {
    const slice = new BitWriter()
      .ue(0) // first macroblock
      .ue(7) // I slice, all of the picture
      .ue(0)
      .bits(0, 4) // frame_num of an IDR picture
      .ue(n % 2) // consecutive IDR pictures differ
      .bit(0)
      .bit(0)
      .se(0)
      .ue(1); // no deblocking
    for (let mb = 0; mb < widthMbs * heightMbs; mb += 1) {
      const column = mb % widthMbs;
      const lit = column === n % widthMbs;
      slice.ue(25).align(); // I_PCM
      // Samples never 0, so the raw bytes hold no start code.
      slice.raw(new Uint8Array(256).fill(lit ? 200 : 60 + column * 12));
      slice.raw(new Uint8Array(64).fill(lit ? 90 : 128));
      slice.raw(new Uint8Array(64).fill(lit ? 200 : 128));
    }
    const unit = nal(3, 5, slice.trailing());
    samples.push(Buffer.concat([u32(unit.length), unit]));
  }

  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(512),
    Buffer.from('isomiso2avc1mp41'),
  );
  const durationMs = Math.round((frames * 1000) / fps);
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    Buffer.alloc(32),
    u16(0x0018, 0xffff),
    avcC,
  );
  const sizes = samples.map((s) => s.length);
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, frames, 1)),
      fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
      fullBox('stsz', 0, 0, u32(0, frames, ...sizes)),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, 1000, durationMs, 0x00010000),
        u16(0x0100, 0),
        u32(0, 0),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, durationMs, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, fps, frames), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  // The chunk offset points into mdat, after ftyp and moov, whose size does not depend on it.
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', ...samples)]);
}
