export abstract class PrayerTimesState {}

/** Nothing asked for yet. */
export class PrayerTimesInitial extends PrayerTimesState {}

export class PrayerTimesLoading extends PrayerTimesState {}

/** The next prayer of the day: its label, then its time as sent (HH:mm). */
export class PrayerTimesCompleted extends PrayerTimesState {
  readonly label: string;
  readonly time: string;

  constructor(label: string, time: string) {
    super();
    this.label = label;
    this.time = time;
  }
}

export class PrayerTimesError extends PrayerTimesState {}
