import {
  ENewspaperCompleted,
  ENewspaperError,
  ENewspaperInitial,
  ENewspaperLoading,
  type ENewspaperState,
} from '@/data/holders/e_newspaper/ENewspaperState';
import type { Newspaper } from '@/data/models/orvo/enewspaper/Newspaper';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { Cubit } from '@/state/Cubit';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Today's issue or an archive day's; an empty answer or a null path is a day without one. */
export class ENewspaperCubit extends Cubit<ENewspaperState> {
  constructor() {
    super(new ENewspaperInitial());
  }

  /**
   * The service's date text in local time: 2024-03-05 00:00:00.000. A JavaScript date has no
   * microseconds, so the three further digits never appear.
   */
  static publishDateText(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
      `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
      pad(date.getMilliseconds(), 3)
    );
  }

  getByToday(): Promise<void> {
    return this._load(false, (api, onError, onResult) =>
      api.getNewspaperByToday(onError, onResult),
    );
  }

  getByPublishDate(date: Date): Promise<void> {
    const text = ENewspaperCubit.publishDateText(date);
    return this._load(true, (api, onError, onResult) =>
      api.getNewspaperByPublishDate(text, onError, onResult),
    );
  }

  private _load(
    isArchive: boolean,
    call: (
      api: OrvoApiService,
      onError: () => void,
      onResult: (newspaper?: Newspaper) => void,
    ) => Promise<void>,
  ): Promise<void> {
    return this.runLoad<Newspaper | undefined>({
      loading: () => new ENewspaperLoading(),
      request: (onError, onResult) => call(new OrvoApiService(), () => onError(), onResult),
      completed: (newspaper) => new ENewspaperCompleted(newspaper?.path, isArchive),
      error: () => new ENewspaperError(),
    });
  }
}
