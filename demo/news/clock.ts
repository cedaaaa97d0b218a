// The newspaper's dates are written in the machine's local time without a zone, the way the
// paper's own system prints them, so "today" here is the same day the device shows.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** YYYY-MM-DD of the local calendar day. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** YYYY-MM-DD HH:mm:ss in local time. */
export function localDateTime(date: Date): string {
  return `${localDateKey(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The local day `days` after (or before, when negative) the given one, at noon. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Reads a strict YYYY-MM-DD that names a real calendar day; anything else gives undefined. */
export function parseDateKey(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 1900 ||
    probe.getUTCFullYear() !== year ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day
  ) {
    return undefined;
  }
  return { year, month, day };
}

export function formatHourMinute(minutesOfDay: number): string {
  const rounded = Math.round(minutesOfDay);
  const wrapped = ((rounded % 1440) + 1440) % 1440;
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
}
