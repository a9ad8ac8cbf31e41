import { Cubit } from '@/core/bloc/cubit';
import { BottomBarState } from './bottom_bar_states';

/** The one app-wide main tab index; a newly pushed main screen opens on it. */
export class BottomBarCubit extends Cubit<BottomBarState> {
  private selected = 0;

  constructor() {
    super(new BottomBarState(0));
  }

  get index(): number {
    return this.selected;
  }

  /** Callers pass 0 to 4; the tab already selected publishes nothing. */
  changeBottomBarIndex(index: number): void {
    this.selected = index;
    this.emit(new BottomBarState(index));
  }
}
