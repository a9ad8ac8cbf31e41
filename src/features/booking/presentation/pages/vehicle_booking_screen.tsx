/*
 * Seeds the shared booking state from one vehicle, shows the form sections that state allows, and
 * sends the finished booking to the cart. The first render resets BookingCubit and loads the
 * vehicle into it. After that the fields write to the cubit, and the BookingBlocBuilder sections
 * redraw from its state when their buildWhen lets a change through. The button checks the form,
 * then the date, then the time, before it hands the values to AddToCartCubit. A success state from
 * that cubit reloads the cart and opens the summary page with the response.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import notifIcon from '@/assets/icons/notif.png';
import personsIcon from '@/assets/icons/provider.png';
import srIcon from '@/assets/icons/sr.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { BookingType, BookingTypeExtension } from '@/core/constant/booking_type';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { TripType, TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { numberText } from '@/core/utils/number_text';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppForm } from '@/core/widgets/app_form';
import { AppLoading } from '@/core/widgets/app_loading';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';
import { MasterButton } from '@/core/widgets/master_button';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { ReadMoreWidget } from '@/core/widgets/read_more_widget';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { BookingSummeryScreen } from '../../booking_screens';
import { AddToCartCubit } from '../controller/add_to_cart_cubit/add_to_cart_cubit';
import {
  AddToCartLoadingState,
  AddToCartSuccessState,
} from '../controller/add_to_cart_cubit/add_to_cart_states';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import type { BookingState } from '../controller/booking_cubit/booking_states';
import { AdditionServiceItem } from '../widgets/addition_service_item';
import { BookingBlocBuilder, changedAny } from '../widgets/booking_bloc_builder';
import { bookingCartParams } from '../widgets/booking_cart_params';
import { BookingSectionTitle } from '../widgets/booking_section_title';
import { PrivateTripDateAndTimeWidget } from '../widgets/private_trip_date_and_time_widget';
import { TripSchedulesWidget } from '../widgets/trip_schedules_widget';

/**
 * An undefined offerValue leaves out both the discount line and the after-discount total. The test
 * is against undefined, so an offer of 0 still shows the two lines, the first as "0%".
 */
export interface VehicleBookingScreenProps {
  vehicle: Vehicle;
  /** The offer's discount percentage, when the details came from an offer. */
  offerValue?: number;
}

/**
 * Grey frames a field whose value the vehicle has already fixed, while the primary colour frames
 * one the user can fill in. The booking type dropdown takes either, depending on chooses.
 */
const GREY_BORDER = 'rgba(158, 158, 158, 0.3)';
const PRIMARY_BORDER = 'rgba(1, 124, 203, 0.3)';
/**
 * Strips everything but the digits 0 to 9 from the typed text, so "1a2" becomes "12" and "-3"
 * becomes "3". Digits of other scripts are dropped too.
 */
const digitsOnly = (next: string) => next.replace(/[^0-9]/g, '');
/**
 * Text that is not purely digits counts as 0 persons, the empty field included, so callers never
 * get NaN. "007" gives 7 and "" gives 0, which the validator then reports as a missing value.
 */
const personsOf = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : 0);

/** The booking form of one vehicle; every value lives in the app's one booking form holder. */
export function VehicleBookingScreen({ vehicle, offerValue }: VehicleBookingScreenProps) {
  const { tr } = useTranslate();
  // AdditionServiceItem looks up BookingCubit in the same way, so an extra ticked there changes
  // the state that the price summary reads here.
  const booking = useBloc(BookingCubit);
  const addToCart = useBloc(AddToCartCubit);
  const cart = useBloc(GetMyCartCubit);
  // Held in state so that every render passes the same key to AppForm and send validates the form
  // that is on screen. A key made anew on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  // A state initializer runs during the first render, before the children render, so the sections
  // below never draw the values of an earlier booking. An effect would run only after that first
  // draw. It does not run again for later renders, so a changed vehicle or offerValue prop on a
  // mounted screen leaves the cubit as it is.
  useState(() => {
    // Has to come first: the calls after it fill in this vehicle's values, and a later reset would
    // wipe them.
    booking.resetFields();
    booking.changeVehicle(vehicle);
    booking.changeTripType(vehicle.tripType);
    // BookingType.all means the vehicle offers both kinds, which is not a choice yet, so the state
    // starts undefined. On a rent trip this keeps the dependent sections hidden until the user
    // picks private or individual. A vehicle with a single kind starts with that kind already set.
    booking.changeBookingType(
      vehicle.bookingType === BookingType.all ? undefined : vehicle.bookingType,
    );
    booking.changeDiscount(offerValue);
    // The returned value is never read; this state exists only for its run-once initializer.
    return true;
  });
  // Subscribes the screen to the request's progress. While the state is AddToCartLoadingState a
  // spinner takes the place of the button, so the same booking cannot be submitted again by a
  // second press.
  const addState = useCubitState(addToCart);
  useCubitListener(addToCart, (state) => {
    // Other states, loading included, pass without effect here; only a success carries the
    // response that the summary page needs.
    if (!(state instanceof AddToCartSuccessState)) return;
    // Not awaited, so the summary page opens at once while the cart reloads in the background.
    void cart.fGetMyCart();
    void sl.get(AppNavigator).push(<BookingSummeryScreen response={state.response} />);
  });

  // Taken from the vehicle and not from the cubit, because the trip type dropdown has no onChanged
  // and its value cannot change on this screen.
  const rent = vehicle.tripType === TripType.rent;
  // True only when the user has a real choice. A rent vehicle with BookingType.all gets an active
  // dropdown, a rent vehicle with BookingType.private gets a fixed one, and a delivery vehicle
  // gets none.
  const chooses = rent && vehicle.bookingType === BookingType.all;
  // Without the chooses part, a delivery vehicle with BookingType.all would hide its schedules and
  // persons field for good, since its bookingType starts undefined and it has no dropdown to set
  // it.
  const hidden = (state: BookingState) => chooses && state.bookingType === undefined;
  // A price that has not been worked out yet reads as 0 with the currency behind it, not as an
  // empty value.
  const money = (value: number | undefined) =>
    `${numberText(value ?? 0)} ${tr(Strings.sarCurrency)}`;

  const send = () => {
    // Runs the field validators first, so a wrong number of persons stops the booking before the
    // date or time is looked at.
    if (!formKey.validate()) return;
    // Date and time are read from the cubit, not from a form field, so they need their own checks.
    // The date goes first and each check returns, so a user who has set neither sees one message
    // at a time.
    if (!booking.tripDate) {
      showAppSnackBar(tr(Strings.tripDateHasNotBeenSet), ToastType.warning);
      return;
    }
    if (!booking.tripTime) {
      showAppSnackBar(tr(Strings.tripTimeHasNotBeenSet), ToastType.warning);
      return;
    }
    // The promise is dropped on purpose of flow: the outcome comes back through the cubit's
    // states, which drive the spinner and the success listener above.
    void addToCart.fAddToCart(bookingCartParams(booking, vehicle));
  };

  // Both an empty text and the literal word "null" leave the instructions block out.
  const instructions = vehicle.tripInstructions;
  // The price summary waits until there is something to price. A rent trip needs a duration type,
  // a duration value of at least 1 and at least 1 person; a delivery trip needs only the person.
  // With 4 persons, hours chosen and no duration value, a rent trip shows no summary, as the
  // missing value counts as 0. The extras appear earlier: once a duration type is set, or, for
  // delivery, once a return date is set.
  return (
    <Box
      data-testid="vehicle-booking-screen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr(Strings.bookingBoat)} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(20)}px`, pb: `${h(16)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
            <AppDropdown
              title={tr(Strings.tripType)}
              hint=""
              value={vehicle.tripType}
              values={[TripType.rent, TripType.delivery]}
              labels={[TripType.rent, TripType.delivery].map(TripTypeExtension.displayName)}
              fillColor={AppColors.white}
              borderColor={GREY_BORDER}
              testId="trip-type"
            />
            {rent && (
              <BookingBlocBuilder
                buildWhen={changedAny('bookingType')}
                builder={(state) => (
                  <AppDropdown
                    title={tr(Strings.bookingType)}
                    hint={chooses ? tr(Strings.chooseBookingType) : ''}
                    value={chooses ? state.bookingType : vehicle.bookingType}
                    values={[BookingType.private, BookingType.individual]}
                    labels={[BookingType.private, BookingType.individual].map(
                      BookingTypeExtension.displayName,
                    )}
                    fillColor={AppColors.white}
                    borderColor={chooses ? PRIMARY_BORDER : GREY_BORDER}
                    onChanged={chooses ? (type) => booking.changeBookingType(type) : undefined}
                    testId="booking-type"
                  />
                )}
              />
            )}
            <BookingBlocBuilder
              buildWhen={changedAny('bookingType')}
              builder={(state) =>
                hidden(state) ? null : rent && state.bookingType === BookingType.private ? (
                  <PrivateTripDateAndTimeWidget />
                ) : (
                  <TripSchedulesWidget tripSchedules={vehicle.tripSchedules} />
                )
              }
            />
            <BookingBlocBuilder
              buildWhen={changedAny('bookingType', 'numOfPersons')}
              builder={(state) =>
                hidden(state) ? null : (
                  <>
                    <MasterTextFromField
                      title={tr(Strings.groupNum)}
                      hint={tr(Strings.enterNumberOfPersons)}
                      prefix={
                        <Box
                          component="img"
                          src={personsIcon}
                          alt=""
                          sx={{ width: r(22), height: r(22) }}
                        />
                      }
                      controller={booking.numOfPersonsTextController}
                      keyboardType="number"
                      inputFilters={[digitsOnly]}
                      enabledBorderColor={PRIMARY_BORDER}
                      textDirection="ltr"
                      onChanged={(text) => booking.changeNumOfPersons(personsOf(text))}
                      validator={(text) => {
                        // Parsed the same way as in onChanged, so the number checked here is the
                        // number given to the cubit for the same text.
                        const n = personsOf(text);
                        // The capacity itself is allowed. With a capacity of 12, "12" passes and
                        // "13" gets the maximum capacity message.
                        if (n > vehicle.capacity) return tr(Strings.validateMaximumCapacityMsg);
                        // A typed "0" and an empty field both parse to 0 and get the required
                        // message; null tells the form that the field is valid.
                        return n === 0 ? tr(Strings.errorFieldRequired) : null;
                      }}
                      testId="persons-field"
                    />
                    <CustomCardBorderWidget>
                      <IconTitleValueWidget
                        icon={notifIcon}
                        title={tr(
                          state.bookingType === BookingType.private
                            ? Strings.availableBoatCapacity
                            : Strings.numberSeatsAvailable,
                        )}
                        value={String(Math.trunc(vehicle.capacity))}
                        titleFlex={3}
                      />
                    </CustomCardBorderWidget>
                  </>
                )
              }
            />
            <BookingBlocBuilder
              buildWhen={(previous, current) =>
                changedAny('durationType')(previous, current) ||
                (current.tripType === TripType.delivery &&
                  changedAny('tripReturnDate')(previous, current))
              }
              builder={(state) =>
                state.durationType !== undefined ||
                (state.tripType === TripType.delivery && state.tripReturnDate !== undefined) ? (
                  <Box>
                    <BookingSectionTitle>{tr(Strings.secondServcies)}</BookingSectionTitle>
                    {vehicle.additionalServices.map((service) => (
                      <AdditionServiceItem key={service.id} service={service} />
                    ))}
                  </Box>
                ) : null
              }
            />
            {instructions !== '' && instructions !== 'null' && (
              <ReadMoreWidget title={tr(Strings.instructions)} text={instructions} />
            )}
            <BookingBlocBuilder
              buildWhen={changedAny(
                'durationType',
                'durationValue',
                'numOfPersons',
                'additionalServicesTotalPrice',
                'tripTotalPrice',
                'totalPrice',
              )}
              builder={(state) =>
                (state.durationType !== undefined || !rent) &&
                (state.numOfPersons ?? 0) >= 1 &&
                ((state.durationValue ?? 0) >= 1 || !rent) ? (
                  <Box
                    data-testid="price-summary"
                    sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}
                  >
                    <BookingSectionTitle>{tr(Strings.bookingPrice)}</BookingSectionTitle>
                    <CustomCardBorderWidget>
                      <IconTitleValueWidget
                        icon={srIcon}
                        titleFlex={3}
                        title={booking.getTripStringPricePerCurrentDurationType()}
                        value={money(booking.getTripPricePerCurrentDurationType())}
                      />
                      <IconTitleValueWidget
                        icon={srIcon}
                        titleFlex={3}
                        title={tr(Strings.priceAccompanyingServices)}
                        value={money(state.additionalServicesTotalPrice)}
                      />
                      <IconTitleValueWidget
                        icon={srIcon}
                        titleFlex={3}
                        title={tr(Strings.tripTotalPrice)}
                        value={money(state.tripTotalPrice)}
                      />
                    </CustomCardBorderWidget>
                    <SummaryCard title={tr(Strings.tax)} value={`${Math.round(vehicle.tax)} %`} />
                    {offerValue !== undefined && (
                      <SummaryCard
                        title={`${tr(Strings.discount)} ${tr(Strings.onTheTripPrice)}:`}
                        value={`${offerValue}%`}
                      />
                    )}
                    <SummaryCard
                      title={`${tr(Strings.totalBookingPrice)}:`}
                      value={money(state.totalPrice)}
                    />
                    {offerValue !== undefined && (
                      <SummaryCard
                        title={`${tr(Strings.totalBookingPrice)} ${tr(Strings.afterDiscount)}:`}
                        value={money(state.totalPriceAfterDiscount)}
                      />
                    )}
                  </Box>
                ) : null
              }
            />
          </Box>
        </AppForm>
      </Box>
      <Box sx={{ py: `${h(12)}px` }}>
        {addState instanceof AddToCartLoadingState ? (
          <AppLoading />
        ) : (
          <MasterButton
            text={tr(Strings.booking)}
            horizontalPadding={30}
            onPressed={send}
            testId="booking-submit"
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * One row with its title at the start and its value at the end. The caller passes finished text,
 * so the percent sign or currency must already be in value.
 */
function SummaryCard({ title, value }: { title: string; value: string }) {
  return (
    <CustomCardBorderWidget>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Box sx={TextStyles.medium16(AppColors.text)}>{title}</Box>
        <Box sx={TextStyles.semiBold16(AppColors.primary)}>{value}</Box>
      </Box>
    </CustomCardBorderWidget>
  );
}
