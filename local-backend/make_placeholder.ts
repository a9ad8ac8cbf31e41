// Draws static/placeholder.png: a grey card with a simple picture sign (sun and hills).
// Run: npx tsx local-backend/make_placeholder.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png, type Rgb } from './png_writer';

const width = 320;
const height = 240;
const background: Rgb = [0xe6, 0xe8, 0xeb];
const ink: Rgb = [0xa9, 0xb0, 0xb8];

function isInk(x: number, y: number): boolean {
  const sun = (x - 205) ** 2 + (y - 85) ** 2 <= 18 ** 2;
  // A triangle whose half-width grows evenly from 0 at its top to half at row 170. The hill at x
  // 140 therefore spans 85 to 195 at its foot.
  const hill = (cx: number, top: number, half: number) =>
    y >= top && y <= 170 && Math.abs(x - cx) <= ((y - top) / (170 - top)) * half;
  const frame = x >= 80 && x <= 240 && y >= 50 && y <= 190;
  // Leaves a border 6 pixels thick on each side, for example columns 80 to 85 on the left.
  const border = frame && (x < 86 || x > 234 || y < 56 || y > 184);
  return border || sun || hill(140, 95, 55) || hill(195, 120, 40);
}

/**
 * The painter's fixed coordinates fit this 320 by 240 size and do not scale with it.
 */
const picture = png(width, height, (x, y) => (isInk(x, y) ? ink : background));
const target = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static', 'placeholder.png');
writeFileSync(target, picture);
console.log(`wrote ${target} (${picture.length} bytes)`);
