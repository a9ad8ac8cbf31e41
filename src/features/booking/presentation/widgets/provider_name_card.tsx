/*
 * Shows a titled card holding the provider's picture and one name, with picture and name together
 * forming a single button. A tap asks the locator for the AppNavigator at that moment and pushes
 * the details screen with the same provider object the card was given, so nothing is looked up by
 * id on the way.
 */
import { Avatar, Box, ButtonBase } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import type { Provider } from '@/features/home/domain/entities/provider';
import { ProviderDetailsScreen } from '@/features/more/more_screens';

/** Who offers the boat; a tap opens the provider's page. */
export function ProviderNameCard({ provider }: { provider: Provider }) {
  const { tr } = useTranslate();
  // The company name wins, and the provider's own name is used only when it is exactly ''. `void`
  // drops the result of push, so the tap handler waits for nothing.
  return (
    <CustomCardBorderWidget padding={15} testId="provider-name-card">
      <Box sx={TextStyles.semiBold16()}>{tr(Strings.provider)}</Box>
      <ButtonBase
        data-testid="provider-name-row"
        onClick={() =>
          void sl.get(AppNavigator).push(<ProviderDetailsScreen provider={provider} />)
        }
        sx={{ mt: `${h(10)}px`, gap: `${w(12)}px`, justifyContent: 'flex-start', width: '100%' }}
      >
        <Avatar src={provider.image} alt="" sx={{ width: r(64), height: r(64) }} />
        <Box sx={{ ...TextStyles.semiBold16(AppColors.primary), textAlign: 'start' }}>
          {provider.companyName !== '' ? provider.companyName : provider.name}
        </Box>
      </ButtonBase>
    </CustomCardBorderWidget>
  );
}
