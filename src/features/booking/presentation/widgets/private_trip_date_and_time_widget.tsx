/*
 * Lets the user set up a private rental step by step: first a date, then a unit, a duration and a
 * check-in time. Choices go to the BookingCubit, whose state comes back through BookingBlocBuilder
 * to fill the dropdown and the cards, including the return time and date. The date and duration
 * texts live in controllers owned by the cubit. A unit must be chosen before a duration is
 * accepted; until then typing and stepping bring up a warning.
 */
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import clockIcon from '@/assets/icons/clock.png';
import dateIcon from '@/assets/icons/date.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { DurationTypeExtension } from '@/core/constant/duration_type';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { displayDate } from '@/core/utils/date_text';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppIcons } from '@/core/widgets/app_icons';
import { showAppDatePicker, showAppTimePicker } from '@/core/widgets/app_pickers';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import {
  BookingCubit,
  MAX_DURATION_VALUE,
  nextWholeHour,
} from '../controller/booking_cubit/booking_cubit';
import { BookingBlocBuilder, changedAny } from './booking_bloc_builder';
import { BookingSectionTitle } from './booking_section_title';
import { DurationStepButton } from './duration_step_button';
import { TripTimeCard } from './trip_time_card';
import { ltrDate, shownTimeOfDay } from './trip_time_texts';

/**
 * Limits how many digits can be typed to the length of the largest duration.
 */
const DIGITS = String(MAX_DURATION_VALUE).length;
/**
 * Non-digits go before the cut, so they do not use up places: with four digits allowed, "2x34567"
 * becomes "2345".
 */
const digitsOnly = (next: string) => next.replace(/[^0-9]/g, '').slice(0, DIGITS);
/**
 * An emptied field counts as 0, which avoids NaN and is the value the validator rejects as
 * missing.
 */
const durationOf = (text: string) => (text === '' ? 0 : Number.parseInt(text, 10));

/** The last day a trip can be booked for. */
const lastBookableDay = () => new Date(2050, 0, 1);

function FieldIcon({ src }: { src: string }) {
  return <Box component="img" src={src} alt="" sx={{ width: r(22), height: r(22) }} />;
}

/**
 * A private rental's own date, duration and check-in time. Everything below the date shows once
 * a date is chosen; the duration field joins the form it stands in.
 */
export function PrivateTripDateAndTimeWidget() {
  const { tr } = useTranslate();
  const cubit = useBloc(BookingCubit);
  const dateField = cubit.tripDateTextController;
  // Subscribing to the controller re-renders this widget when the date text changes, and that text
  // decides whether the lower part is shown.
  const dateText = useSyncExternalStore(dateField.subscribe, dateField.getSnapshot);
  const warn = (key: typeof Strings.chooseDurationTypeMsg) =>
    showAppSnackBar(tr(key), ToastType.warning);
  const noUnit = () => warn(Strings.chooseDurationTypeMsg);

  const pickDate = async () => {
    // The time of day is cut off, because a first date later than midnight could rule out today.
    // At 14:30 on 3 January the bound is 3 January, 00:00.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const day = await showAppDatePicker({
      initialDate: today,
      firstDate: today,
      lastDate: lastBookableDay(),
      title: tr(Strings.chooseTripDate),
    });
    // A cancelled dialog leaves the earlier date and its text as they were.
    if (!day) return;
    // Both calls are needed: the cubit takes the date for the booking, while the text fills the
    // field and reveals the rest.
    cubit.changeTripDate(day);
    dateField.setText(displayDate(day));
  };

  const pickTime = async () => {
    // The dialog starts from the next whole hour, so 14:30 suggests 15:00.
    const time = await showAppTimePicker({
      initialTime: nextWholeHour(),
      title: tr(Strings.chooseAttendanceTime),
    });
    // The answer is handed over even when it is undefined after a cancel; the cubit decides
    // whether to take it and calls back to warn about a refused time.
    cubit.validateTimeOfDayPicks(time, () =>
      showAppSnackBar(tr(Strings.chooseAttendanceTimeWarningMsg), ToastType.warning),
    );
  };

  const changeDuration = (text: string) => {
    // Without a unit the number has no meaning or price, so the typed text is cleared and the
    // cubit's duration is left alone.
    if (cubit.durationType === undefined) {
      noUnit();
      cubit.durationValueTextController.clear();
      return;
    }
    // Clearing the field by hand passes 0 on, so the cubit does not keep the former duration.
    cubit.changeDurationValue(durationOf(text));
  };

  // The duration value is left out of the rebuild condition because its field shows the text
  // through its own controller. The arrows step by 1 on a tap and by 5 on a long press, and report
  // a missing unit through the same warning as typing. The return cards have no tap handler, as
  // their values come from the cubit's state.
  return (
    <Box data-testid="private-trip-date-and-time" sx={{ display: 'grid', gap: `${h(12)}px` }}>
      <MasterTextFromField
        controller={dateField}
        title={tr(Strings.tripDate)}
        hint={tr(Strings.chooseTripDate)}
        prefix={<FieldIcon src={dateIcon} />}
        readOnly
        textDirection="ltr"
        onTap={() => void pickDate()}
        testId="trip-date-field"
      />
      {dateText.trim() !== '' && (
        <BookingBlocBuilder
          buildWhen={changedAny('durationType', 'tripTime', 'tripReturnTime', 'tripReturnDate')}
          builder={(state) => (
            <Box data-testid="private-trip-time" sx={{ display: 'grid', gap: `${h(12)}px` }}>
              <BookingSectionTitle>{tr(Strings.tripTime)}</BookingSectionTitle>
              <AppDropdown
                hint={tr(Strings.chooseDuration)}
                value={state.durationType}
                values={cubit.durationTypeValues}
                labels={cubit.durationTypeValues.map((unit) =>
                  DurationTypeExtension.displayName(unit),
                )}
                onChanged={(unit) => cubit.changeDurationType(unit)}
                testId="duration-type"
              />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <MasterTextFromField
                    controller={cubit.durationValueTextController}
                    hint={tr(Strings.duration)}
                    keyboardType="number"
                    inputFilters={[digitsOnly]}
                    prefix={<FieldIcon src={clockIcon} />}
                    textDirection="ltr"
                    onChanged={changeDuration}
                    validator={(text) =>
                      durationOf(text) === 0 ? tr(Strings.errorFieldRequired) : null
                    }
                    testId="duration-field"
                  />
                </Box>
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  <DurationStepButton
                    label="+"
                    testId="duration-up"
                    onTap={() => cubit.increaseDurationValue(1, noUnit)}
                    onLongPress={() => cubit.increaseDurationValue(5, noUnit)}
                  >
                    <AppIcons.keyboardArrowUp />
                  </DurationStepButton>
                  <DurationStepButton
                    label="-"
                    testId="duration-down"
                    onTap={() => cubit.decreaseDurationValue(1, noUnit)}
                    onLongPress={() => cubit.decreaseDurationValue(5, noUnit)}
                  >
                    <AppIcons.keyboardArrowDown />
                  </DurationStepButton>
                </Box>
              </Box>
              <TripTimeCard
                testId="attendance-time-card"
                title={tr(Strings.chooseAttendanceTime)}
                value={shownTimeOfDay(state.tripTime)}
                onTap={() => void pickTime()}
              />
              <TripTimeCard
                testId="return-time-card"
                title={tr(Strings.returnTime)}
                value={shownTimeOfDay(state.tripReturnTime)}
              />
              <TripTimeCard
                testId="return-date-card"
                icon={dateIcon}
                title={tr(Strings.returnDate)}
                value={ltrDate(state.tripReturnDate)}
              />
            </Box>
          )}
        />
      )}
    </Box>
  );
}
