/*
 * Measures the window as the app's logical screen, caps its width and passes changes to React. The
 * store listens for resize only while it has subscribers; each accepted change replaces the size,
 * updates SizeConfig and then calls the listeners. useScreenSize connects components to one shared
 * store.
 */
import { useSyncExternalStore } from 'react';
import { SizeConfig } from '../constant/size_config';

/** On a wider screen the app stays a phone-width column. */
export const MAX_APP_WIDTH = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function isEditing(doc: Document): boolean {
  const el = doc.activeElement;
  if (!el) return false;
  return (
    el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable
  );
}

/** The app's logical screen, kept current as the window changes. */
export class ScreenSizeStore {
  private size: ScreenSize;
  private readonly listeners = new Set<() => void>();
  private attached = false;

  constructor(private readonly win: Window = window) {
    this.size = this.measure();
    SizeConfig.init(this.size.width, this.size.height);
  }

  get current(): ScreenSize {
    return this.size;
  }

  /**
   * An arrow field, so it keeps its `this` when handed to React on its own.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.attached) {
      this.attached = true;
      this.win.addEventListener('resize', this.onResize);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.attached = false;
        this.win.removeEventListener('resize', this.onResize);
      }
    };
  };

  /**
   * Must return the same object until the size changes, since React compares snapshots by identity
   * and would render again for each new one.
   */
  getSnapshot = (): ScreenSize => this.size;

  private measure(): ScreenSize {
    return {
      width: Math.min(this.win.innerWidth, MAX_APP_WIDTH),
      height: this.win.innerHeight,
    };
  }

  private readonly onResize = () => {
    const next = this.measure();
    const { width, height } = this.size;
    // Widths are compared after the cap: going from 600 to 900 gives 480 both times, so nothing is
    // notified if the height is unchanged.
    if (next.width === width && next.height === height) return;
    // A web view that shrinks for the on-screen keyboard keeps its screen size.
    if (next.width === width && next.height < height && isEditing(this.win.document)) return;
    this.size = next;
    // Comes before the listeners, so whatever they render already reads the new SizeConfig.
    SizeConfig.init(next.width, next.height);
    // Loops over a copy, because a listener may subscribe or unsubscribe while it runs.
    for (const listener of [...this.listeners]) listener();
  };
}

let shared: ScreenSizeStore | undefined;

export function screenSizeStore(): ScreenSizeStore {
  shared ??= new ScreenSizeStore();
  return shared;
}

/** Rebuilds the caller whenever the screen size changes. */
export function useScreenSize(): ScreenSize {
  const store = screenSizeStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
