/*
 * Draws the customer's wallet from the state of the shared cubit. Mounting starts a load; each
 * state the cubit then emits re-renders the screen, which picks the body by the state's class: a
 * filler while loading, the message on an error, or the figures and movements once loaded. The app
 * bar stays outside that choice, so the title is visible in each case.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import walletImage from '@/assets/images/wallet.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { numberText } from '@/core/utils/number_text';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { LoadingFill } from '@/core/widgets/loading_fill';
import type { GetWalletResponse } from '@/features/wallet/domain/entities/get_wallet_response';
import { WalletCubit } from '../controller/wallet_cubit/wallet_cubit';
import { WalletError, WalletLoaded, WalletLoading } from '../controller/wallet_cubit/wallet_states';
import { WalletHistoryCard } from '../widgets/wallet_history_card';

/**
 * One labelled number in a bordered card. `flex: 1` gives the two figures equal shares of the row,
 * and `minWidth: 0` lets a card become narrower than its content instead of pushing its neighbour
 * out.
 */
function Figure({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CustomCardBorderWidget borderColor={AppColors.grey200}>
        <Typography sx={TextStyles.medium16()}>{label}</Typography>
        <Typography data-testid={testId} sx={{ ...TextStyles.semiBold40(), mt: `${h(20)}px` }}>
          {value}
        </Typography>
      </CustomCardBorderWidget>
    </Box>
  );
}

/**
 * Lays out a loaded reply. The balance goes through `numberText` (150 becomes '150.0'), whereas
 * the points are printed as they are (35 becomes '35'). An empty history shows a centred message
 * in the remaining height; otherwise the entry ids serve as React keys, so they must differ within
 * one list.
 */
function Wallet({ response }: { response: GetWalletResponse }) {
  const { tr } = useTranslate();
  const { balance, points, walletHistory } = response.data;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, gap: `${h(12)}px` }}>
      <Box component="img" src={walletImage} alt="" sx={{ height: h(210), alignSelf: 'center' }} />
      <Box sx={{ display: 'flex', gap: `${w(10)}px` }}>
        <Figure label={tr('current_balance')} value={numberText(balance)} testId="wallet-balance" />
        <Figure label={tr('points_num')} value={String(points)} testId="wallet-points" />
      </Box>
      <Typography sx={TextStyles.medium16()}>{tr('wallet_history')}</Typography>
      {walletHistory.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography sx={TextStyles.medium16()}>{tr('no_wallet_history')}</Typography>
        </Box>
      ) : (
        <Box data-testid="wallet-history">
          {walletHistory.map((entry) => (
            <WalletHistoryCard key={entry.id} entry={entry} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The customer's wallet, read afresh at every opening. */
export function WalletScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(WalletCubit);
  const state = useCubitState(cubit);

  // Runs after the first render, and again only if the cubit instance changes. That first render
  // draws whatever state the cubit already holds. The promise is dropped on purpose, because the
  // outcome arrives through the cubit's state.
  useEffect(() => {
    void cubit.fGetWallet();
  }, [cubit]);

  // Stays null for the initial state, so before a load begins only the app bar and the empty
  // padded area are drawn.
  let body = null;
  if (state instanceof WalletLoading) body = <LoadingFill />;
  else if (state instanceof WalletError) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ textAlign: 'center' }}>{state.message}</Typography>
      </Box>
    );
  } else if (state instanceof WalletLoaded) body = <Wallet response={state.response} />;

  return (
    <Box
      data-testid="wallet-screen"
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title={tr('my_wallet')} />
      <Box
        sx={{
          flex: 1,
          px: `${w(20)}px`,
          pb: `${h(20)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
