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

  turnOf(address: string): PictureTurn {
    return turns.get(address) ?? 'lazy';
  },

  /** Tests only: a fresh run. */
  reset(): void {
    turns.clear();
  },
};
