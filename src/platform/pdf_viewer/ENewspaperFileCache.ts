/** The stored copy of today's e-newspaper file, kept for the signed-in reader only. */
export interface ENewspaperFileCache {
  /**
   * Removes every stored e-newspaper file (today's issue, and the archive file on phones), and
   * a copy that a download under way would store after this call. Never rejects.
   */
  clearENewspaperCache(): Promise<void>;
}
