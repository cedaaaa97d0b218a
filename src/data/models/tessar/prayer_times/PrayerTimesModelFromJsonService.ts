/*
 * Maps a JSON object to the six prayer times. Each key is read through `optional` as a string, so
 * a missing or null time becomes undefined while a number throws and fails the whole object.
 */
import type { PrayerTimesModel } from '@/data/models/tessar/prayer_times/PrayerTimesModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class PrayerTimesModelFromJsonService extends FromJsonService<PrayerTimesModel> {
  override fromJson(json: JsonObject): PrayerTimesModel {
    const imsak = optional(json, 'imsak', 'string');
    const gunes = optional(json, 'gunes', 'string');
    const ogle = optional(json, 'ogle', 'string');
    const ikindi = optional(json, 'ikindi', 'string');
    const aksam = optional(json, 'aksam', 'string');
    const yatsi = optional(json, 'yatsi', 'string');
    return { imsak, gunes, ogle, ikindi, aksam, yatsi };
  }
}
