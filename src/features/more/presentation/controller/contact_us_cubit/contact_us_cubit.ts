import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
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
  private readonly send = new Operation('fContactUs', 'submit');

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
    await this.send.run({
      loading: () => this.emit(new ContactUsLoadingState()),
      call: () =>
        this.contactUsUseCase.call(new ContactUsParams(name, email, phone, message, messageType)),
      success: (response) => this.emit(new ContactUsSuccessState(response)),
      error: (text) => this.emit(new ContactUsErrorState(text)),
    });
  }
}
