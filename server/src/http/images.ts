/*
 * Draws small PNG pictures in memory, without an image library. A key is hashed to a seed, the
 * seed gives two colours, and the rows of pixels are deflated and wrapped in checksummed chunks.
 * Finished pictures stay in a map shared by all calls, so each key and preset is drawn once.
 */
import zlib from "node:zlib";

export type ImagePreset = "small" | "medium" | "large";

const presetSizes: Record<ImagePreset, number> = { small: 64, medium: 256, large: 640 };

export function isImagePreset(value: string): value is ImagePreset {
  return value in presetSizes;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed results; the shift makes them unsigned, as writeUInt32BE throws
  // on a negative number.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but not the length.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let value = 2166136261;
  // Math.imul keeps the low 32 bits exact, where a plain product could lose them to rounding.
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

const cache = new Map<string, Buffer>();

/**
 * A square placeholder PNG for an image key: two colour bands and a diagonal, the colours taken
 * from the key, so every object has its own picture and the same key always gives the same bytes.
 */
export function placeholderPng(key: string, preset: ImagePreset): Buffer {
  const cacheKey = `${key}@${preset}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const size = presetSizes[preset];
  const seed = hash(key);
  // Each channel lands in 96 to 223: 200 gives 96 + 72 = 168, and its accent 255 - 168 = 87.
  const background = [(seed >>> 16) & 0xff, (seed >>> 8) & 0xff, seed & 0xff].map(
    (c) => 96 + (c % 128),
  );
  const accent = background.map((c) => 255 - c);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const onMark = y > size * 0.7 || Math.abs(x - y) < size / 16;
      const colour = onMark ? accent : background;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB without alpha, matching the three bytes per pixel above.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  cache.set(cacheKey, png);
  return png;
}
