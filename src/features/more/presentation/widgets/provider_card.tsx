/*
 * Draws a provider as one wide button with picture, name, type and stars, which grows into view
 * when mounted. A tap hands the same provider object to the details screen, so that page starts
 * with the data already in the list.
 */
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppImage } from '@/core/widgets/app_image';
import { RatingTripWidget } from '@/core/widgets/rating_trip_widget';
import type { Provider } from '@/features/home/domain/entities/provider';
import { ProviderDetailsScreen } from '@/features/more/more_screens';

/**
 * Played with a 50 ms delay and fill mode "both", so the card stays at scale 0 until it starts
 * instead of flashing at full size.
 */
const scaleIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

/** One provider of the list; a tap opens their page. */
export function ProviderCard({ provider }: { provider: Provider }) {
  // Twice the radius: if r(30) gives 30, the picture measures 60 both ways, and half-rounded
  // corners make it a circle.
  const size = r(30) * 2;
  // The navigator is looked up at the tap, so it need not be registered when the card is drawn.
  // The result of the push is dropped on purpose with void.
  return (
    <ButtonBase
      data-testid="provider-card"
      onClick={() => void sl.get(AppNavigator).push(<ProviderDetailsScreen provider={provider} />)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: `${w(12)}px`,
        p: `${r(12)}px`,
        mb: `${h(10)}px`,
        bgcolor: AppColors.white,
        borderRadius: `${r(10)}px`,
        animation: `${scaleIn} 300ms ease-out 50ms both`,
      }}
    >
      <Box
        sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        <AppImage imageUrl={provider.image} width={size} height={size} />
      </Box>
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Box data-testid="provider-name" sx={{ ...TextStyles.bold16(), display: 'block' }}>
          {provider.name}
        </Box>
        <Box sx={TextStyles.regular14()}>{provider.type}</Box>
        <RatingTripWidget testId="provider-rating" rating={provider.rate} size={16} />
      </Box>
    </ButtonBase>
  );
}
