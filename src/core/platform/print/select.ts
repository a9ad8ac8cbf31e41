/*
 * Chooses the printer for the runtime: a recording one for test runs of a test build, the print
 * plugin on native, a hidden browser frame otherwise.
 */
import { runtimeKind, testBuild } from '../runtime';
import { FakeDocumentPrinter } from './fake';
import { NativeDocumentPrinter } from './native';
import type { DocumentPrinter } from './types';
import { WebDocumentPrinter } from './web';

declare global {
  interface Window {
    /** Test builds only: the printer that keeps the last document printed. */
    __zorvexPrinter?: FakeDocumentPrinter;
  }
}

export function createDocumentPrinter(): DocumentPrinter {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakeDocumentPrinter();
    // The app and the window hold the same instance, so a test can read `last` after printing.
    window.__zorvexPrinter = fake;
    return fake;
  }
  return runtimeKind() === 'native' ? new NativeDocumentPrinter() : new WebDocumentPrinter();
}
