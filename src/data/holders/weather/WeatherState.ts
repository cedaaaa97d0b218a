import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';

export abstract class WeatherState {}

/** Nothing asked for yet. */
export class WeatherInitial extends WeatherState {}

export class WeatherLoading extends WeatherState {}

export class WeatherCompleted extends WeatherState {
  /** Today's weather; absent when the service sent no payload. */
  readonly result: WeatherModel | undefined;

  constructor(result: WeatherModel | undefined) {
    super();
    this.result = result;
  }
}

export class WeatherError extends WeatherState {}
