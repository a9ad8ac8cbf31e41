// Reading the PDFs the app hands to the fake printer and sharer, with poppler's tools.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { repoRoot } from '../../scripts/e2e_settings';

export const pdfDir = path.join(repoRoot, 'test-results', 'pdf');

/** The last document printed, saved under `name`; gives its job name and path. */
export async function printedPdf(page: Page, name: string) {
  const last = await page.evaluate(() => {
    const kept = window.__zorvexPrinter?.last;
    return kept ? { jobName: kept.jobName, bytes: Array.from(kept.bytes) } : null;
  });
  if (!last) throw new Error('nothing was printed');
  return { jobName: last.jobName, file: save(name, last.bytes) };
}

/** The last file shared, saved under `name`; gives its file name and path. */
export async function sharedPdf(page: Page, name: string) {
  const last = await page.evaluate(() => {
    const kept = window.__zorvexSharer?.last;
    return kept ? { fileName: kept.fileName, bytes: Array.from(kept.bytes) } : null;
  });
  if (!last) throw new Error('nothing was shared');
  return { fileName: last.fileName, file: save(name, last.bytes) };
}

function save(name: string, bytes: number[]): string {
  mkdirSync(pdfDir, { recursive: true });
  const file = path.join(pdfDir, `${name}.pdf`);
  writeFileSync(file, Buffer.from(bytes));
  return file;
}

const run = (tool: string, ...args: string[]) => execFileSync(tool, args, { encoding: 'utf8' });

/** Page count and the first page's size in points. */
export function pdfPages(file: string): { pages: number; size: string } {
  const info = run('pdfinfo', file);
  return {
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
    size: /^Page size:\s+([\d.]+ x [\d.]+)/m.exec(info)?.[1] ?? '',
  };
}

const bidiMarks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text as laid out, one line per line of the page, without bidi marks. */
export function pdfLines(file: string): string[] {
  return run('pdftotext', '-layout', file, '-')
    .replace(bidiMarks, '')
    .split('\n')
    .map((line) => line.trim().replace(/\s+/g, ' '))
    .filter((line) => line !== '');
}

/** Each line's left and right edge in points, from the words poppler finds on it. */
export function pdfLineEdges(file: string): { text: string; xMin: number; xMax: number }[] {
  const xhtml = run('pdftotext', '-bbox-layout', file, '-');
  return [
    ...xhtml.matchAll(
      /<line xMin="([\d.]+)" yMin="[\d.]+" xMax="([\d.]+)"[^>]*>([\s\S]*?)<\/line>/g,
    ),
  ].map(([, xMin, xMax, words]) => ({
    text: [...words!.matchAll(/>([^<]*)<\/word>/g)]
      .map((w) => w[1])
      .join(' ')
      .replace(bidiMarks, ''),
    xMin: Number(xMin),
    xMax: Number(xMax),
  }));
}

/** The first page as a PNG kept beside the PDF, for a look. */
export function pdfPicture(file: string): string {
  const stem = file.replace(/\.pdf$/, '');
  run('pdftoppm', '-png', '-r', '100', '-singlefile', file, stem);
  return `${stem}.png`;
}
