/** Which extent of the screen a fraction is taken of. */
export enum EdgeInsetsTargetDimension {
  width = 'width',
  height = 'height',
}
