/** The base of the family; its private member keeps other families' states out. */
abstract class PrayerTimesStateBase {
  private readonly family?: 'PrayerTimes';
}

/** Nothing asked for yet. */
export class PrayerTimesInitial extends PrayerTimesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class PrayerTimesLoading extends PrayerTimesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

/** The next prayer of the day: its label, then its time as sent (HH:mm). */
export class PrayerTimesCompleted extends PrayerTimesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  readonly label: string;
  readonly time: string;

  constructor(label: string, time: string) {
    super();
    this.label = label;
    this.time = time;
  }
}

export class PrayerTimesError extends PrayerTimesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type PrayerTimesState =
  PrayerTimesInitial | PrayerTimesLoading | PrayerTimesCompleted | PrayerTimesError;
