// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { initMoreInjection } from '@/features/more/more_injection';
import { ContactUsCubit } from '@/features/more/presentation/controller/contact_us_cubit/contact_us_cubit';
import {
  ContactUsErrorState,
  ContactUsSuccessState,
} from '@/features/more/presentation/controller/contact_us_cubit/contact_us_states';
import { appAgainstBackend } from '../test_support/app_against_backend';

const backend = appAgainstBackend({ language: 'en' });

// Registers the feature that provides ContactUsCubit; no sign-in follows, since the route asks for
// no token.
beforeEach(async () => {
  await initMoreInjection();
});

/**
 * A complete message; the refusal test spreads it and blanks two fields.
 */
const message = {
  email: 'ali@example.com',
  message: 'Hello',
  messageType: 'Suggestion',
  name: 'Ali Hassan',
  phone: '0512345678',
};

describe('a message to the administration', () => {
  it('is taken from anyone, its fields recorded in order', async () => {
    const cubit = sl.get(ContactUsCubit);
    await cubit.fContactUs(message);

    expect(cubit.state).toBeInstanceOf(ContactUsSuccessState);
    expect((cubit.state as ContactUsSuccessState).response.message).toBe('Your message was sent');
    // Takes the first recorded request, which is the contact form itself because nothing was sent
    // before it.
    const [received] = await backend.requests();
    // The list is compared in order, so the app must send the fields in exactly this sequence.
    expect(received!.fields).toEqual([
      { name: 'name', value: 'Ali Hassan' },
      { name: 'email', value: 'ali@example.com' },
      { name: 'phone', value: '0512345678' },
      { name: 'message', value: 'Hello' },
      { name: 'message_type', value: 'Suggestion' },
    ]);
  });

  it('missing a field is refused with a 422 whose "errors" the app shows', async () => {
    const cubit = sl.get(ContactUsCubit);
    // A single space counts as missing because the route trims the value before testing it.
    await cubit.fContactUs({ ...message, phone: ' ', message: '' });

    // The app joins the texts under "errors", one per line with a closing newline. Phone comes
    // before message because the route checks fields in the order of its table, not in the order
    // given here.
    expect(cubit.state).toEqual(
      new ContactUsErrorState('The phone field is required.\nThe message field is required.\n'),
    );
  });
});
