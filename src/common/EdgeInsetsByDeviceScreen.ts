import type { EdgeInsetsByDeviceScreenModel } from '@/common/EdgeInsetsByDeviceScreenModel';

/** A four-sided spacing in the shape React Native styles take. */
export interface EdgeInsets {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

type Screen = { width: number; height: number };

/**
 * Spacings as fractions of the screen. Pass the screen measures of the UI context
 * (`{ width: context.deviceWidth, height: context.deviceHeight }`) so that they follow
 * rotation and window size. An absent model gives 0.
 */
export class EdgeInsetsByDeviceScreen {
  static all(screen: Screen, model: EdgeInsetsByDeviceScreenModel): EdgeInsets {
    const value = model.valueOn(screen);
    return { paddingLeft: value, paddingTop: value, paddingRight: value, paddingBottom: value };
  }

  static symmetric(
    screen: Screen,
    {
      horizontal,
      vertical,
    }: { horizontal?: EdgeInsetsByDeviceScreenModel; vertical?: EdgeInsetsByDeviceScreenModel },
  ): EdgeInsets {
    const h = horizontal?.valueOn(screen) ?? 0;
    const v = vertical?.valueOn(screen) ?? 0;
    return { paddingLeft: h, paddingTop: v, paddingRight: h, paddingBottom: v };
  }

  static only(
    screen: Screen,
    { right, top }: { right?: EdgeInsetsByDeviceScreenModel; top?: EdgeInsetsByDeviceScreenModel },
  ): EdgeInsets {
    return {
      paddingLeft: 0,
      paddingTop: top?.valueOn(screen) ?? 0,
      paddingRight: right?.valueOn(screen) ?? 0,
      paddingBottom: 0,
    };
  }
}
