/*
 * Draws one wallet movement as a grey card, with the reason on top and a row below holding the
 * icon, the amount and the day. The reason is a translation key that arrives with the data, hence
 * the dynamic look-up.
 */
import { Box, Typography } from '@mui/material';
import srIcon from '@/assets/icons/sr.png';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { backendDate } from '@/core/utils/date_text';
import { numberText } from '@/core/utils/number_text';
import { trDynamic } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import type { WalletHistory } from '@/features/wallet/domain/entities/wallet_history';

/** One movement: its reason, its amount and the local day it happened. */
export function WalletHistoryCard({ entry }: { entry: WalletHistory }) {
  // The empty flexible box takes up the free width and pushes the date to the far end. The date is
  // forced left-to-right so its parts keep their order in an Arabic layout, while the amount's
  // margin follows the reading direction.
  return (
    <Box sx={{ py: `${h(5)}px` }}>
      <CustomCardBorderWidget color={AppColors.grey200} borderColor={AppColors.grey200}>
        <Box data-testid="wallet-history-card">
          <Typography sx={TextStyles.medium14()}>{trDynamic(entry.transactionReasons)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: `${h(20)}px` }}>
            <Box component="img" src={srIcon} alt="" sx={{ width: w(20), height: w(20) }} />
            <Typography
              sx={{ ...TextStyles.medium14(AppColors.primary), marginInlineStart: `${w(10)}px` }}
            >
              {numberText(entry.balance)}
            </Typography>
            <Box sx={{ flex: 1 }} />
            <Typography dir="ltr" sx={TextStyles.medium12('#4E4E4E')}>
              {backendDate(entry.createdAt)}
            </Typography>
          </Box>
        </Box>
      </CustomCardBorderWidget>
    </Box>
  );
}
