/*
 * Draws one fixed-width card for each additional field of a boat, in the order the list gives
 * them, with the same icon on each card and the value text worked out by optionValue.
 */
import { Box } from '@mui/material';
import airConditioner from '@/assets/icons/air-conditioner.png';
import { h, w } from '@/core/constant/size_config';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { SmallCard } from '@/core/widgets/small_card';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { optionValue } from './vehicle_details_rows';

/** The boat's further properties, side by side in a strip that scrolls across. */
export function BoatOptionsWidget({ vehicle }: { vehicle: Vehicle }) {
  // The cards neither grow nor shrink, so a long list overflows sideways and the box scrolls
  // instead of squeezing them.
  return (
    <CustomCardBorderWidget testId="boat-options">
      <Box sx={{ display: 'flex', overflowX: 'auto', height: h(160), boxSizing: 'border-box' }}>
        {vehicle.vehicleAdditionalFields.map((field) => (
          <Box key={field.id} sx={{ flex: `0 0 ${w(180)}px`, m: `${w(8)}px`, display: 'flex' }}>
            <SmallCard icon={airConditioner} title={field.name} value={optionValue(field)} />
          </Box>
        ))}
      </Box>
    </CustomCardBorderWidget>
  );
}
