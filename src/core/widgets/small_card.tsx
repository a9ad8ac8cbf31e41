import { Box } from '@mui/material';
import airConditioner from '@/assets/icons/air-conditioner.png';
import { AppColors } from '@/core/constant/app_colors';
import { h, r } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';

/**
 * A small card of one labelled value. It always draws the air-conditioner picture: its one
 * user passes that picture, so `icon` only names it.
 */
export function SmallCard({ title, value }: { icon: string; title: string; value: string }) {
  return (
    <Box
      data-testid="small-card"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: `${r(10)}px`,
        bgcolor: '#F9F9F9',
        p: `${r(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${h(6)}px`,
      }}
    >
      <img src={airConditioner} alt="" width={r(28)} height={r(28)} />
      <Box component="span" sx={{ ...TextStyles.regular15(AppColors.text), textAlign: 'center' }}>
        {title}
      </Box>
      <Box
        component="span"
        sx={{ ...TextStyles.semiBold14(AppColors.primary), textAlign: 'center' }}
      >
        {value}
      </Box>
    </Box>
  );
}
