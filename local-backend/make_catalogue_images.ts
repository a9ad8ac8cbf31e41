// Draws the catalogue's pictures in static/: home sliders (sea, sun and a boat), boat photos and
// service icons. Run: npx tsx local-backend/make_catalogue_images.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png, type Painter, type Rgb } from './png_writer';

const staticDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static');

/**
 * Blends two colours channel by channel. The share t is clamped to 0..1, so an overshooting t
 * gives exactly a or b and channels never leave the range the two colours span.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((v, i) => Math.round(v + (b[i]! - v) * Math.min(1, Math.max(0, t)))) as Rgb;

/** A sea scene: sky, sun, water with light waves and a boat whose hull faces the given way. */
function seaScene(width: number, height: number, sky: Rgb, sea: Rgb, hull: Rgb, sunAt: number) {
  // The geometry is worked out once per picture and the returned painter reuses it for each pixel.
  // At 856 by 400 the horizon is row 220, the deck row 268 and half the boat's length 120 pixels.
  const horizon = Math.round(height * 0.55);
  // Keeps the boat on the other side from the sun: with the sun at 0.8 of an 856-pixel width the
  // boat centres on x 274, with the sun at 0.2 on x 531.
  const boatX = Math.round(width * (sunAt > 0.5 ? 0.32 : 0.62));
  const boatY = horizon + Math.round(height * 0.12);
  const boatHalf = Math.round(width * 0.14);
  return (x: number, y: number): Rgb => {
    const sunR = height * 0.11;
    // From here on the first matching shape decides the pixel, so the tests run from front to
    // back, with sky and water last.
    if ((x - width * sunAt) ** 2 + (y - horizon * 0.45) ** 2 <= sunR ** 2) return [255, 214, 102];
    // Hull: a trapezoid narrowing toward the bottom; cabin and mast above it.
    const dy = y - boatY;
    const hullH = height * 0.08;
    // Half the hull's width shrinks by 35% from deck to keel: 120 pixels at the top become 78 at
    // the bottom, 32 rows lower in a 400-row picture.
    if (
      dy >= 0 &&
      dy <= hullH &&
      Math.abs(x - boatX) <= boatHalf - (dy / hullH) * boatHalf * 0.35
    ) {
      return hull;
    }
    if (dy < 0 && dy > -height * 0.06 && Math.abs(x - boatX) <= boatHalf * 0.45) {
      return [245, 247, 250];
    }
    // The mast starts at the deck too, but the cabin test comes first and hides its lower part. It
    // is 5 pixels wide and set slightly left of the boat's centre.
    if (dy < 0 && dy > -height * 0.28 && Math.abs(x - boatX + boatHalf * 0.1) <= 2) {
      return [90, 90, 90];
    }
    // The sky pales downwards, from its plain colour at the top to nearly 60% white at the
    // horizon.
    if (y < horizon) return mix(sky, [255, 255, 255], (y / horizon) * 0.6);
    // Only the peaks of the sine count, which leaves thin slanted crests. Their share of white
    // fades from 0.25 at the horizon to about 0.05 at the bottom edge.
    const wave = Math.sin(x / 9 + y / 3) > 0.93 ? 0.25 : 0;
    return mix(sea, [255, 255, 255], wave + ((y - horizon) / (height - horizon)) * -0.2);
  };
}

/** A round icon on white: a coloured disc with a light ring. */
function icon(size: number, colour: Rgb): Painter {
  return (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    if (d <= size * 0.3) return colour;
    // The band between 0.3 and 0.34 of the size stays white and separates disc from ring: at 96
    // pixels the disc ends at 28.8 and the ring runs from about 32.6 to 36.5.
    if (d <= size * 0.38 && d >= size * 0.34) return mix(colour, [255, 255, 255], 0.5);
    return [255, 255, 255];
  };
}

/**
 * Each scene's size is given twice, to png and to seaScene; the two must agree or the picture is
 * cropped or overdrawn. All pictures are encoded before the first one is written.
 */
const files: [string, Buffer][] = [
  [
    'slider-1.png',
    png(856, 400, seaScene(856, 400, [1, 124, 203], [0, 92, 151], [235, 87, 87], 0.8)),
  ],
  [
    'slider-2.png',
    png(856, 400, seaScene(856, 400, [255, 149, 94], [17, 84, 128], [40, 40, 60], 0.2)),
  ],
  [
    'slider-3.png',
    png(856, 400, seaScene(856, 400, [120, 200, 230], [0, 128, 160], [250, 250, 250], 0.6)),
  ],
  [
    'boat-1.png',
    png(640, 400, seaScene(640, 400, [135, 206, 250], [10, 105, 170], [255, 255, 255], 0.75)),
  ],
  [
    'boat-2.png',
    png(640, 400, seaScene(640, 400, [250, 190, 120], [25, 90, 140], [200, 40, 40], 0.25)),
  ],
  [
    'boat-3.png',
    png(640, 400, seaScene(640, 400, [100, 170, 220], [0, 110, 120], [250, 200, 50], 0.7)),
  ],
  [
    'boat-4.png',
    png(640, 400, seaScene(640, 400, [60, 90, 160], [10, 50, 100], [230, 230, 230], 0.3)),
  ],
  ['service-1.png', png(96, 96, icon(96, [1, 124, 203]))],
  ['service-2.png', png(96, 96, icon(96, [0, 150, 136]))],
  ['service-3.png', png(96, 96, icon(96, [255, 152, 0]))],
  ['service-4.png', png(96, 96, icon(96, [156, 39, 176]))],
  ['service-5.png', png(96, 96, icon(96, [233, 30, 99]))],
  ['service-6.png', png(96, 96, icon(96, [121, 85, 72]))],
  ['provider-1.png', png(96, 96, icon(96, [33, 150, 243]))],
  ['provider-2.png', png(96, 96, icon(96, [76, 175, 80]))],
  ['provider-3.png', png(96, 96, icon(96, [255, 87, 34]))],
];

// Existing pictures of the same name are overwritten. The static directory must already exist,
// since writeFileSync does not create it.
for (const [name, bytes] of files) {
  writeFileSync(path.join(staticDir, name), bytes);
  console.log(`wrote static/${name} (${bytes.length} bytes)`);
}
