/**
 * When a picture is fetched: `high` first of all (the largest picture of the first view),
 * `eager` at once (the rest of the first view), `low` at once but after the others (the pages
 * of a picture section beside the one shown), `lazy` when it comes near the screen.
 */
export type PictureTurn = 'high' | 'eager' | 'low' | 'lazy';

export interface NetworkPictureProps {
  uri: string;
  /** The picture's name for a screen reader; without one it is decorative. */
  label?: string;
  turn: PictureTurn;
  /** Rounds the top corners. */
  topRadius?: number;
  onLoad?: () => void;
  onError?: () => void;
  /** Phones only: bytes loaded so far, and in all. */
  onProgress?: (loaded: number, total: number) => void;
}
