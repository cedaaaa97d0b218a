import { EdgeInsetsTargetDimension } from '@/common/EdgeInsetsTargetDimension';

/** A spacing given as the screen's width or height divided by a divisor. */
export class EdgeInsetsByDeviceScreenModel {
  constructor(
    readonly dimension: EdgeInsetsTargetDimension,
    readonly divisor: number,
  ) {}

  valueOn(screen: { width: number; height: number }): number {
    const extent =
      this.dimension === EdgeInsetsTargetDimension.width ? screen.width : screen.height;
    return extent / this.divisor;
  }
}
