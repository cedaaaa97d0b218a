import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { useUiContext } from '@/common/useUiContext';
import { textScaleOf } from '@/data/holders/text_size/TextSizeCubit';
import { useCubitState } from '@/state/hooks';

/** The factor of the reader's text size; the view redraws when it changes. */
export function useTextScale(): number {
  const cubit = useUiContext().textSizeRead;
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return textScaleOf(useCubitState(cubit));
}

/** A type-scale style with its size and line height multiplied (the line must grow too). */
export function scaledText(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  return {
    ...style,
    fontSize: style.fontSize === undefined ? undefined : style.fontSize * scale,
    lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * scale,
  };
}
