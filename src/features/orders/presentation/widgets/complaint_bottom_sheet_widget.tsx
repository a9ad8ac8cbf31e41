/*
 * Shows a sheet with one text field and sends what is typed as a complaint about an order. It
 * keeps its text controller and form key for its own lifetime and reads the progress of the
 * request from the cubit found through useBloc. Sending runs through validation first, then the
 * cubit, which receives the route's close function as its callback.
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
import { SendOrderCompliantParams } from '../../domain/params/send_order_compliant_params';
import { SendOrderCompliantCubit } from '../controller/send_order_compliant_cubit/send_order_compliant_cubit';
import { SendOrderCompliantLoadingState } from '../controller/send_order_compliant_cubit/send_order_compliant_states';
import { SheetDoneButton } from './sheet_done_button';

/** Takes a complaint about the order. */
export function ComplaintBottomSheetWidget({ orderId }: { orderId: number }) {
  const { tr } = useTranslate();
  const cubit = useBloc(SendOrderCompliantCubit);
  // Re-evaluated with each cubit state, so the button needs no separate flag that could get out of
  // step.
  const sending = useCubitState(cubit) instanceof SendOrderCompliantLoadingState;
  const { close } = useCurrentRoute();
  // Created once through the initializer; a new controller per render would lose the text typed so
  // far.
  const [reason] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  const send = () => {
    // A reason that fails the validator stops here and the sheet stays open with its text.
    if (!formKey.validate()) return;
    // The callback is the sheet's own close alone, so the screen underneath stays open after a
    // complaint.
    void cubit.fSendOrderCompliant(new SendOrderCompliantParams(orderId, reason.text), close);
  };

  return (
    <Box
      data-testid="complaint-sheet"
      sx={{ minHeight: h(250), px: `${w(16)}px`, py: `${h(16)}px`, boxSizing: 'border-box' }}
    >
      <AppForm formKey={formKey}>
        <MasterTextFromField
          controller={reason}
          hint={tr('complaint_reason')}
          minLines={4}
          maxLines={4}
          validator={Validator.defaultValidator}
          testId="complaint-reason"
        />
        <SheetDoneButton sending={sending} onPressed={send} />
      </AppForm>
    </Box>
  );
}
