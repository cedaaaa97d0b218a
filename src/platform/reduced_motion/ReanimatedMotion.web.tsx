/** The web's pagers do not run on Reanimated; nothing to keep in step. */
export function ReanimatedMotion() {
  return null;
}
