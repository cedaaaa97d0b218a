import { Image } from 'react-native';

import { useNaturalImageSize } from '@/app_frame/useNaturalImageSize';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

/**
 * The newspaper's logo from `logoUrl`: at the given width with its own proportions, or at its
 * natural size without one. Nothing is drawn until its size is known.
 */
export function LogoImage({ width }: { width?: number }) {
  const url = publisherSettings.logoUrl;
  const natural = useNaturalImageSize(url);
  if (natural === undefined) {
    // Hold the width so that the layout around the logo does not jump when it arrives.
    return width === undefined ? null : (
      <Image accessibilityIgnoresInvertColors source={{ uri: url }} style={{ width, height: 0 }} />
    );
  }
  const shown = width ?? natural.width;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: url }}
      accessibilityLabel={publisherSettings.name}
      resizeMode="contain"
      style={{ width: shown, height: (shown * natural.height) / natural.width }}
    />
  );
}
