export interface RequestLogEntry {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
}

// Bounded in count and in bytes, so neither a long benchmark run nor a client sending large
// bodies can grow the demo without limit.
const LIMIT = 5000;
const BYTE_LIMIT = 32 * 1024 * 1024;

function sizeOf(entry: RequestLogEntry): number {
  let size = entry.method.length + entry.url.length + entry.rawBody.length;
  for (const [name, value] of Object.entries(entry.headers)) {
    size += name.length + (Array.isArray(value) ? value.join().length : (value?.length ?? 0));
  }
  return size;
}

/** The requests the APIs received since the last reset, oldest first. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private sizes = new Map<RequestLogEntry, number>();
  private bytes = 0;

  add(entry: RequestLogEntry): RequestLogEntry {
    this.entries.push(entry);
    this.account(entry);
    return entry;
  }

  /** Records the body of an entry already in the log. */
  setBody(entry: RequestLogEntry, body: string): void {
    entry.rawBody = body;
    if (this.sizes.has(entry)) this.account(entry);
  }

  list(): RequestLogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
    this.sizes.clear();
    this.bytes = 0;
  }

  get byteSize(): number {
    return this.bytes;
  }

  private account(entry: RequestLogEntry): void {
    const size = sizeOf(entry);
    this.bytes += size - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, size);
    // The newest entry always stays, however large.
    while (this.entries.length > 1 && (this.entries.length > LIMIT || this.bytes > BYTE_LIMIT)) {
      const oldest = this.entries.shift() as RequestLogEntry;
      this.bytes -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
    }
  }
}
