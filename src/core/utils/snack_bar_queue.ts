import type { ToastType } from '../constant/toast_type';

export const SNACK_BAR_DURATION = 1750;

export interface SnackBarItem {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
}

/** Snackbars one after another: a new one waits until the one on screen has gone. */
export class SnackBarQueue {
  private waiting: SnackBarItem[] = [];
  private showing: SnackBarItem | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly duration = SNACK_BAR_DURATION) {}

  get current(): SnackBarItem | null {
    return this.showing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SnackBarItem | null => this.showing;

  show(message: string, type: ToastType): void {
    this.waiting.push({ id: this.nextId++, message, type });
    if (!this.showing) this.advance();
  }

  /** Takes the snackbar off the screen (timer or swipe); the next one follows. */
  dismiss(id: number): void {
    if (this.showing?.id !== id) return;
    clearTimeout(this.timer);
    this.advance();
  }

  private advance(): void {
    const next = this.waiting.shift() ?? null;
    this.showing = next;
    if (next) this.timer = setTimeout(() => this.dismiss(next.id), this.duration);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one snackbar host queue. */
export const appSnackBars = new SnackBarQueue();
