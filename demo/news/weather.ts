import { addDays, localDateKey } from './clock';
import type { ProvinceSeed } from './data/provinces';

export interface WeatherDayJson {
  min: number;
  max: number;
  conditions: string;
}

// Conditions that fit a day's highest temperature; together they name every weather picture.
const FREEZING = [
  'Kar Yağışlı',
  'Hafif Kar Yağışlı',
  'Yoğun Kar Yağışlı',
  'Karla Karışık Yağmurlu',
  'Soğuk',
  'Sis',
  'Çok Bulutlu',
  'Kuzeyli Kuvvetli Rüzgar',
];
const COOL = [
  'Soğuk',
  'Yağmurlu',
  'Hafif Yağmurlu',
  'Kuvvetli Yağmurlu',
  'Karla Karışık Yağmurlu',
  'Hafif Kar Yağışlı',
  'Sis',
  'Pus',
  'Dolu',
  'Çok Bulutlu',
  'Parçalı Bulutlu',
  'Kuzeyli Kuvvetli Rüzgar',
];
const MILD = [
  'Parçalı Bulutlu',
  'Az Bulutlu',
  'Güneşli',
  'Çok Bulutlu',
  'Hafif Sağanak Yağışlı',
  'Sağanak Yağışlı',
  'Yer Yer Sağanak Yağışlı',
  'Kuvvetli Sağanak Yağışlı',
  'Gökgürültülü Sağanak Yağışlı',
  'Kuvvetli Gökgürültülü Sağanak Yağışlı',
  'Rüzgarlı',
  'Güneyli Kuvvetli Rüzgar',
  'Duman',
  'Pus',
];
const HOT = [
  'Güneşli',
  'Sıcak',
  'Az Bulutlu',
  'Parçalı Bulutlu',
  'Toz veya Kum Fırtınası',
  'Duman',
  'Yer Yer Sağanak Yağışlı',
  'Gökgürültülü Sağanak Yağışlı',
];

/** A small, stable hash so that a province shows the same forecast all day. */
function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1, 12);
  return Math.round((date.getTime() - start.getTime()) / 86_400_000);
}

export function forecastDay(province: ProvinceSeed, date: Date, todayKey: string): WeatherDayJson {
  const key = localDateKey(date);
  const seed = hash(`${province.id}:${key}`);
  // Warmest around late July; the east and the north are colder, the coasts milder.
  const season = Math.cos(((dayOfYear(date) - 205) / 365) * 2 * Math.PI);
  const annualMax = 25 - (province.lat - 36) * 1.4 - Math.max(0, province.lon - 33) * 0.45;
  const amplitude = province.coastal ? 9 : 13;
  const noise = (seed % 7) - 3;
  const max = Math.round(annualMax + (province.coastal ? 1.5 : 0) + amplitude * season + noise);
  const min = max - (province.coastal ? 5 : 8) - ((seed >>> 3) % 4);
  const pool = max <= 2 ? FREEZING : max <= 12 ? COOL : max <= 24 ? MILD : HOT;
  let conditions = pool[(seed >>> 7) % pool.length];
  // Fixed picks for the default province and the capital, so a first look is predictable.
  if (key === todayKey) {
    if (province.id === 34) {
      conditions = 'Parçalı Bulutlu';
    } else if (province.id === 6) {
      conditions = 'Güneşli';
    }
  }
  return { min, max, conditions };
}

/** A week of forecasts keyed by local date, starting the day before `now`. */
export function forecastWeek(province: ProvinceSeed, now: Date): Record<string, WeatherDayJson> {
  const days: Record<string, WeatherDayJson> = {};
  for (let offset = -1; offset <= 6; offset++) {
    const date = addDays(now, offset);
    days[localDateKey(date)] = forecastDay(province, date, localDateKey(now));
  }
  return days;
}
