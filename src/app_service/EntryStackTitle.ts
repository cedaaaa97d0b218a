/** A headline split at its colons: "Son dakika: Yangın" has the kicker "Son dakika". */
export interface EntryStackTitle {
  readonly title: string;
  readonly kicker?: string;
  readonly headline?: string;
  readonly hasKicker: boolean;
}
