// Records static/clip.webm: two seconds of a boat crossing a blue sea, drawn on a canvas and
// recorded by chromium's MediaRecorder (the machine has no video encoder of its own).
// Run: npx tsx local-backend/make_clip.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from '../scripts/chromium_path';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static', 'clip.webm');

const recordInPage = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 2000;
    g.fillStyle = '#7fc4ee';
    g.fillRect(0, 0, 320, 100);
    g.fillStyle = '#017ccb';
    g.fillRect(0, 100, 320, 80);
    g.fillStyle = '#eb5757';
    const x = 20 + Math.min(t, 1) * 240;
    g.beginPath();
    g.moveTo(x, 110);
    g.lineTo(x + 60, 110);
    g.lineTo(x + 48, 128);
    g.lineTo(x + 12, 128);
    g.fill();
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  const page = await browser.newPage();
  // Handed over as text: the compiled function would carry helpers the page lacks.
  const base64 = await page.evaluate<string>(recordInPage);
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
