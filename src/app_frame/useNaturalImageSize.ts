import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The natural size of a network image, once known; undefined while loading or on failure. */
export function useNaturalImageSize(url: string): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (url === '') return;
    let active = true;
    Image.getSize(
      url,
      (width, height) => {
        if (active && width > 0 && height > 0) setSize({ url, width, height });
      },
      () => {
        // A logo that cannot be loaded keeps its place empty; nothing to report.
      },
    );
    return () => {
      active = false;
    };
  }, [url]);
  return size?.url === url ? { width: size.width, height: size.height } : undefined;
}
