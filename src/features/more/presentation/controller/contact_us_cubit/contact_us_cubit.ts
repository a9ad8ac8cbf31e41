import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
import { ContactUsParams } from '../../../domain/params/contact_us_params';
import type { ContactUsUseCase } from '../../../domain/usecases/contact_us_usecase';
import {
  ContactUsErrorState,
  ContactUsInitialState,
  ContactUsLoadingState,
  ContactUsSuccessState,
  type ContactUsState,
} from './contact_us_states';

/** Sends a message to the administration; kept for the whole run, across openings of the form. */
export class ContactUsCubit extends Cubit<ContactUsState> {
  private running = false;

  constructor(private readonly contactUsUseCase: ContactUsUseCase) {
    super(new ContactUsInitialState());
  }

  /** A call while a message is on its way does nothing, so one press sends one message. */
  async fContactUs({
    email,
    message,
    messageType,
    name,
    phone,
  }: {
    email: string;
    message: string;
    /** Already in the backend's form. */
    messageType: string;
    name: string;
    phone: string;
  }): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit(new ContactUsLoadingState());
    try {
      await settleResult(
        'fContactUs',
        () =>
          this.contactUsUseCase.call(new ContactUsParams(name, email, phone, message, messageType)),
        (failure) => this.emit(new ContactUsErrorState(failure)),
        (response) => this.emit(new ContactUsSuccessState(response)),
      );
    } finally {
      this.running = false;
    }
  }
}
