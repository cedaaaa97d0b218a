import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/useScreenSize';

export interface SizedBoxByDeviceScreenProps {
  /** Height = screen height ÷ this; absent: the child's height (0 without a child). */
  heightDivisor?: number;
  /** Width = screen width ÷ this; absent: the child's width (0 without a child). */
  widthDivisor?: number;
  children?: ReactNode;
}

/** A box sized as fractions of the screen, computed at every draw. */
export function SizedBoxByDeviceScreen({
  heightDivisor,
  widthDivisor,
  children,
}: SizedBoxByDeviceScreenProps) {
  const { width, height } = useScreenSize();
  return (
    <View
      style={{
        height: heightDivisor == null ? undefined : height / heightDivisor,
        width: widthDivisor == null ? undefined : width / widthDivisor,
        overflow: heightDivisor == null && widthDivisor == null ? undefined : 'hidden',
      }}
    >
      {children}
    </View>
  );
}
