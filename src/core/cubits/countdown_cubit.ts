import { Cubit } from '../bloc/cubit';
import { log } from '../utils/log';
import {
  CountdownChanged,
  CountdownFinished,
  CountdownInitState,
  CountdownRunning,
  type CountdownStates,
} from './countdown_states';

/** Counts the wait before another one-time code may be asked for, one second at a time. */
export class CountdownCubit extends Cubit<CountdownStates> {
  private seconds = 0;
  private second = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new CountdownInitState(0));
  }

  /** The number on show. */
  get currentSecond(): number {
    return this.second;
  }

  /** Starts counting; a countdown already running goes on with its own timer. */
  start({ seconds }: { seconds?: number } = {}): void {
    if (seconds !== undefined) this.seconds = seconds;
    this.second = this.seconds - 1;
    // Running from this moment, so the resend action is off during the first second too.
    if (this.second >= 0) {
      this.emit(new CountdownChanged());
      this.emit(new CountdownRunning(this.second));
    }
    if (this.timer !== undefined) return;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.second = this.seconds - ticks;
      if (this.second > 0) {
        log(`Timer: tick = ${ticks}, currentSecond = ${this.second}`);
        this.emit(new CountdownChanged());
        this.emit(new CountdownRunning(this.second));
      } else {
        this.stopTimer();
        this.emit(new CountdownFinished());
      }
    }, 1000);
  }

  restart(): void {
    this.reset();
    this.emit(new CountdownInitState(this.seconds));
    this.start();
  }

  reset(): void {
    this.stopTimer();
    this.emit(new CountdownFinished());
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
