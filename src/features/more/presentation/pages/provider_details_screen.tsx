import { Strings } from '@/core/constant/strings';
import { StandInScreen } from '@/core/widgets/stand_in_screen';
import type { Provider } from '@/features/home/domain/entities/provider';

/** One provider's page with their boats. */
export function ProviderDetailsScreen({ provider }: { provider: Provider }) {
  return (
    <StandInScreen testId="provider-details-screen" title={Strings.providers} key={provider.id} />
  );
}
