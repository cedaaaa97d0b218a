import { Platform } from 'react-native';

let ahead = false;
const finishers = new Set<() => void>();

/**
 * The web's front page drawn ahead under the splash: it is drawn in small slices between other
 * work (a React transition) rather than in one long task, and what lies below the first view
 * only once it is shown. The splash says when it draws the page ahead, and finishes the drawing
 * at once before it reveals the page, should the slices not be done by then. Phones draw as
 * before.
 */
export const DrawnAhead = {
  /** The next front page drawn is drawn ahead, under the splash. */
  begin(): void {
    if (Platform.OS === 'web') ahead = true;
  },

  /** True once, for the front page that the splash draws ahead. */
  take(): boolean {
    const was = ahead;
    ahead = false;
    return was;
  },

  /** Lets `finish` draw at once what a front page still draws in slices. */
  onFinish(finish: () => void): () => void {
    finishers.add(finish);
    return () => finishers.delete(finish);
  },

  /** Draws at once what is still drawn in slices; called inside the reveal's own drawing. */
  finish(): void {
    ahead = false;
    for (const finish of [...finishers]) finish();
  },
};
