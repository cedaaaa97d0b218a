import {
  WeatherCompleted,
  WeatherError,
  WeatherInitial,
  WeatherLoading,
  type WeatherState,
} from '@/data/holders/weather/WeatherState';
import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Cubit } from '@/state/Cubit';

/** Today's weather for the chosen province. */
export class WeatherCubit extends Cubit<WeatherState> {
  constructor() {
    super(new WeatherInitial());
  }

  /** Only the newest load decides, so after quick province changes the last province is shown. */
  async getWeather(provinceId: number): Promise<void> {
    await this.runLoad<WeatherModel | undefined>({
      loading: () => new WeatherLoading(),
      request: (onError, onResult) =>
        new TessarApiService().getWeather(provinceId, onError, onResult),
      completed: (model) => new WeatherCompleted(model ?? undefined),
      error: () => new WeatherError(),
    });
  }
}
