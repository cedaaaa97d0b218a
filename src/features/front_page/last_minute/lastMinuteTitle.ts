export const lastMinuteTitleLimit = 60;

/**
 * A post title as the ticker shows it: a title longer than the limit is cut to the limit, then
 * before its last space (when it has one), and "..." follows. Counted in characters, so a
 * letter outside the basic plane is never split.
 */
export function lastMinuteTitle(title: string | null | undefined): string {
  if (title == null) return '';
  const characters = Array.from(title);
  if (characters.length <= lastMinuteTitleLimit) return title;
  const head = characters.slice(0, lastMinuteTitleLimit).join('');
  const lastSpace = head.lastIndexOf(' ');
  return `${lastSpace === -1 ? head : head.substring(0, lastSpace)}...`;
}
