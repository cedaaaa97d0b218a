// Checked by tsc in `npm run check`, never run: each holder takes only its own family's states.
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import {
  PostEntriesError,
  type PostEntriesState,
} from '@/data/holders/post_entries/PostEntriesState';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { WeatherCompleted, WeatherError } from '@/data/holders/weather/WeatherState';
import { matchState } from '@/state/matchState';

export function familiesAreClosed(): void {
  new PostEntriesCubit().emit(new PostEntriesError());
  // @ts-expect-error a weather state is not a state of the latest posts
  new PostEntriesCubit().emit(new WeatherError());
  // @ts-expect-error nor the other way round, even with a payload
  new WeatherCubit().emit(new PostEntriesError());
  // @ts-expect-error a state of one family is not a state of another
  const foreign: PostEntriesState = new WeatherCompleted(undefined);
  void foreign;
}

export function branchesAreExhaustive(state: PostEntriesState): number {
  matchState(state, {
    Initial: () => 0,
    Loading: () => 0,
    Completed: (completed) => completed.result.length,
    Error: () => 0,
  });
  // @ts-expect-error a state left out is refused
  matchState(state, { Initial: () => 0, Loading: () => 0, Completed: () => 0 });
  return matchState(state, {
    Initial: () => 0,
    Loading: () => 0,
    Completed: () => 0,
    Error: () => 0,
    // @ts-expect-error a state of no family is refused
    Stale: () => 0,
  });
}
