/** Opening an address in an application outside this one (the browser, a social network's app). */
export interface LinkOpening {
  /** Resolves true when the platform accepted the address; never rejects. */
  openLink(address: string): Promise<boolean>;
}
