/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import { ENewspaperCompleted } from '@/data/holders/e_newspaper/ENewspaperState';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';

// Jest moves this call above the imports, so code that imports the secure storage gets the
// in-memory one. `mockStore` comes from that same module.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // The store lives as long as the module, so without this a value written in one test would be
  // visible in the next.
  mockStore.clear();
});

const today = OrvoDemoHarness.path('newspapers/getbytoday');

describe('ENewspaperCubit.publishDateText', () => {
  // Months count from 0 in a JavaScript date, so 2 is written as 03 and 11 as 12. The 7
  // milliseconds are padded to 007. Dates are built and written in local time, so the results do
  // not depend on the time zone of the machine.
  it.each([
    ['a picked day at local midnight', new Date(2024, 2, 5), '2024-03-05 00:00:00.000'],
    ['a time with milliseconds', new Date(2023, 11, 31, 23, 59, 58, 7), '2023-12-31 23:59:58.007'],
    ['the first selectable day', new Date(1970, 0, 1), '1970-01-01 00:00:00.000'],
  ])('writes %s in local time', (_case, date, text) => {
    expect(ENewspaperCubit.publishDateText(date)).toBe(text);
  });
});

describe('ENewspaperCubit', () => {
  it("loads today's issue as not archived", async () => {
    const cubit = new ENewspaperCubit();
    const states = record(cubit);
    await cubit.getByToday();
    expect(states).toEqual(['ENewspaperLoading', 'ENewspaperCompleted']);
    const state = cubit.state as ENewspaperCompleted;
    expect(state.path).toMatch(/\.pdf$/);
    // The flag comes from the method called, not from the answer: `getByToday` passes false and
    // `getByPublishDate` passes true.
    expect(state.isArchive).toBe(false);
  });

  it('asks for a picked day by its date text and marks it archived', async () => {
    // `fault` also serves to script a successful reply; the star in the path stands for the date
    // text.
    await demo.fault({
      path: OrvoDemoHarness.path('newspapers/getbypublishdate/*'),
      status: 200,
      body: { id: 7, path: 'https://cdn.example/2024-03-05.pdf', publishDate: '2024-03-05' },
    });
    const cubit = new ENewspaperCubit();
    await cubit.getByPublishDate(new Date(2024, 2, 5));
    const [request] = await demo.requests();
    // The space between date and time arrives as %20, while the colons and the dot stay as they
    // are.
    expect(request.url).toBe(
      OrvoDemoHarness.path('newspapers/getbypublishdate/2024-03-05%2000:00:00.000'),
    );
    // Spreading the state compares all its own fields at once, which shows that the id and the
    // publish date of the answer are left behind.
    expect({ ...(cubit.state as ENewspaperCompleted) }).toEqual({
      path: 'https://cdn.example/2024-03-05.pdf',
      isArchive: true,
    });
  });

  it.each([
    ['a null path', { status: 200, body: { id: 7, path: null } }],
    ['an empty 200 answer', { status: 200 }],
  ])('completes without a path on %s', async (_case, fault) => {
    // Both replies mean a day without an issue. A null path and a missing newspaper each end as an
    // undefined path in the completed state, so a reader of that state must check the path.
    await demo.fault({ path: today, ...fault });
    const cubit = new ENewspaperCubit();
    await cubit.getByToday();
    expect(cubit.state).toBeInstanceOf(ENewspaperCompleted);
    expect((cubit.state as ENewspaperCompleted).path).toBeUndefined();
  });

  it.each([
    ['a 404 answer', { status: 404, body: { message: 'Bulunamadı' } }],
    ['an id given as text', { status: 200, body: { id: '7', path: 'x' } }],
    ['a failing connection', { dropConnection: true }],
  ])('ends in Error on %s', async (_case, fault) => {
    // The failures arise at different levels: the status, the type of a field in a 200 answer, and
    // the connection itself. All of them lead to the same two states.
    await demo.fault({ path: today, ...fault });
    const cubit = new ENewspaperCubit();
    const states = record(cubit);
    await cubit.getByToday();
    expect(states).toEqual(['ENewspaperLoading', 'ENewspaperError']);
  });
});
