/*
 * Draws a remote picture with React Native's `Image`, filling its parent absolutely and passing
 * load, failure and progress reports back through the props.
 */
import { Image, StyleSheet } from 'react-native';

import type { NetworkPictureProps } from '@/platform/picture/NetworkPictureProps';

/** A picture from the network covering the box it is put in. */
export function NetworkPicture({
  uri,
  label,
  topRadius,
  onLoad,
  onError,
  onProgress,
}: NetworkPictureProps) {
  // `turn` is not read here. An empty label still makes the picture accessible, since only null
  // and undefined fail `label != null`.
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri }}
      resizeMode="cover"
      style={[
        StyleSheet.absoluteFill,
        { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius },
      ]}
      accessibilityLabel={label}
      accessible={label != null}
      onLoad={onLoad}
      onError={onError}
      onProgress={
        onProgress && ((event) => onProgress(event.nativeEvent.loaded, event.nativeEvent.total))
      }
    />
  );
}
