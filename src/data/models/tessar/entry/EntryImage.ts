/** The picture sizes of an entry; only the large one is shown. */
export interface EntryImage {
  readonly large?: string;
}
