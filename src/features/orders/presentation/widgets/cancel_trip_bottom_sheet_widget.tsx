/*
 * Shows a bottom sheet with one reason field and sends the order's cancellation. The text
 * controller and the form key live as long as the sheet, while the request and its loading state
 * belong to the cubit found through useBloc. A press on the button validates the form, passes the
 * reason to the cubit and leaves closing to the callback given along with it.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h, r, w } from '@/core/constant/size_config';
import { FormKey } from '@/core/utils/form_key';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppForm } from '@/core/widgets/app_form';
import { CustomBottomSheetWidget } from '@/core/widgets/custom_bottom_sheet_widget';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import { ChangeOrderStatusCubit } from '../controller/change_order_status_cubit/change_order_status_cubit';
import { ChangeOrderStatusLoadingState } from '../controller/change_order_status_cubit/change_order_status_states';
import { SheetDoneButton } from './sheet_done_button';

/** Asks why the order is cancelled and cancels it; `closeDetails` shuts the screen below. */
export function CancelTripBottomSheetWidget({
  orderId,
  closeDetails,
}: {
  orderId: number;
  /**
   * Supplied by the opener, because the sheet's own close comes from the current route and says
   * nothing about the screen underneath.
   */
  closeDetails: () => void;
}) {
  const { tr } = useTranslate();
  const cubit = useBloc(ChangeOrderStatusCubit);
  // Derived from the cubit's state instead of kept locally, so the button follows the request
  // itself.
  const sending = useCubitState(cubit) instanceof ChangeOrderStatusLoadingState;
  const { close } = useCurrentRoute();
  // The initializer function runs on the first render only, so typed text survives the re-renders
  // that state changes cause.
  const [reason] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  const send = () => {
    // An invalid reason ends here, before any request is made.
    if (!formKey.validate()) return;
    void cubit.fChangeOrderStatus(
      new ChangeOrderStatusParams(orderId, 'cancelled', reason.text),
      () => {
        // The sheet lies on top, so it goes first and the details below it second.
        close();
        closeDetails();
      },
    );
  };

  return (
    <Box data-testid="cancel-trip-sheet" sx={{ px: `${w(16)}px`, pt: `${h(8)}px` }}>
      <Box
        data-testid="drag-handle"
        sx={{
          width: w(40),
          height: h(4),
          borderRadius: `${r(2)}px`,
          bgcolor: 'rgba(0, 0, 0, 0.2)',
          mx: 'auto',
          mb: `${h(12)}px`,
        }}
      />
      <CustomBottomSheetWidget height={h(300)}>
        <AppForm formKey={formKey}>
          <MasterTextFromField
            controller={reason}
            hint={tr('cancel_reason')}
            minLines={4}
            maxLines={4}
            validator={Validator.defaultValidator}
            testId="cancel-reason"
          />
          <SheetDoneButton sending={sending} onPressed={send} />
        </AppForm>
      </CustomBottomSheetWidget>
    </Box>
  );
}
