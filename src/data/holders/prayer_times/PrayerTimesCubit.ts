import {
  PrayerTimesCompleted,
  PrayerTimesError,
  PrayerTimesInitial,
  PrayerTimesLoading,
  type PrayerTimesState,
} from '@/data/holders/prayer_times/PrayerTimesState';
import type { PrayerTimesModel } from '@/data/models/tessar/prayer_times/PrayerTimesModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** The label and time text of the prayer that comes next. */
export interface NextPrayer {
  readonly label: string;
  readonly time: string;
}

const WHOLE_NUMBER = /^\d+$/;

/** The next of the day's six prayer times for the chosen province. */
export class PrayerTimesCubit extends Cubit<PrayerTimesState> {
  constructor() {
    super(new PrayerTimesInitial());
  }

  /** The choice is made once, when the answer arrives; the panel does not follow the clock. */
  async getPrayerTimes(provinceId: number): Promise<void> {
    await this.runLoad<PrayerTimesModel | undefined>({
      loading: () => new PrayerTimesLoading(),
      request: (onError, onResult) =>
        new TessarApiService().getPrayerTimes(provinceId, onError, onResult),
      // An unreadable time text throws here; the request's guard turns that into the error state.
      completed: (model) => {
        if (model == null) return new PrayerTimesError();
        const next = PrayerTimesCubit._chooseNextPrayer(model, new Date());
        return new PrayerTimesCompleted(next.label, next.time);
      },
      error: () => new PrayerTimesError(),
    });
  }

  /** "HH:mm" as seconds since midnight; throws on a text without ":" or with non-integer parts. */
  static _getTotalSecond(text: string): number {
    const parts = text.split(':');
    if (parts.length < 2) throw new Error(`PrayerTimesCubit._getTotalSecond: no ":" in "${text}"`);
    const [hours, minutes] = parts.map((part) => part.trim());
    if (!WHOLE_NUMBER.test(hours) || !WHOLE_NUMBER.test(minutes)) {
      throw new Error(`PrayerTimesCubit._getTotalSecond: not a time "${text}"`);
    }
    return Number(hours) * 3600 + Number(minutes) * 60;
  }

  /**
   * Lower bounds strict, upper bounds inclusive: during the minute of a prayer that prayer is
   * still named. The night interval runs over midnight to dawn. A missing time counts as
   * midnight and is shown as the empty text.
   */
  static _chooseNextPrayer(model: PrayerTimesModel, now: Date): NextPrayer {
    const n = now.getHours() * 3600 + now.getMinutes() * 60;
    const seconds = (text?: string | null) =>
      text == null ? 0 : PrayerTimesCubit._getTotalSecond(text);
    const i = seconds(model.imsak);
    const g = seconds(model.gunes);
    const o = seconds(model.ogle);
    const k = seconds(model.ikindi);
    const a = seconds(model.aksam);
    const y = seconds(model.yatsi);
    const next = (label: string, time?: string | null): NextPrayer => ({ label, time: time ?? '' });
    if (n > y || n <= i) return next('İmsak', model.imsak);
    if (i < n && n <= g) return next('Güneş', model.gunes);
    if (g < n && n <= o) return next('Öğle', model.ogle);
    if (o < n && n <= k) return next('İkindi', model.ikindi);
    if (k < n && n <= a) return next('Akşam', model.aksam);
    if (a < n && n <= y) return next('Yatsı', model.yatsi);
    // Not reachable: the intervals above cover the whole day whatever the order of the times.
    return next('', '');
  }
}
