/*
 * Shows either the button or a spinner, as `sending` says. It keeps no state of its own: the sheet
 * that uses it supplies both the flag and the action.
 */
import { Box } from '@mui/material';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { MasterButton } from '@/core/widgets/master_button';

/** An action sheet's "done" button, a spinner in its place while the request runs. */
export function SheetDoneButton({
  sending,
  onPressed,
}: {
  sending: boolean;
  onPressed: () => void;
}) {
  const { tr } = useTranslate();
  // The button is not rendered while sending, so a second tap cannot start the same request again.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(16)}px` }}>
      {sending ? (
        <Box data-testid="sheet-sending">
          <AppLoading />
        </Box>
      ) : (
        <Box sx={{ width: '100%', maxWidth: w(240) }}>
          <MasterButton text={tr(Strings.done)} onPressed={onPressed} testId="sheet-done" />
        </Box>
      )}
    </Box>
  );
}
