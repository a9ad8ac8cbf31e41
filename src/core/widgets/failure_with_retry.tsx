import { Box, Button } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { h } from '../constant/size_config';
import { Strings } from '../constant/strings';
import { TextStyles } from '../constant/text_styles';
import { useTranslate } from '../utils/translate';

/**
 * What a section shows once its load failed, in place of its placeholders or an empty view:
 * the failure's text and a button that asks again. Found by `testId` and `testId`-retry.
 */
export function FailureWithRetry({
  message,
  onRetry,
  testId,
}: {
  message: string;
  onRetry: () => void;
  testId: string;
}) {
  const { tr } = useTranslate();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(8)}px`,
        py: `${h(16)}px`,
        flex: 1,
      }}
    >
      <Box sx={{ ...TextStyles.medium16(AppColors.grey), textAlign: 'center' }}>{message}</Box>
      <Button data-testid={`${testId}-retry`} variant="outlined" onClick={onRetry}>
        {tr(Strings.retry)}
      </Button>
    </Box>
  );
}
