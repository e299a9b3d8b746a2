/** A minimal PNG writer for the stand-in's placeholder pictures. */
import {deflateSync} from 'node:zlib';

/**
 * One entry for each byte value, so crc32 needs one lookup a byte instead of eight shift steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      // eslint-disable-next-line no-bitwise
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c;
  }
  return table;
})();

/**
 * The running value starts with every bit set and is inverted at the end, as PNG's checksum
 * requires. The closing shift by 0 makes the result unsigned; writeUInt32BE throws on a negative
 * number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    // eslint-disable-next-line no-bitwise
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // eslint-disable-next-line no-bitwise
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the content alone, while the checksum covers type and content.
 */
function chunk(type: string, content: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(content.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), content]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of one colour with a lighter band across its lower third, as a product shot stands in. */
export function placeholderPng(width: number, height: number, hex: string): Buffer {
  // The colour is six hex digits without a leading "#".
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const light = (v: number) => Math.round(v + (255 - v) * 0.35);
  // A PNG row opens with a filter byte, left at 0 for "no filter", so pixels start at offset 1.
  const rowBytes = width * 3 + 1;
  const raw = Buffer.alloc(rowBytes * height);
  const plain = Buffer.alloc(rowBytes);
  const band = Buffer.alloc(rowBytes);
  for (let x = 0; x < width; x++) {
    plain.set([r, g, b], 1 + x * 3);
    band.set([light(r), light(g), light(b)], 1 + x * 3);
  }
  for (let y = 0; y < height; y++) {
    // Both bounds are strict: a height of 100 lightens rows 63 to 69.
    (y > height * 0.62 && y < height * 0.7 ? band : plain).copy(raw, y * rowBytes);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2 (RGB) must agree with the three bytes written per pixel
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
