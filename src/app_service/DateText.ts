// ISO 8601 date-time: date, optional time (T, t or a space before it), optional fraction and zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function pad(value: number, length = 2): string {
  const text = String(Math.abs(value)).padStart(length, '0');
  return value < 0 ? `-${text}` : text;
}

/**
 * Formats an ISO 8601 date-time as "dd/MM/yyyy HH:mm" (or "dd/MM/yyyy"). The fields are
 * read by hand: the JS date parser takes a zone-less text as local time, and the date shown
 * must not depend on the device's zone. Without a zone designator the fields are shown as
 * written; with "Z" or an offset the instant is shown in UTC. Throws on an unparsable text.
 */
export function formatDateText(text: string, existsHour = true): string {
  const match = isoPattern.exec(text.trim());
  if (match == null) throw new RangeError(`Invalid date: ${text}`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = match[4] == null ? 0 : Number(match[4]);
  const minute = match[5] == null ? 0 : Number(match[5]);
  const second = match[6] == null ? 0 : Number(match[6]);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    (hour <= 23 || (hour === 24 && minute === 0 && second === 0)) &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new RangeError(`Invalid date: ${text}`);

  let offsetMinutes = 0;
  if (match[9] != null) {
    const offsetHours = Number(match[10]);
    const offsetMins = match[11] == null ? 0 : Number(match[11]);
    if (offsetHours > 23 || offsetMins > 59) throw new RangeError(`Invalid date: ${text}`);
    offsetMinutes = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }

  // Only UTC arithmetic: the device's zone never enters.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, 0);

  const dayText = `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCFullYear(), 4)}`;
  if (!existsHour) return dayText;
  return `${dayText} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}
