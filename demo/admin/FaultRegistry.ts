export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  rawBodyEncoding?: 'utf8' | 'latin1' | 'base64';
  contentType?: string;
  delayMs?: number;
  times?: number;
  dropConnection?: boolean;
  /** The route runs as usual (a purchase is made), then the connection closes unanswered. */
  dropAnswer?: boolean;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Applications left; undefined means unlimited. */
  remaining?: number;
  hasBody: boolean;
}

const ENCODINGS = ['utf8', 'latin1', 'base64'];

/** Checks a fault description from a test; returns the Turkish-free error text for a bad one. */
export function checkFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'body must be a JSON object';
  }
  const fields = input as Record<string, unknown>;
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) {
    return '"path" must be a string starting with "/"';
  }
  if (fields.method !== undefined && typeof fields.method !== 'string')
    return '"method" must be a string';
  if (
    fields.status !== undefined &&
    (!Number.isInteger(fields.status) ||
      (fields.status as number) < 100 ||
      (fields.status as number) > 599)
  ) {
    return '"status" must be an integer from 100 to 599';
  }
  if (fields.rawBody !== undefined && typeof fields.rawBody !== 'string')
    return '"rawBody" must be a string';
  if (
    fields.rawBodyEncoding !== undefined &&
    !ENCODINGS.includes(fields.rawBodyEncoding as string)
  ) {
    return '"rawBodyEncoding" must be utf8, latin1 or base64';
  }
  if (fields.contentType !== undefined && typeof fields.contentType !== 'string') {
    return '"contentType" must be a string';
  }
  if (
    fields.delayMs !== undefined &&
    (typeof fields.delayMs !== 'number' || fields.delayMs < 0 || fields.delayMs > 120_000)
  ) {
    return '"delayMs" must be a number from 0 to 120000';
  }
  if (
    fields.times !== undefined &&
    (!Number.isInteger(fields.times) || (fields.times as number) < 1)
  ) {
    return '"times" must be a positive integer';
  }
  if (fields.dropConnection !== undefined && typeof fields.dropConnection !== 'boolean') {
    return '"dropConnection" must be a boolean';
  }
  if (fields.dropAnswer !== undefined && typeof fields.dropAnswer !== 'boolean') {
    return '"dropAnswer" must be a boolean';
  }
  return fields as unknown as FaultSpec;
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Active faults; the newest matching one wins. */
export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fields: FaultSpec): Fault {
    const fault: Fault = {
      ...fields,
      method: fields.method?.toUpperCase(),
      id: this.nextId++,
      remaining: fields.times,
      hasBody: Object.prototype.hasOwnProperty.call(fields, 'body'),
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }

  /** Finds the fault for a request and counts one application of it. */
  take(method: string, url: string): Fault | undefined {
    const rawPath = url.split('?')[0];
    const paths = [rawPath, decodedPath(rawPath)];
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      // A fault without a method leaves CORS preflights alone, so the browser still gets through.
      const methodMatches = fault.method ? fault.method === method : method !== 'OPTIONS';
      if (!methodMatches || !paths.some((path) => pathMatches(fault.path, path))) continue;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Whether the fault answers by itself, or (given nothing but a delay, or `dropAnswer`) lets the
 * route answer.
 */
export function faultAnswers(fault: Fault): boolean {
  const shapesAnswer =
    fault.dropConnection === true ||
    fault.status !== undefined ||
    fault.hasBody ||
    fault.rawBody !== undefined;
  return shapesAnswer || (fault.delayMs === undefined && fault.dropAnswer !== true);
}
