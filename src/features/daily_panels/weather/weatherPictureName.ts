/*
 * Translates the service's condition text into the name of a bundled picture by an exact search in
 * a fixed table. The table is exported so that it can be checked against the pictures; a new
 * condition needs a row here and a picture of that name.
 */
import type { WeatherPictureName } from '@/features/daily_panels/weather/weatherImages';

// Compared exactly: same letters, same case, same blanks.
export const weatherConditionTable: readonly (readonly [string, WeatherPictureName])[] = [
  ['Güneşli', 'gunesli'],
  ['Az Bulutlu', 'az-bulutlu'],
  ['Duman', 'duman'],
  ['Hafif Yağmurlu', 'hafif-yagmurlu'],
  ['Hafif Sağanak Yağışlı', 'hafif-saganak-yagisli'],
  ['Hafif Kar Yağışlı', 'hafif-kar-yagisli'],
  ['Yer Yer Sağanak Yağışlı', 'yer-yer-saganak-yagisli'],
  ['Karla Karışık Yağmurlu', 'karla-karisik-yagmurlu'],
  ['Güneyli Kuvvetli Rüzgar', 'guneyli-kuvvetli-ruzgar'],
  ['Sıcak', 'sicak'],
  ['Parçalı Bulutlu', 'parcali-bulutlu'],
  ['Pus', 'pus'],
  ['Yağmurlu', 'yagmurlu'],
  ['Sağanak Yağışlı', 'saganak-yagisli'],
  ['Kar Yağışlı', 'kar-yagisli'],
  ['Dolu', 'dolu'],
  ['Rüzgarlı', 'ruzgarli'],
  ['Kuzeyli Kuvvetli Rüzgar', 'kuzeyli-kuvvetli-ruzgar'],
  ['Soğuk', 'soguk'],
  ['Çok Bulutlu', 'cok-bulutlu'],
  ['Sis', 'sis'],
  ['Kuvvetli Yağmurlu', 'kuvvetli-yagmurlu'],
  ['Kuvvetli Sağanak Yağışlı', 'kuvvetli-saganak-yagisli'],
  ['Yoğun Kar Yağışlı', 'yogun-kar-yagisli'],
  ['Gökgürültülü Sağanak Yağışlı', 'gokgurultulu-saganak-yagisli'],
  ['Toz veya Kum Fırtınası', 'toz-veya-kum-firtinasi'],
  ['Kuvvetli Gökgürültülü Sağanak Yağışlı', 'kuvvetli-gokgurultulu-saganak-yagisli'],
];

/** The picture of a condition text, or undefined for a text the table does not know. */
export function weatherPictureName(conditions?: string | null): WeatherPictureName | undefined {
  // Covers null and undefined alike, so a forecast without conditions needs no check by the
  // caller.
  if (conditions == null) return undefined;
  // The first matching row wins, so texts must stay unique. "Parçalı Bulutlu" gives
  // "parcali-bulutlu"; "parçalı bulutlu" matches no row, and the optional access turns that into
  // undefined.
  return weatherConditionTable.find(([text]) => text === conditions)?.[1];
}
