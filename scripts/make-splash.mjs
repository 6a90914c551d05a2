/* global Buffer */
// Draws the splash picture (brand blue with a white ring mark) as a PNG, with no dependencies.
import fs from 'node:fs';
import zlib from 'node:zlib';

const W = 750;
const H = 1624;
const [br, bg, bb] = [0x49, 0x77, 0xfe];
/**
 * Each row is one filter byte and then three bytes per pixel, so 750 * 3 + 1 = 2251 bytes.
 */
const raw = Buffer.alloc((W * 3 + 1) * H);
const cx = W / 2;
const cy = H / 2;
for (let y = 0; y < H; y++) {
  const row = y * (W * 3 + 1);
  raw[row] = 0;
  for (let x = 0; x < W; x++) {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx);
    // a "C": a thick ring open on the right
    const onRing = d > 110 && d < 160 && Math.abs(angle) > 0.75;
    // Seen from the centre the dot spans about ±0.17 rad, well inside the 0.75 the ring leaves
    // open.
    const dot = Math.hypot(dx - 150, dy) < 26;
    const white = onRing || dot;
    const t = y / H;
    const o = row + 1 + x * 3;
    raw[o] = white ? 255 : Math.round(br + (0x67 - br) * t);
    raw[o + 1] = white ? 255 : Math.round(bg + (0xad - bg) * t);
    raw[o + 2] = white ? 255 : bb;
  }
}
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * XOR yields a signed 32-bit number; without the last shift writeUInt32BE would throw on a
 * negative one.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum also covers the type.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
// Eight bits a channel, then colour type 2 (RGB, no alpha), must match the layout of raw.
ihdr[8] = 8;
ihdr[9] = 2;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', zlib.deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
// The target folder must already exist, as writeFileSync does not create it.
fs.writeFileSync(process.argv[2] ?? 'src/assets/Corvelle-Splash.png', png);
