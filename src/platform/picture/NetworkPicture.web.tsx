import type { NetworkPictureProps } from '@/platform/picture/NetworkPictureProps';

/**
 * A picture from the network covering the box it is put in: an `<img>` of the page's own, so
 * that the browser fetches it in its turn (`fetchpriority`, `loading`), which React Native's
 * web image, loaded from script, cannot say.
 */
export function NetworkPicture({
  uri,
  label,
  turn,
  topRadius,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <img
      src={uri}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      loading={turn === 'lazy' ? 'lazy' : 'eager'}
      fetchPriority={turn === 'high' ? 'high' : turn === 'low' ? 'low' : 'auto'}
      onLoad={onLoad}
      onError={onError}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    />
  );
}
