import { Box } from '@mui/material';
import type { TranslationKey } from '../constant/strings';
import { useTranslate } from '../utils/translate';
import { DefaultAppBar } from './default_app_bar';

interface StandInScreenProps {
  /** The data-testid of the screen it stands for. */
  testId: string;
  title: TranslationKey;
}

/** Holds the place of a screen that is not built yet, so routing to it can already be followed. */
export function StandInScreen({ testId, title }: StandInScreenProps) {
  const { tr } = useTranslate();
  return (
    <Box data-testid={testId} data-stand-in="true" sx={{ minHeight: '100%' }}>
      <DefaultAppBar title={tr(title)} />
    </Box>
  );
}
