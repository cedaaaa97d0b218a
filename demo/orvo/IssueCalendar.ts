import type { DemoClock } from '../shared/clock';

export interface IssueDay {
  year: number;
  month: number;
  day: number;
}

/** How many days back the archive reaches, today not counted. */
export const ARCHIVE_DAYS = 30;

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function dayKey({ year, month, day }: IssueDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function issueId({ year, month, day }: IssueDay): number {
  return year * 10000 + month * 100 + day;
}

/** The calendar day of a date text such as "2024-03-05 00:00:00.000"; nothing when unreadable. */
export function parseDayText(text: string): IssueDay | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return undefined;
  }
  const [hour, minute, second] = [match[4], match[5], match[6]].map((v) => Number(v ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day };
}

function localDay(date: Date): IssueDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Which days have an issue: today and the archive days before it, in the server's local time. */
export class IssueCalendar {
  constructor(private readonly clock: DemoClock) {}

  today(): IssueDay {
    return localDay(this.clock.now());
  }

  hasIssue(day: IssueDay): boolean {
    const today = this.today();
    const todayStart = new Date(today.year, today.month - 1, today.day).getTime();
    const dayStart = new Date(day.year, day.month - 1, day.day).getTime();
    const daysBack = Math.round((todayStart - dayStart) / 86_400_000);
    return daysBack >= 0 && daysBack <= ARCHIVE_DAYS;
  }
}
