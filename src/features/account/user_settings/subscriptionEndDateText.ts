import { AppService } from '@/app_service/AppService';

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The device's own calendar day as a zone-less date-time text, so that it is shown as is. */
function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The end date of the subscription dialog, "dd/MM/yyyy". Without an end date today's date
 * is shown; a text that is no date-time is shown as the service sent it, trimmed.
 */
export function subscriptionEndDateText(endDate: string | undefined, now = new Date()): string {
  const text = endDate?.trim() ?? '';
  if (text.length === 0)
    return AppService.formatDate(localDateTimeText(now), { existsHour: false });
  try {
    return AppService.formatDate(text, { existsHour: false });
  } catch {
    return text;
  }
}
