import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';

/** The welcome line of the sign-in forms, on the right in both languages. */
export function WelcomeAuthWidget() {
  const { tr, language } = useTranslate();
  return (
    <Box
      data-testid="welcome-auth"
      sx={{
        ...TextStyles.bold22(),
        // Logical values, so the right-to-left styles do not mirror the alignment.
        textAlign: language === 'ar' ? 'start' : 'end',
        whiteSpace: 'pre-wrap',
        width: '100%',
      }}
    >
      {tr(Strings.welcome)}
      {'  '}
      <Box component="span" sx={{ color: AppColors.primary }}>
        {tr(Strings.zorvex)}
      </Box>
    </Box>
  );
}
