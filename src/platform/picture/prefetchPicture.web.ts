import type { PictureTurn } from '@/platform/picture/NetworkPictureProps';

/**
 * Asks for a picture ahead of its showing, in its turn: the largest of the first view with the
 * browser's high priority. The page's `<img>` of the same address then takes the same fetch.
 */
export function prefetchPicture(address: string, turn: PictureTurn): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.fetchPriority = turn === 'high' ? 'high' : turn === 'low' ? 'low' : 'auto';
    picture.decoding = 'async';
    picture.onload = resolve;
    picture.onerror = () => reject(new Error(`picture not loaded: ${address}`));
    picture.src = address;
  });
}
