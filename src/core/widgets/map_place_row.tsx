import { Box } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { AppNavigator } from '@/core/utils/app_navigator';
import { readCoordinates } from '@/core/utils/coordinates';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { ShowLocationScreen } from '@/features/orders/orders_screens';

export interface MapPlaceRowProps {
  testId: string;
  label: string;
  /** The place as the backend sent it: the address and its coordinates' texts. */
  address: string;
  lat: string;
  long: string;
}

/** A card's address row: it opens the map only for a readable point, and never its card. */
export function MapPlaceRow({ testId, label, address, lat, long }: MapPlaceRowProps) {
  const point = readCoordinates(lat, long);
  return (
    <Box
      data-testid={testId}
      data-opens-map={point !== null}
      onClick={(event) => {
        event.stopPropagation();
        if (point)
          void sl.get(AppNavigator).push(<ShowLocationScreen lat={point.lat} long={point.long} />);
      }}
    >
      <OrderRowDataWidget label={label} value={address} showAvatar={false} avatarUrl="" />
    </Box>
  );
}
