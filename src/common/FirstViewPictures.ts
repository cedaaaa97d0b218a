import type { PictureTurn } from '@/platform/picture/NetworkPictureProps';

const turns = new Map<string, PictureTurn>();

/**
 * The pictures of the first view, named by the start as soon as their addresses are in: the
 * largest one is fetched first of all, the others at once. Every other picture waits until it
 * comes near the screen.
 */
export const FirstViewPictures = {
  mark(address: string, turn: 'high' | 'eager'): void {
    if (turns.get(address) !== 'high') turns.set(address, turn);
  },

  /** A picture's turn; `otherwise` for one outside the first view. */
  turnOf(address: string, otherwise: PictureTurn = 'lazy'): PictureTurn {
    return turns.get(address) ?? otherwise;
  },

  /** Tests only: a fresh run. */
  reset(): void {
    turns.clear();
  },
};
