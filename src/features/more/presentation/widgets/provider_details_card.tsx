/*
 * Shows a provider's picture, name, type and stars centred in a column, purely from its prop and
 * without any tap action.
 */
import { Box } from '@mui/material';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppImage } from '@/core/widgets/app_image';
import { RatingTripWidget } from '@/core/widgets/rating_trip_widget';
import type { Provider } from '@/features/home/domain/entities/provider';

/** The provider at the top of their page: picture, name, type and stars. */
export function ProviderDetailsCard({ provider }: { provider: Provider }) {
  // A diameter built from a radius: r(50) giving 50 makes it 100. The frame and the image must
  // keep the same size, or the round clipping would cut the picture off-centre or leave a gap.
  const size = r(50) * 2;
  return (
    <Box
      data-testid="provider-details-card"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(6)}px` }}
    >
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        <AppImage imageUrl={provider.image} width={size} height={size} />
      </Box>
      <Box data-testid="provider-details-name" sx={TextStyles.bold20()}>
        {provider.name}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <Box sx={TextStyles.regular14()}>{provider.type}</Box>
        <RatingTripWidget testId="provider-details-rating" rating={provider.rate} size={16} />
      </Box>
    </Box>
  );
}
