/** The day's six prayer times, each as HH:mm text. */
export interface PrayerTimesModel {
  readonly imsak?: string;
  readonly gunes?: string;
  readonly ogle?: string;
  readonly ikindi?: string;
  readonly aksam?: string;
  readonly yatsi?: string;
}
