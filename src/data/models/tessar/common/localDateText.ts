/** The device's local calendar date as YYYY-MM-DD (the year written in full, as it is). */
export function localDateText(date: Date = new Date()): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
