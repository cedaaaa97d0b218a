import type { AccessibilityProps } from 'react-native';

/**
 * A glyph or picture that only decorates: left out of the accessibility tree on phones
 * (`accessibilityElementsHidden`, `importantForAccessibility`) and on the web (`aria-hidden`).
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps;

/** A glyph or picture that carries meaning of its own: a picture with a name. */
export function namedPicture(label: string) {
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
  } as const satisfies AccessibilityProps;
}
