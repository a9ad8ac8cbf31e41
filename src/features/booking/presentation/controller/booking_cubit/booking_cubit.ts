import { Cubit } from '@/core/bloc/cubit';
import { BookingType } from '@/core/constant/booking_type';
import { DurationType, DurationTypeExtension } from '@/core/constant/duration_type';
import { Strings, type StringsKey } from '@/core/constant/strings';
import { TripType } from '@/core/constant/trip_type';
import { WeekDays, WeekDaysExtension } from '@/core/constant/week_days';
import { roundMoney } from '@/core/utils/number_text';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import { tr } from '@/core/utils/translate';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { AdditionalService } from '@/features/home/domain/entities/additional_service';
import type { BookableTrip } from '@/features/home/domain/entities/bookable_trip';
import type { TripSchedule } from '@/features/home/domain/entities/trip_schedule';
import { BookingState } from './booking_states';

/** The longest duration the form takes: more months would carry the return past the year 9999. */
export const MAX_DURATION_VALUE = 9999;

const DAYS_PER_UNIT: Record<DurationType, number> = {
  [DurationType.hour]: 0,
  [DurationType.day]: 1,
  [DurationType.week]: 7,
  [DurationType.month]: 30,
};

const WEEK: readonly WeekDays[] = Object.values(WeekDays);

const TRIP_PRICE_LABELS: Record<DurationType, StringsKey> = {
  [DurationType.hour]: Strings.tripPriceByHour,
  [DurationType.day]: Strings.tripPriceByDay,
  [DurationType.week]: Strings.tripPriceByWeek,
  [DurationType.month]: Strings.tripPriceByMonth,
};

const SERVICE_PRICE_LABELS: Record<DurationType, StringsKey> = {
  [DurationType.hour]: Strings.servicePricePerHour,
  [DurationType.day]: Strings.servicePricePerDay,
  [DurationType.week]: Strings.servicePricePerWeek,
  [DurationType.month]: Strings.servicePricePerMonth,
};

/** The same time of day, `days` calendar days on (a day across a clock change is not 24 hours). */
function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The three times of one slot. */
interface Slot {
  readonly attendance: string;
  readonly departure: string;
  readonly arrival: string;
  readonly departureTime: TimeOfDay;
  readonly arrivalTime: TimeOfDay;
}

/** Slot `j` of a schedule: it exists when all three lists hold a readable time at `j`. */
function slotOf(schedule: TripSchedule, j: number): Slot | undefined {
  const attendance = schedule.attendanceTime[j];
  const departure = schedule.departureTime[j];
  const arrival = schedule.arrivalTime[j];
  if (attendance === undefined || departure === undefined || arrival === undefined) return;
  const times = readOrNone(() =>
    [attendance, departure, arrival].map((text) => TimeOfDayExtension.fromString(text)),
  );
  if (!times) return;
  return { attendance, departure, arrival, departureTime: times[1]!, arrivalTime: times[2]! };
}

/** The positions of a schedule's slots, in order. */
export function slotPositions(schedule: TripSchedule): number[] {
  return schedule.attendanceTime.flatMap((_, j) => (slotOf(schedule, j) ? [j] : []));
}

/**
 * The booking form and its date, time and price engine: one instance for the whole run, shared by
 * the booking screen and the postpone sheet. It never talks to the backend; the requests read it.
 */
export class BookingCubit extends Cubit<BookingState> implements KeepsUserData {
  vehicle: BookableTrip | undefined;
  readonly tripDateTextController = new TextEditingController();
  readonly durationValueTextController = new TextEditingController();
  readonly numOfPersonsTextController = new TextEditingController();
  additionalServicesIdList: number[] = [];

  tripType: TripType | undefined;
  bookingType: BookingType | undefined;
  tripDate: Date | undefined;
  tripReturnDate: Date | undefined;
  tripTime: TimeOfDay | undefined;
  tripReturnTime: TimeOfDay | undefined;
  durationType: DurationType | undefined;
  durationValue: number | undefined;
  numOfPersons: number | undefined;
  numOfHoursRepeats = 0;
  generatedDays: Date[] = [];
  currentTimeScheduleIndex = -1;
  currentGeneratingDayIndex = -1;
  currentGeneratingTimeIndex = -1;
  additionalServices: AdditionalService[] = [];
  additionalServicesTotalPrice = 0;
  tripTotalPrice = 0;
  totalPrice = 0;
  totalPriceAfterDiscount: number | undefined;
  discount: number | undefined;
  toggleTimes = 0;
  attendanceTimeString: string | undefined;
  departureTimeString: string | undefined;
  arivalTimeString: string | undefined;
  currentAttendanceTime: string | undefined;

  constructor() {
    super(new BookingState());
  }

  /** Publishes the form as it stands; the lists are copied, so a snapshot never changes. */
  changeValues(): void {
    this.emit(
      new BookingState({
        tripType: this.tripType,
        bookingType: this.bookingType,
        tripDate: this.tripDate,
        tripReturnDate: this.tripReturnDate,
        tripTime: this.tripTime,
        tripReturnTime: this.tripReturnTime,
        durationType: this.durationType,
        durationValue: this.durationValue,
        numOfPersons: this.numOfPersons,
        numOfHoursRepeats: this.numOfHoursRepeats,
        generatedDays: [...this.generatedDays],
        currentTimeScheduleIndex: this.currentTimeScheduleIndex,
        currentGeneratingDayIndex: this.currentGeneratingDayIndex,
        currentGeneratingTimeIndex: this.currentGeneratingTimeIndex,
        additionalServices: [...this.additionalServices],
        additionalServicesTotalPrice: this.additionalServicesTotalPrice,
        tripTotalPrice: this.tripTotalPrice,
        totalPrice: this.totalPrice,
        totalPriceAfterDiscount: this.totalPriceAfterDiscount,
        discount: this.discount,
        toggleTimes: this.toggleTimes,
        attendanceTimeString: this.attendanceTimeString,
        departureTimeString: this.departureTimeString,
        arivalTimeString: this.arivalTimeString,
        currentAttendanceTime: this.currentAttendanceTime,
      }),
    );
  }

  /** A new booking: nothing chosen, the trip time at the next whole hour. */
  resetFields(): void {
    this.vehicle = undefined;
    this.tripDateTextController.clear();
    this.durationValueTextController.clear();
    this.tripType = undefined;
    this.bookingType = undefined;
    this.tripDate = undefined;
    this.tripReturnDate = undefined;
    this.tripTime = nextWholeHour();
    this.tripReturnTime = nextWholeHour();
    this.durationType = undefined;
    this.durationValue = undefined;
    this.numOfPersons = undefined;
    this.generatedDays = [];
    this.currentTimeScheduleIndex = -1;
    this.currentGeneratingDayIndex = -1;
    this.currentGeneratingTimeIndex = -1;
    this.additionalServices = [];
    this.additionalServicesIdList = [];
    this.additionalServicesTotalPrice = 0;
    this.tripTotalPrice = 0;
    this.totalPrice = 0;
    this.totalPriceAfterDiscount = undefined;
    this.clearSlotTexts();
    this.discount = undefined;
    this.changeValues();
  }

  forgetUserData(): void {
    this.resetFields();
  }

  changeVehicle(trip: BookableTrip | undefined): void {
    this.vehicle = trip;
    this.changeValues();
  }

  changeTripType(type: TripType | undefined): void {
    this.tripType = type;
    this.changeValues();
  }

  /** Starts the form over for the booking type; an offer's discount stays. */
  changeBookingType(type: BookingType | undefined): void {
    this.bookingType = type;
    this.tripDateTextController.clear();
    this.durationValueTextController.clear();
    this.numOfPersonsTextController.clear();
    this.tripDate = undefined;
    this.tripReturnDate = undefined;
    this.tripTime = undefined;
    this.tripReturnTime = undefined;
    this.durationType = undefined;
    this.durationValue = undefined;
    this.numOfPersons = undefined;
    this.clearSlotTexts();
    this.numOfHoursRepeats = 0;
    this.generatedDays = [];
    this.additionalServices = [];
    this.additionalServicesIdList = [];
    this.currentTimeScheduleIndex = -1;
    this.currentGeneratingDayIndex = -1;
    this.currentGeneratingTimeIndex = -1;
    this.additionalServicesTotalPrice = 0;
    this.tripTotalPrice = 0;
    this.totalPrice = 0;
    this.totalPriceAfterDiscount = undefined;
    this.changeValues();
  }

  /** Sets the offer's percentage; the after-discount total follows at the next price change. */
  changeDiscount(discount: number | undefined): void {
    this.discount = discount;
    this.changeValues();
  }

  /**
   * Whether a schedule can be booked: its day is a weekday, its trip has the price of its unit
   * (per person for a delivery trip) and, for a rental, it names a unit and a duration.
   */
  isOffered(schedule: TripSchedule): boolean {
    const price = this.vehicle?.vehiclePrice;
    if (!price || readOrNone(() => WeekDaysExtension.fromString(schedule.day)) === undefined) {
      return false;
    }
    if (this.tripType === TripType.delivery) return price.deliveryTripPricePerPerson !== undefined;
    const unit = readOrNone(() => DurationTypeExtension.fromString(schedule.durationType));
    return unit !== undefined && schedule.duration > 0 && this.rentalPrice(unit) !== undefined;
  }

  /** The positions, in the given list, of the schedules that can be booked. */
  offeredSchedulePositions(schedules: readonly TripSchedule[]): number[] {
    return schedules.flatMap((schedule, s) => (this.isOffered(schedule) ? [s] : []));
  }

  /** The next date of each day, today included, at the current time of day. */
  getDatesFromDaysString(days: readonly string[]): Date[] {
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    return days.map((text) => {
      const k = WEEK.indexOf(WeekDaysExtension.fromString(text));
      let offset = k - (weekday - 1);
      if (offset < 0) offset += 7;
      return addCalendarDays(now, offset);
    });
  }

  /** Eight weeks of the days, week by week, each week in the order of the days given. */
  generateDays(days: readonly string[]): void {
    this.generatedDays = [];
    this.currentTimeScheduleIndex = -1;
    const first = this.getDatesFromDaysString(days);
    for (let week = 0; week < 8; week += 1) {
      for (const date of first) this.generatedDays.push(addCalendarDays(date, week * 7));
    }
    this.changeValues();
  }

  /**
   * Chooses day chip `day` and the schedule at `schedule`; a chosen slot missing from that
   * schedule is dropped. A position that names no chip or no bookable schedule changes nothing.
   */
  changeCurrentTimeScheduleIndex(day: number, schedule: number): void {
    const date = this.generatedDays[day];
    const chosen = this.vehicle?.tripSchedules[schedule];
    if (!date || !chosen || !this.isOffered(chosen)) return;
    this.currentTimeScheduleIndex = schedule;
    this.currentGeneratingDayIndex = day;
    this.tripDate = date;
    if (this.currentGeneratingTimeIndex >= 0) {
      const slot = slotOf(chosen, this.currentGeneratingTimeIndex);
      if (slot) {
        this.tripTime = slot.departureTime;
        this.writeSlotTexts(slot);
      } else {
        this.currentGeneratingTimeIndex = -1;
        this.tripTime = undefined;
        this.clearSlotTexts();
      }
    }
    this.changeDurationType(this.scheduleUnit(chosen));
    this.changeDurationValue(chosen.duration);
  }

  /** Chooses slot `slot` of the chosen day's schedule; a slot it lacks changes nothing. */
  changeCurrentAttendanceTime(slot: number): void {
    const schedule = this.currentSchedule();
    const chosen = schedule && slotOf(schedule, slot);
    if (!schedule || !chosen) return;
    this.currentGeneratingTimeIndex = slot;
    this.tripTime = chosen.departureTime;
    this.writeSlotTexts(chosen);
    if (this.tripType === TripType.delivery) {
      this.calculateTripReturnTime();
    } else {
      this.changeDurationType(this.scheduleUnit(schedule));
      this.changeDurationValue(schedule.duration);
    }
    this.changeValues();
  }

  changeTripDate(date: Date): void {
    this.tripDate = date;
    this.calculateTripReturnDate();
    this.changeValues();
  }

  /**
   * Takes a private rental's picked time, unless the trip date is today and the time has passed
   * (the current minute still counts), or the date itself has: then only `onInvalid` runs.
   */
  validateTimeOfDayPicks(time: TimeOfDay | undefined, onInvalid: () => void): void {
    const date = this.tripDate;
    if (!time || !date) return;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const passed =
      date < today ||
      (sameDay(date, now) &&
        (time.hour < now.getHours() ||
          (time.hour === now.getHours() && time.minute < now.getMinutes())));
    if (passed) {
      onInvalid();
      return;
    }
    this.currentAttendanceTime = TimeOfDayExtension.toBackendText(time);
    this.changeTripTime(time);
  }

  changeTripTime(time: TimeOfDay | undefined): void {
    this.tripTime = time;
    this.calculateTripReturnTime();
    this.calculateTripReturnDate();
    this.changeValues();
  }

  changeDurationType(type: DurationType | undefined): void {
    this.durationType = type;
    this.calculateTripReturnTime();
    this.calculateTripReturnDate();
    this.calculateTotalPrice();
  }

  changeDurationValue(value: number | undefined): void {
    this.durationValue = value;
    this.calculateTripReturnTime();
    this.calculateTripReturnDate();
    this.calculateTotalPrice();
  }

  increaseDurationValue(step: number, onNoUnit: () => void): void {
    if (this.durationType === undefined) {
      onNoUnit();
      return;
    }
    this.setDuration(Math.min((this.durationValue ?? 0) + step, MAX_DURATION_VALUE));
  }

  decreaseDurationValue(step: number, onNoUnit: () => void): void {
    if (this.durationType === undefined) {
      onNoUnit();
      return;
    }
    let value = this.durationValue ?? 0;
    if (value > 0) value = value > step ? value - step : 0;
    this.setDuration(value);
  }

  changeNumOfPersons(count: number | undefined): void {
    this.numOfPersons = count;
    this.calculateTotalPrice();
  }

  /** Adds the service at the end, or takes it out when chosen already. */
  toggleAdditionalService(service: AdditionalService): void {
    const at = this.additionalServices.findIndex((chosen) => chosen.equals(service));
    if (at >= 0) this.additionalServices.splice(at, 1);
    else this.additionalServices.push(service);
    this.additionalServicesIdList = this.additionalServices.map((chosen) => chosen.id);
    this.toggleTimes += 1;
    this.calculateTotalPrice();
  }

  calculateTripReturnTime(): void {
    const schedule = this.currentSchedule();
    const slot = schedule && slotOf(schedule, this.currentGeneratingTimeIndex);
    if (this.tripType === TripType.delivery && this.currentGeneratingDayIndex >= 0 && slot) {
      this.tripReturnTime = slot.arrivalTime;
    } else if (this.durationType === DurationType.hour) {
      let hour = (this.tripTime?.hour ?? 0) + (this.durationValue ?? 0);
      this.numOfHoursRepeats = Math.floor(hour / 24);
      hour -= 24 * this.numOfHoursRepeats;
      this.tripReturnTime = new TimeOfDay(hour, this.tripTime?.minute ?? 0);
    } else {
      this.tripReturnTime = this.tripTime;
    }
  }

  calculateTripReturnDate(): void {
    if (!this.tripDate) return;
    let days = 0;
    if (this.durationType === DurationType.hour) days = this.numOfHoursRepeats;
    else if (this.durationType !== undefined) {
      days = (this.durationValue ?? 0) * DAYS_PER_UNIT[this.durationType];
    }
    this.tripReturnDate = addCalendarDays(this.tripDate, days);
  }

  calculateAdditionalServicesTotalPrice(): void {
    const delivery = this.tripType === TripType.delivery;
    const times = delivery ? (this.numOfPersons ?? 1) : (this.durationValue ?? 1);
    const sum = this.additionalServices.reduce(
      (total, service) =>
        total + this.getAdditionalServicePricePerCurrentDurationType(service) * times,
      0,
    );
    this.additionalServicesTotalPrice = roundMoney(sum);
  }

  calculateTripTotalPrice(): void {
    const unit = this.getTripPricePerCurrentDurationType();
    const services = this.additionalServicesTotalPrice;
    const persons = this.numOfPersons ?? 1;
    const units = this.durationValue ?? 1;
    if (this.tripType === TripType.delivery) {
      this.tripTotalPrice = roundMoney(services + unit * persons);
    } else if (this.bookingType === BookingType.private) {
      this.tripTotalPrice = roundMoney(services + unit * units);
    } else if (this.bookingType === BookingType.individual) {
      this.tripTotalPrice = roundMoney(services + unit * units * persons);
    }
  }

  /** Services, trip total, tax and the offer's discount, each rounded to cents; publishes. */
  calculateTotalPrice(): void {
    this.calculateAdditionalServicesTotalPrice();
    this.calculateTripTotalPrice();
    const tax = this.vehicle?.tax ?? 0;
    this.totalPrice = roundMoney(this.tripTotalPrice + (this.tripTotalPrice * tax) / 100);
    if (this.discount !== undefined) {
      this.totalPriceAfterDiscount = roundMoney(
        this.totalPrice - this.totalPrice * (this.discount / 100),
      );
    }
    this.changeValues();
  }

  /** The trip's price of one unit: per person for a delivery trip, 0 without a unit. */
  getTripPricePerCurrentDurationType(): number {
    if (this.tripType === TripType.delivery) {
      return this.vehicle?.vehiclePrice.deliveryTripPricePerPerson ?? 0;
    }
    if (this.durationType === undefined) return 0;
    return this.rentalPrice(this.durationType) ?? 0;
  }

  /** A service's price of one unit: per person for a delivery trip, 0 without a unit. */
  getAdditionalServicePricePerCurrentDurationType(service: AdditionalService): number {
    const pivot = service.pivot;
    if (this.tripType === TripType.delivery) return pivot.pricePerPerson;
    switch (this.durationType) {
      case DurationType.hour:
        return pivot.pricePerHour;
      case DurationType.day:
        return pivot.pricePerDay;
      case DurationType.week:
        return pivot.pricePerWeek;
      case DurationType.month:
        return pivot.pricePerMonth;
      default:
        return 0;
    }
  }

  getTripStringPricePerCurrentDurationType(): string {
    if (this.tripType === TripType.delivery) return tr(Strings.tripPricePerPerson);
    return this.durationType === undefined ? '' : tr(TRIP_PRICE_LABELS[this.durationType]);
  }

  getAdditionalServiceStringPricePerCurrentDurationType(): string {
    if (this.tripType === TripType.delivery) return tr(Strings.servicePricePerPerson);
    return this.durationType === undefined ? '' : tr(SERVICE_PRICE_LABELS[this.durationType]);
  }

  /** The units a private rental may be booked in: those the trip has a price for. */
  get durationTypeValues(): DurationType[] {
    if (!this.vehicle || this.vehicle.tripType === TripType.delivery) return [];
    return Object.values(DurationType).filter((unit) => this.rentalPrice(unit) !== undefined);
  }

  private rentalPrice(unit: DurationType): number | undefined {
    const price = this.vehicle?.vehiclePrice;
    switch (unit) {
      case DurationType.hour:
        return price?.rentalHourlyPrice;
      case DurationType.day:
        return price?.rentalDailyPrice;
      case DurationType.week:
        return price?.rentalWeeklyPrice;
      case DurationType.month:
        return price?.rentalMonthlyPrice;
    }
  }

  private currentSchedule(): TripSchedule | undefined {
    return this.vehicle?.tripSchedules[this.currentTimeScheduleIndex];
  }

  // Offered rental schedules always name a unit; a delivery trip has none.
  private scheduleUnit(schedule: TripSchedule): DurationType | undefined {
    if (this.tripType === TripType.delivery) return undefined;
    return readOrNone(() => DurationTypeExtension.fromString(schedule.durationType));
  }

  private setDuration(value: number): void {
    this.durationValueTextController.setText(String(value));
    this.changeDurationValue(value);
  }

  private writeSlotTexts(slot: Slot): void {
    this.attendanceTimeString = slot.attendance;
    this.departureTimeString = slot.departure;
    this.currentAttendanceTime = slot.attendance;
    if (this.tripType === TripType.delivery) this.arivalTimeString = slot.arrival;
  }

  private clearSlotTexts(): void {
    this.attendanceTimeString = undefined;
    this.departureTimeString = undefined;
    this.arivalTimeString = undefined;
    this.currentAttendanceTime = undefined;
  }
}

/** The current hour + 1, on the hour; hour 0 after 23:00. */
export function nextWholeHour(): TimeOfDay {
  return new TimeOfDay((new Date().getHours() + 1) % 24, 0);
}
