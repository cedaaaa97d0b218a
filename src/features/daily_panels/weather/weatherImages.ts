/*
 * Binds a closed set of picture names to the images bundled with the app. The name type and the
 * picture table hold each other in step: the table must have exactly one entry for each name. The
 * paths are written out as literals because the bundler resolves `require` at build time and
 * cannot follow a path put together at run time. Code that holds a checked name indexes the table
 * directly, while a plain string goes through the lookup function, which may find nothing.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Adding a name here fails the type check until the table below has its picture, and a table key
 * that is not listed here fails as well. The condition table draws its second column from this
 * type too, so a misspelt name there is caught the same way.
 */
export type WeatherPictureName =
  | 'gunesli'
  | 'az-bulutlu'
  | 'duman'
  | 'hafif-yagmurlu'
  | 'hafif-saganak-yagisli'
  | 'hafif-kar-yagisli'
  | 'yer-yer-saganak-yagisli'
  | 'karla-karisik-yagmurlu'
  | 'guneyli-kuvvetli-ruzgar'
  | 'sicak'
  | 'parcali-bulutlu'
  | 'pus'
  | 'yagmurlu'
  | 'saganak-yagisli'
  | 'kar-yagisli'
  | 'dolu'
  | 'ruzgarli'
  | 'kuzeyli-kuvvetli-ruzgar'
  | 'soguk'
  | 'cok-bulutlu'
  | 'sis'
  | 'kuvvetli-yagmurlu'
  | 'kuvvetli-saganak-yagisli'
  | 'yogun-kar-yagisli'
  | 'gokgurultulu-saganak-yagisli'
  | 'toz-veya-kum-firtinasi'
  | 'kuvvetli-gokgurultulu-saganak-yagisli';

/** The weather pictures by picture name: the file name under assets/weather/ without ".png". */
export const weatherImages: Readonly<Record<WeatherPictureName, ImageSourcePropType>> = {
  gunesli: require('../../../../assets/weather/gunesli.png'),
  'az-bulutlu': require('../../../../assets/weather/az-bulutlu.png'),
  duman: require('../../../../assets/weather/duman.png'),
  'hafif-yagmurlu': require('../../../../assets/weather/hafif-yagmurlu.png'),
  'hafif-saganak-yagisli': require('../../../../assets/weather/hafif-saganak-yagisli.png'),
  'hafif-kar-yagisli': require('../../../../assets/weather/hafif-kar-yagisli.png'),
  'yer-yer-saganak-yagisli': require('../../../../assets/weather/yer-yer-saganak-yagisli.png'),
  'karla-karisik-yagmurlu': require('../../../../assets/weather/karla-karisik-yagmurlu.png'),
  'guneyli-kuvvetli-ruzgar': require('../../../../assets/weather/guneyli-kuvvetli-ruzgar.png'),
  sicak: require('../../../../assets/weather/sicak.png'),
  'parcali-bulutlu': require('../../../../assets/weather/parcali-bulutlu.png'),
  pus: require('../../../../assets/weather/pus.png'),
  yagmurlu: require('../../../../assets/weather/yagmurlu.png'),
  'saganak-yagisli': require('../../../../assets/weather/saganak-yagisli.png'),
  'kar-yagisli': require('../../../../assets/weather/kar-yagisli.png'),
  dolu: require('../../../../assets/weather/dolu.png'),
  ruzgarli: require('../../../../assets/weather/ruzgarli.png'),
  'kuzeyli-kuvvetli-ruzgar': require('../../../../assets/weather/kuzeyli-kuvvetli-ruzgar.png'),
  soguk: require('../../../../assets/weather/soguk.png'),
  'cok-bulutlu': require('../../../../assets/weather/cok-bulutlu.png'),
  sis: require('../../../../assets/weather/sis.png'),
  'kuvvetli-yagmurlu': require('../../../../assets/weather/kuvvetli-yagmurlu.png'),
  'kuvvetli-saganak-yagisli': require('../../../../assets/weather/kuvvetli-saganak-yagisli.png'),
  'yogun-kar-yagisli': require('../../../../assets/weather/yogun-kar-yagisli.png'),
  'gokgurultulu-saganak-yagisli': require('../../../../assets/weather/gokgurultulu-saganak-yagisli.png'),
  'toz-veya-kum-firtinasi': require('../../../../assets/weather/toz-veya-kum-firtinasi.png'),
  'kuvvetli-gokgurultulu-saganak-yagisli': require('../../../../assets/weather/kuvvetli-gokgurultulu-saganak-yagisli.png'),
};

/** The picture of that name, or undefined when there is none. */
export function weatherImage(name: string): ImageSourcePropType | undefined {
  // Asking for an own property keeps inherited names out: "toString" gives undefined rather than a
  // function. After the check the cast is sound, since the own keys are exactly the picture names.
  return Object.prototype.hasOwnProperty.call(weatherImages, name)
    ? weatherImages[name as WeatherPictureName]
    : undefined;
}
