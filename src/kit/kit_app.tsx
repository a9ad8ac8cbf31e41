/*
 * Hosts the widget gallery in the app's shell without the full start-up. Loading the module
 * registers the navigator, the countdown and the booking feature, and the shell's holders are then
 * taken from the locator.
 */
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppShell } from '@/core/widgets/app_shell';
import { bookingBlocs, initBookingInjection } from '@/features/booking/booking_injection';
import { KitGallery } from './kit_gallery';

// Runs at import, so the navigator is already registered when `KitApp` looks it up while
// rendering.
sl.registerLazySingleton(AppNavigator, () => new AppNavigator());
sl.registerLazySingleton(CountdownCubit, () => new CountdownCubit());
void initBookingInjection();

const entries = [blocEntry(CountdownCubit, () => sl.get(CountdownCubit)), ...bookingBlocs];

export function KitApp() {
  return <AppShell navigator={sl.get(AppNavigator)} home={<KitGallery />} entries={entries} />;
}
