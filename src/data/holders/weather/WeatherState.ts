import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';
import { stateFamily } from '@/state/stateFamily';

const Weather = stateFamily<'Weather'>();

/** Nothing asked for yet. */
export class WeatherInitial extends Weather.Initial {}
export class WeatherLoading extends Weather.Loading {}
/** Today's weather; absent when the service sent no payload. */
export class WeatherCompleted extends Weather.Completed<WeatherModel | undefined> {}
export class WeatherError extends Weather.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type WeatherState = WeatherInitial | WeatherLoading | WeatherCompleted | WeatherError;
