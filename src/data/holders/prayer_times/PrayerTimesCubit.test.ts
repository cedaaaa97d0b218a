/** @jest-environment node */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { type PrayerTimesCompleted } from '@/data/holders/prayer_times/PrayerTimesState';
import type { PrayerTimesModel } from '@/data/models/tessar/prayer_times/PrayerTimesModel';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

const times: PrayerTimesModel = {
  imsak: '05:10',
  gunes: '06:40',
  ogle: '13:05',
  ikindi: '16:30',
  aksam: '19:20',
  yatsi: '20:45',
};
/**
 * Months count from zero in `Date`, so 2 is March: the day is 7 March 2024 in local time, the same
 * day that the request path below spells as 2024-03-07.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 2, 7, hour, minute, second);

/** Only Date is fixed: the HTTP exchange keeps its real timers. */
function fixClock(now: Date) {
  // Jest replaces all the timer functions unless told otherwise, so those to be left real are
  // listed one by one. A faked `setTimeout` or `nextTick` would stand still and could leave an
  // awaited request hanging.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

// Gives the real clock back even after a failed test, so that a fixed date does not reach the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

describe('PrayerTimesCubit._getTotalSecond', () => {
  it.each([
    ['05:42', 5 * 3600 + 42 * 60],
    ['00:00', 0],
    ['23:59', 23 * 3600 + 59 * 60],
    ['5:07', 5 * 3600 + 7 * 60],
  ])('%s is %i seconds', (text, seconds) => {
    expect(PrayerTimesCubit._getTotalSecond(text)).toBe(seconds);
  });

  // Texts without a colon fail on the number of parts; ":" and "5:" do split in two, but leave an
  // empty part, which the digit pattern refuses just as it refuses letters.
  it.each(['0542', '05.42', 'ab:cd', ':', '5:', '05:4x', ''])('rejects %p', (text) => {
    expect(() => PrayerTimesCubit._getTotalSecond(text)).toThrow();
  });
});

describe('PrayerTimesCubit._chooseNextPrayer', () => {
  // The rows sit on the edges of the intervals. At 05:10:59 the seconds are dropped, so 18600
  // equals dawn and İmsak is still named; at 05:11 the value is 18660 and Güneş follows. 21:00
  // lies past the last time and 00:00 before the first, and both give İmsak.
  it.each([
    [at(4, 0), 'İmsak', '05:10'],
    [at(5, 10, 59), 'İmsak', '05:10'],
    [at(5, 11), 'Güneş', '06:40'],
    [at(6, 40), 'Güneş', '06:40'],
    [at(6, 41), 'Öğle', '13:05'],
    [at(16, 0), 'İkindi', '16:30'],
    [at(19, 20), 'Akşam', '19:20'],
    [at(20, 45), 'Yatsı', '20:45'],
    [at(21, 0), 'İmsak', '05:10'],
    [at(0, 0), 'İmsak', '05:10'],
  ])('at %p names %s %s', (now, label, time) => {
    expect(PrayerTimesCubit._chooseNextPrayer(times, now)).toEqual({ label, time });
  });

  // A missing night time counts as 0 seconds, so any time after midnight is already past it: 12:00
  // is 43200 > 0, and the first branch answers before the other intervals are looked at.
  it.each([at(3, 0), at(12, 0), at(23, 0)])(
    'names İmsak all day without a night time (%p)',
    (now) => {
      expect(PrayerTimesCubit._chooseNextPrayer({ ...times, yatsi: undefined }, now)).toEqual({
        label: 'İmsak',
        time: '05:10',
      });
    },
  );

  // In the unordered case 06:50 is 24600 seconds. It is past Güneş (24000) but not within Öğle,
  // moved to 21600, so the first interval that holds it is the one from 21600 to 59400, İkindi.
  it('shows a missing time as the empty text, and copes with unordered times', () => {
    // A missing dawn counts as midnight, so it is the next prayer only at 00:00.
    expect(PrayerTimesCubit._chooseNextPrayer({ ...times, imsak: undefined }, at(0, 0))).toEqual({
      label: 'İmsak',
      time: '',
    });
    // Unordered times still name the first prayer whose interval holds the time.
    expect(PrayerTimesCubit._chooseNextPrayer({ ...times, ogle: '06:00' }, at(6, 50))).toEqual({
      label: 'İkindi',
      time: '16:30',
    });
  });
});

describe('PrayerTimesCubit.getPrayerTimes', () => {
  const path = 'service/prayertimes/6/2024-03-07';

  it("asks for today's times of the province and names the next prayer", async () => {
    // The clock must be fixed before the load, because both the day in the requested path and the
    // choice of the prayer depend on it. 06:41 is the first minute after Güneş, hence Öğle.
    fixClock(at(6, 41));
    await demo.answer(path, { data: { times } });
    const cubit = new PrayerTimesCubit();
    const states = recordStates(cubit);
    await cubit.getPrayerTimes(6);
    expect(stateNames(states)).toEqual(['PrayerTimesLoading', 'PrayerTimesCompleted']);
    expect(await demo.requestedPaths()).toEqual([path]);
    const { label, time } = cubit.state as PrayerTimesCompleted;
    expect([label, time]).toEqual(['Öğle', '13:05']);
  });

  // Runs on the real clock with the demo data, so which prayer comes next is not known here. Only
  // the form of the time is checked, which also rules out the empty text of a missing time.
  it('loads the demo times of İstanbul', async () => {
    const cubit = new PrayerTimesCubit();
    await cubit.getPrayerTimes(34);
    expect((cubit.state as PrayerTimesCompleted).time).toMatch(/^\d\d:\d\d$/);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['no payload', { status: 200, body: { data: {} } }],
    [
      'a time written with a full stop',
      { status: 200, body: { data: { times: { ...times, gunes: '06.40' } } } },
    ],
    [
      'a time given as a number',
      { status: 200, body: { data: { times: { ...times, ogle: 1305 } } } },
    ],
    [
      'a time of letters, past the current prayer',
      { status: 200, body: { data: { times: { ...times, yatsi: 'ak:şm' } } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    // At 04:00 the first branch would name İmsak, yet a bad night time still fails the load: all
    // six times are converted to seconds before any interval is compared.
    fixClock(at(4, 0));
    await demo.fault({ path, ...fault });
    const cubit = new PrayerTimesCubit();
    const states = recordStates(cubit);
    await cubit.getPrayerTimes(6);
    // The faulted answer was the one read: the error comes from it, not from another route.
    expect(await demo.requestedPaths()).toEqual([path]);
    expect(stateNames(states)).toEqual(['PrayerTimesLoading', 'PrayerTimesError']);
  });
});
