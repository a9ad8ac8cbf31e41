/*
 * Lists a boat's services with their pictures and, below them, its paid extras with a line for
 * each price. The services come straight from the vehicle, while the price lines of an extra are
 * made by servicePriceRows from the boat's trip type, so the same extra reads differently on a
 * delivery boat and on a rental.
 */
import { Avatar, Box } from '@mui/material';
import srIcon from '@/assets/icons/sr.png';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { servicePriceRows } from './vehicle_details_rows';

/**
 * Both style objects are built once, when the module loads, and shared by the elements below; the
 * gaps keep the sizes that h and w gave at that moment.
 */
const column = { display: 'flex', flexDirection: 'column', gap: `${h(5)}px` } as const;
const row = { display: 'flex', alignItems: 'center', gap: `${w(8)}px` } as const;

/** The boat's services, and its paid extras with their prices. */
export function ServicesInBoatWidget({ vehicle }: { vehicle: Vehicle }) {
  const { tr } = useTranslate();
  // With no extras the second heading is left out too, since the length test wraps the heading and
  // the list together.
  const extras = vehicle.additionalServices;
  // Service keys join the position to the name, so two services of one name still get different
  // keys. Extras are keyed by id alone, so ids must differ within a vehicle.
  return (
    <CustomCardBorderWidget padding={15} testId="services-in-boat">
      <Box sx={column}>
        <Box sx={TextStyles.semiBold16()}>{tr(Strings.mainServcies)}</Box>
        {vehicle.services.map((service, i) => (
          <Box key={`${i}-${service.name}`} data-testid="boat-service" sx={row}>
            <Avatar src={service.image} alt="" sx={{ width: r(24), height: r(24) }} />
            <Box sx={TextStyles.regular14(AppColors.text)}>{service.name}</Box>
          </Box>
        ))}
        {extras.length > 0 && (
          <>
            <Box sx={{ ...TextStyles.semiBold16(), mt: `${h(10)}px` }}>
              {tr(Strings.secondServcies)}
            </Box>
            {extras.map((extra) => (
              <Box key={extra.id} data-testid="boat-extra" sx={column}>
                <Box sx={row}>
                  <Box component="span" sx={TextStyles.bold16(AppColors.primary)}>
                    -
                  </Box>
                  <Box sx={TextStyles.medium14(AppColors.text)}>{extra.name}</Box>
                </Box>
                {servicePriceRows(vehicle.tripType, extra).map(({ title, price }) => (
                  <Box key={title} data-testid="boat-extra-price" sx={row}>
                    <img src={srIcon} alt="" width={r(18)} height={r(18)} />
                    <Box sx={TextStyles.regular14(AppColors.text)}>{`${title} : ${price}`}</Box>
                  </Box>
                ))}
              </Box>
            ))}
          </>
        )}
      </Box>
    </CustomCardBorderWidget>
  );
}
