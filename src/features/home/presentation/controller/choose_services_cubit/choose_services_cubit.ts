import { Cubit } from '@/core/bloc/cubit';

/** The position of the chosen service chip in the services list; -1 when none is chosen. */
export class ChooseServicesCubit extends Cubit<number> {
  value = -1;

  constructor() {
    super(-1);
  }

  changeValue(value: number): void {
    this.value = value;
    this.emit(value);
  }
}
