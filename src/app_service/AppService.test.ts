/*
 * Runs tables of inputs through the static text helpers of AppService: dates, media addresses and
 * headline titles. They compute on strings alone, so no navigator or dialog host is set up.
 */
import { AppService } from '@/app_service/AppService';

describe('AppService.formatDate', () => {
  // In the "+02:00" row the minutes become 30 - 120 = -90, and setUTCHours(1, -90) rolls back to
  // 23:30 on 5 March. The "-01" row has an offset without minutes and moves 23:30 on 31 December
  // to 00:30 in the next year.
  it.each([
    ['2024-03-05T09:05:00', true, '05/03/2024 09:05'],
    ['2024-03-05T09:05:00', false, '05/03/2024'],
    ['2024-03-05 14:07', true, '05/03/2024 14:07'],
    ['2024-03-05T14:07:59.999999', true, '05/03/2024 14:07'],
    ['2024-03-05', true, '05/03/2024 00:00'],
    ['2024-03-05T23:30:00Z', true, '05/03/2024 23:30'],
    ['2024-03-05T23:30:00.123z', true, '05/03/2024 23:30'],
    ['2024-03-06T01:30:00+02:00', true, '05/03/2024 23:30'],
    ['2024-03-05T22:30:00-0300', true, '06/03/2024 01:30'],
    ['2024-12-31T23:30:00-01', false, '01/01/2025'],
    ['2024-02-29T00:00:00', false, '29/02/2024'],
    ['0099-01-02T03:04:00', true, '02/01/0099 03:04'],
  ])('%s (hour %s) gives %s', (text, existsHour, expected) => {
    expect(AppService.formatDate(text, { existsHour })).toBe(expected);
  });

  it('shows the hour by default', () => {
    expect(AppService.formatDate('2024-03-05T09:05:00')).toBe('05/03/2024 09:05');
  });

  // The first three texts fail the pattern. The others match it and are stopped by the range
  // checks: month 13, a 29th day in a 28-day February, hour 25, minute 60 and an offset of 25
  // hours.
  it.each([
    '',
    'gestern',
    '05/03/2024',
    '2024-13-01T00:00:00',
    '2023-02-29',
    '2024-03-05T25:00',
    '2024-03-05T10:60',
    '2024-03-05T10:00+2500',
  ])('throws on %p', (text) => {
    expect(() => AppService.formatDate(text)).toThrow();
  });
});

// Only the leading "file" is replaced, so the "/file/" folder later in the path survives.
describe('AppService.clearSourceUrl', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['file://cdn.example.com/file/a.jpg', 'https://cdn.example.com/file/a.jpg'],
    ['http://127.0.0.1:8080/a.jpg', 'http://127.0.0.1:8080/a.jpg'],
  ])('%s gives %s', (address, expected) => {
    expect(AppService.clearSourceUrl(address)).toBe(expected);
  });
});

describe('AppService.createEntryStackTitle', () => {
  it.each([
    ['Son dakika: Yangın: Uyarı', 'Son dakika', 'Yangın', true],
    ['Son dakika:Yangın', 'Son dakika', 'Yangın', true],
    ['Son dakika:', 'Son dakika', '', true],
    ['Yangın', undefined, undefined, false],
  ])('%s', (title, kicker, headline, hasKicker) => {
    // toEqual treats an undefined property like an absent one, so the row without a colon passes
    // although the result has no kicker or headline key.
    expect(AppService.createEntryStackTitle(title)).toEqual({
      title,
      kicker,
      headline,
      hasKicker,
    });
  });
});
