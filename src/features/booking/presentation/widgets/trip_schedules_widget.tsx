/*
 * Lets the user pick a trip day and then a time, with BookingCubit holding the choice. On
 * mounting, the widget asks the cubit which schedules are offered and has it generate dates for
 * their weekdays. A tap on a date sends back the chip's index and the position of its schedule,
 * which makes the second builder show that schedule's time slots. A tap on a slot sends its
 * position, after which the cards show the resulting times from the cubit's state. The two
 * builders have separate lists of state fields to rebuild on, so the date row does not depend on
 * the fields of the time part.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TripType } from '@/core/constant/trip_type';
import { useTranslate } from '@/core/utils/translate';
import type { TripSchedule } from '@/features/home/domain/entities/trip_schedule';
import { BookingCubit, slotPositions } from '../controller/booking_cubit/booking_cubit';
import { BookingBlocBuilder, changedAny } from './booking_bloc_builder';
import { BookingSectionTitle } from './booking_section_title';
import { DateItem } from './date_item';
import { TimeItem } from './time_item';
import { TripTimeCard } from './trip_time_card';
import { ltrDate, shownTime, shownTimeOfDay } from './trip_time_texts';

// A sideways list that springs back at its ends, as on the phone.
function ChipRow({
  height,
  children,
  testId,
}: {
  /**
   * Goes straight into MUI's sx, which reads a height above 1 as pixels and a value from 0 to 1 as
   * a share of the parent, so 90 means 90px but 1 would mean 100%.
   */
  height: number;
  children: ReactNode;
  testId: string;
}) {
  // The scrollbar is hidden twice, by the standard property and by the WebKit pseudo-element,
  // because browsers differ in which one they follow. Scrolling itself stays on.
  return (
    <Box
      data-testid={testId}
      sx={{
        height,
        display: 'flex',
        gap: `${w(10)}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'auto',
        WebkitOverflowScrolling: 'touch',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Day chips from a trip's weekly schedules, then the chosen day's time chips and, once a time is
 * chosen, its times. Only schedules that can be booked give chips; chip i stands for the i-th of
 * them, counted round, so two schedules on one weekday each have their own chips.
 */
export function TripSchedulesWidget({ tripSchedules }: { tripSchedules: readonly TripSchedule[] }) {
  const { tr } = useTranslate();
  const cubit = useBloc(BookingCubit);
  // Holds positions in the full tripSchedules list, not the schedules themselves. The initializer
  // runs on the first render only, so the order behind the chips stays fixed while the widget is
  // mounted.
  const [offered] = useState(() => cubit.offeredSchedulePositions(tripSchedules));
  // Runs parallel to `offered`: if that is [0, 2], this holds the days of schedules 0 and 2.
  // Keeping it in state also keeps the same array between renders; a new array each time would
  // make the effect below run after every render.
  const [days] = useState(() => offered.map((s) => tripSchedules[s]!.day));
  // A layout effect runs before the browser paints. React takes the returned value as a clean-up,
  // so generateDays must return nothing or a function.
  useLayoutEffect(() => cubit.generateDays(days), [cubit, days]);

  // The remainder leads from a chip back to its schedule: with `offered` as [0, 2], chips 0, 1, 2
  // and 3 stand for schedules 0, 2, 0 and 2. This holds only while the generated dates repeat in
  // the order of `days`.
  return (
    <Box data-testid="trip-schedules" sx={{ display: 'grid', gap: `${h(12)}px` }}>
      <BookingSectionTitle>{tr(Strings.tripDate)}</BookingSectionTitle>
      <BookingBlocBuilder
        buildWhen={changedAny('generatedDays', 'currentGeneratingDayIndex')}
        builder={(state) => (
          <ChipRow height={h(90)} testId="date-items">
            {state.generatedDays.map((date, i) => (
              <DateItem
                key={i}
                date={date}
                selected={state.currentGeneratingDayIndex === i}
                onTap={() => cubit.changeCurrentTimeScheduleIndex(i, offered[i % offered.length]!)}
              />
            ))}
          </ChipRow>
        )}
      />
      <BookingBlocBuilder
        buildWhen={changedAny(
          'currentTimeScheduleIndex',
          'currentGeneratingTimeIndex',
          'tripReturnTime',
          'tripReturnDate',
          'attendanceTimeString',
          'arivalTimeString',
          'currentAttendanceTime',
        )}
        builder={(state) => {
          const schedule = tripSchedules[state.currentTimeScheduleIndex];
          // A negative index means that no day is chosen yet, and an index past the end finds no
          // schedule; both draw nothing.
          if (state.currentTimeScheduleIndex < 0 || !schedule) return null;
          // Slot 0 is a valid choice, so the test is for 0 or more and not for a truthy value.
          const chosen = state.currentGeneratingTimeIndex >= 0;
          // Each j is an index into attendanceTime, not a place in the row. The key, the selected
          // test and the tap share it, so they agree even when slotPositions leaves some positions
          // out.
          return (
            <Box data-testid="trip-times" sx={{ display: 'grid', gap: `${h(12)}px` }}>
              <BookingSectionTitle>{tr(Strings.tripTime)}</BookingSectionTitle>
              <ChipRow height={h(75)} testId="time-items">
                {slotPositions(schedule).map((j) => (
                  <TimeItem
                    key={j}
                    time={schedule.attendanceTime[j]!}
                    selected={state.currentGeneratingTimeIndex === j}
                    onTap={() => cubit.changeCurrentAttendanceTime(j)}
                  />
                ))}
              </ChipRow>
              {chosen && (
                <>
                  <TripTimeCard
                    testId="attend-time-card"
                    title={tr(Strings.attendTime)}
                    value={shownTime(state.attendanceTimeString)}
                  />
                  <TripTimeCard
                    testId="go-time-card"
                    title={tr(Strings.goTime)}
                    value={shownTime(state.departureTimeString)}
                  />
                  {state.tripType === TripType.delivery ? (
                    <TripTimeCard
                      testId="arrival-time-card"
                      title={tr(Strings.arrivalTime)}
                      value={shownTime(state.arivalTimeString)}
                    />
                  ) : (
                    <>
                      <TripTimeCard
                        testId="return-time-card"
                        title={tr(Strings.returnTime)}
                        value={shownTimeOfDay(state.tripReturnTime)}
                      />
                      <TripTimeCard
                        testId="return-date-card"
                        title={tr(Strings.returnDate)}
                        value={ltrDate(state.tripReturnDate)}
                      />
                    </>
                  )}
                </>
              )}
            </Box>
          );
        }}
      />
    </Box>
  );
}
