import {
  WeatherCompleted,
  WeatherError,
  WeatherInitial,
  WeatherLoading,
  type WeatherState,
} from '@/data/holders/weather/WeatherState';
import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** Today's weather for the chosen province. */
export class WeatherCubit extends ReadCubit<WeatherState, WeatherModel | undefined> {
  constructor() {
    super([WeatherInitial, WeatherLoading, WeatherCompleted, WeatherError]);
  }

  /** Only the newest load decides, so after quick province changes the last province is shown. */
  getWeather(provinceId: number): Promise<void> {
    return this.read<WeatherModel | undefined>(
      (onError, onResult) => new TessarApiService().getWeather(provinceId, onError, onResult),
      (model) => model ?? undefined,
    );
  }
}
