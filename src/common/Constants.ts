import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** Shared text styles. */
export class Constants {
  /** The theme's medium title with weight 400 and no letter spacing; undefined without one. */
  static getStandardMediumTitle(context: { textTheme: MD3Theme['fonts'] }): TextStyle | undefined {
    const style = context.textTheme.titleMedium;
    if (style == null) return undefined;
    return { ...style, fontWeight: '400', letterSpacing: 0 };
  }
}
