/*
 * Checks the spacing builders against one fixed screen. The insets are computed while the table is
 * built, so the test body only compares them with the expected sides, listed as left, top, right,
 * bottom.
 */
import { EdgeInsetsByDeviceScreen } from '@/common/EdgeInsetsByDeviceScreen';
import { EdgeInsetsByDeviceScreenModel } from '@/common/EdgeInsetsByDeviceScreenModel';
import { EdgeInsetsTargetDimension } from '@/common/EdgeInsetsTargetDimension';

const screen = { width: 400, height: 800 };
/**
 * Both models come to 10 on this screen (400 / 40 and 800 / 80). Mixing up the dimensions would
 * show, as it would give 20 and 5.
 */
const width40 = new EdgeInsetsByDeviceScreenModel(EdgeInsetsTargetDimension.width, 40);
const height80 = new EdgeInsetsByDeviceScreenModel(EdgeInsetsTargetDimension.height, 80);

describe('EdgeInsetsByDeviceScreen', () => {
  it.each([
    ['all', EdgeInsetsByDeviceScreen.all(screen, height80), [10, 10, 10, 10]],
    [
      'symmetric, horizontal only',
      EdgeInsetsByDeviceScreen.symmetric(screen, { horizontal: width40 }),
      [10, 0, 10, 0],
    ],
    [
      'symmetric, both',
      EdgeInsetsByDeviceScreen.symmetric(screen, { horizontal: width40, vertical: height80 }),
      [10, 10, 10, 10],
    ],
    ['only right', EdgeInsetsByDeviceScreen.only(screen, { right: width40 }), [0, 0, 10, 0]],
    ['only top', EdgeInsetsByDeviceScreen.only(screen, { top: height80 }), [0, 10, 0, 0]],
  ])('%s', (_name, insets, [left, top, right, bottom]) => {
    // A side without a model must be present as 0; `toEqual` does not accept a missing key in its
    // place.
    expect(insets).toEqual({
      paddingLeft: left,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
    });
  });
});
