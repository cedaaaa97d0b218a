/*
 * Renders the prayer panel against a stubbed service call and a fixed clock, then checks what is
 * on screen and which provinces were requested. The answer is set before rendering, because the
 * panel asks for its data as it mounts. Rendering ends with a flush, so expectations see the
 * settled state.
 */
import { act, screen } from '@testing-library/react-native';

import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { PrayerTimesError } from '@/data/holders/prayer_times/PrayerTimesState';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import type { PrayerTimesModel } from '@/data/models/tessar/prayer_times/PrayerTimesModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { PrayerTimes } from '@/features/daily_panels/prayer_times/PrayerTimes';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

const day: PrayerTimesModel = {
  imsak: '05:10',
  gunes: '06:40',
  ogle: '13:05',
  ikindi: '16:30',
  aksam: '19:20',
  yatsi: '20:45',
};

/**
 * Replaces the request on the prototype, so whichever service instance the registry builds uses
 * it. With `fail` the error callback runs and the model is ignored.
 */
function answer(model: PrayerTimesModel | undefined, fail = false) {
  return jest
    .spyOn(TessarApiService.prototype, 'getPrayerTimes')
    .mockImplementation(async (_id, onError, onResult) => (fail ? onError() : onResult(model)));
}

/**
 * The empty async act lets the load started on mount finish and its state reach the panel before
 * the caller looks.
 */
async function renderPanel() {
  const view = renderWithProviders(<PrayerTimes />, { withNavigation: false });
  await act(async () => {});
  return view;
}

// The clock stands at 06:41 local time, one minute after `gunes` (06:40), so the next entry of
// `day` is `ogle` at 13:05. With the real clock the expected prayer would depend on the hour of
// the run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 6, 41) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PrayerTimes', () => {
  it('names the next prayer and its time beside the mosque', async () => {
    answer(day);
    await renderPanel();
    expect(screen.getByText('Öğle')).toBeTruthy();
    expect(screen.getByText('13:05')).toBeTruthy();
    expect(screen.UNSAFE_getByType('FontAwesome6' as never).props.name).toBe('mosque');
  });

  it.each([
    ['a failure', day, true],
    ['no payload', undefined, false],
    ['an unreadable time', { ...day, gunes: '06.40' }, false],
  ])('shows nothing after %s, which ends in the error state', async (_case, model, fail) => {
    answer(model, fail);
    const { registry } = await renderPanel();
    expect(registry.get(PrayerTimesCubit).state).toBeInstanceOf(PrayerTimesError);
    expect(screen.UNSAFE_queryAllByType('FontAwesome6' as never)).toHaveLength(0);
  });

  it('loads the chosen province and reloads when it changes', async () => {
    const load = answer(day);
    const { registry } = await renderPanel();
    // Emitting on the holder stands for a choice in the list: the first load used 34, the listener
    // then asks for 6.
    await act(async () => registry.get(ProvinceCubit).emit(6));
    expect(load.mock.calls.map((c) => c[0])).toEqual([34, 6]);
  });
});
