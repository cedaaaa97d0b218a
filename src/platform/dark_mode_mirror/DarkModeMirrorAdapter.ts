/**
 * A plain copy of the dark-mode choice, for drawing the first frame in the right theme before
 * the secure store (the choice's true place) can answer. Public: it says only light or dark.
 */
export interface DarkModeMirrorAdapter {
  /** The mirrored choice as far as known now: on the web at once, on phones after `read`. */
  known(): boolean | undefined;
  /** Reads the mirrored choice; undefined when none is kept or the store fails. */
  read(): Promise<boolean | undefined>;
  /** Mirrors the choice, without waiting; a failed write is corrected at the next start. */
  write(dark: boolean): void;
}
