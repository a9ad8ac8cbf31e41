// Draws static/placeholder.png: a grey card with a simple picture sign (sun and hills).
// Run: npx tsx local-backend/make_placeholder.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const width = 320;
const height = 240;
const background = [0xe6, 0xe8, 0xeb];
const ink = [0xa9, 0xb0, 0xb8];

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function isInk(x: number, y: number): boolean {
  const sun = (x - 205) ** 2 + (y - 85) ** 2 <= 18 ** 2;
  const hill = (cx: number, top: number, half: number) =>
    y >= top && y <= 170 && Math.abs(x - cx) <= ((y - top) / (170 - top)) * half;
  const frame = x >= 80 && x <= 240 && y >= 50 && y <= 190;
  const border = frame && (x < 86 || x > 234 || y < 56 || y > 184);
  return border || sun || hill(140, 95, 55) || hill(195, 120, 40);
}

const rows: Buffer[] = [];
for (let y = 0; y < height; y++) {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(isInk(x, y) ? ink : background, 1 + x * 3);
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(width, 0);
header.writeUInt32BE(height, 4);
header.set([8, 2, 0, 0, 0], 8);

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const target = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static', 'placeholder.png');
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
