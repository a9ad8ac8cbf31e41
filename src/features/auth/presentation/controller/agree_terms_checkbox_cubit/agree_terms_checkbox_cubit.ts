import { Cubit } from '@/core/bloc/cubit';

/** The registration's terms box: ticked or not, for the whole run. */
export class AgreeTermsCheckboxCubit extends Cubit<boolean> {
  value = false;

  constructor() {
    super(false);
  }

  changeValue(value: boolean): void {
    this.value = value;
    this.emit(value);
  }
}
