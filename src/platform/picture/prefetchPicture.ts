import { Image } from 'react-native';

import type { PictureTurn } from '@/platform/picture/NetworkPictureProps';

/** Asks for a picture ahead of its showing; phones fetch in one turn (see prefetchPicture.web.ts). */
export function prefetchPicture(address: string, _turn: PictureTurn): Promise<unknown> {
  return Image.prefetch(address);
}
