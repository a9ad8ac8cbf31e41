/*
 * Shows the rating form for an order and sends the stars and comment through `SendOrderRateCubit`.
 * The stars live in React state, while the comment stays in its controller and is read when the
 * form is sent. The cubit's loading state feeds back into the button, which then gives way to a
 * spinner.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h, w } from '@/core/constant/size_config';
import { FormKey } from '@/core/utils/form_key';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppForm } from '@/core/widgets/app_form';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { RatingTripWidget } from '@/core/widgets/rating_trip_widget';
import type { Order } from '../../domain/entities/order';
import { SendOrderRateParams } from '../../domain/params/send_order_rate_params';
import { SendOrderRateCubit } from '../controller/send_order_rate_cubit/send_order_rate_cubit';
import { SendOrderRateLoadingState } from '../controller/send_order_rate_cubit/send_order_rate_states';
import { SheetDoneButton } from './sheet_done_button';

/** Rates the finished trip with one to five stars and a comment. */
export function RateTripBottomSheetWidget({ order }: { order: Order }) {
  const { tr } = useTranslate();
  const cubit = useBloc(SendOrderRateCubit);
  const sending = useCubitState(cubit) instanceof SendOrderRateLoadingState;
  const { close } = useCurrentRoute();
  // Must match the `rating={1}` given to the stars: a customer who leaves them untouched sends 1,
  // which is also what the screen shows.
  const [rate, setRate] = useState(1);
  // The initializer function runs once per mount, so typed text and form state survive the
  // re-renders caused by a new rating or cubit state.
  const [comment] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  const send = () => {
    // An invalid comment stops here, before a request is made.
    if (!formKey.validate()) return;
    // `close` is handed to the cubit as a callback rather than called here, so the sheet is not
    // closed merely because sending began.
    void cubit.fSendOrderRate(
      new SendOrderRateParams(order.provider.id, order.id, rate, comment.text),
      close,
    );
  };

  return (
    <Box
      data-testid="rate-trip-sheet"
      sx={{ minHeight: h(300), px: `${w(16)}px`, py: `${h(16)}px`, boxSizing: 'border-box' }}
    >
      <AppForm formKey={formKey}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: `${h(16)}px` }}>
          <RatingTripWidget rating={1} size={40} onRatingUpdate={setRate} testId="rate-stars" />
        </Box>
        <MasterTextFromField
          controller={comment}
          hint={tr('add_comment')}
          minLines={4}
          maxLines={4}
          validator={Validator.defaultValidator}
          testId="rate-comment"
        />
        <SheetDoneButton sending={sending} onPressed={send} />
      </AppForm>
    </Box>
  );
}
