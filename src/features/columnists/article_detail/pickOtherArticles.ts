/** How many of the author's articles the detail screen offers below the text. */
export const otherArticlesCount = 5;

/**
 * A fresh random choice of at most five elements, in a random order (Fisher-Yates on a
 * copy; the list given is left as it is).
 */
export function pickOtherArticles<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, otherArticlesCount);
}
