import { stateFamily } from '@/state/stateFamily';

const PrayerTimes = stateFamily<'PrayerTimes'>();

/** Nothing asked for yet. */
export class PrayerTimesInitial extends PrayerTimes.Initial {}
export class PrayerTimesLoading extends PrayerTimes.Loading {}

/** The next prayer of the day: its label, then its time as sent (HH:mm). */
export class PrayerTimesCompleted extends PrayerTimes.state('Completed') {
  readonly label: string;
  readonly time: string;

  constructor(label: string, time: string) {
    super();
    this.label = label;
    this.time = time;
  }
}

export class PrayerTimesError extends PrayerTimes.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PrayerTimesState =
  PrayerTimesInitial | PrayerTimesLoading | PrayerTimesCompleted | PrayerTimesError;
