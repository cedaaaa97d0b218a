import type { WeatherModel } from '@/data/models/tessar/weather/WeatherModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class WeatherStateBase {
  private readonly family?: 'Weather';
}

/** Nothing asked for yet. */
export class WeatherInitial extends WeatherStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class WeatherLoading extends WeatherStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class WeatherCompleted extends WeatherStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** Today's weather; absent when the service sent no payload. */
  readonly result: WeatherModel | undefined;

  constructor(result: WeatherModel | undefined) {
    super();
    this.result = result;
  }
}

export class WeatherError extends WeatherStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type WeatherState = WeatherInitial | WeatherLoading | WeatherCompleted | WeatherError;
