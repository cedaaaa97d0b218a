type Sink = (line: string) => void;

let sink: Sink = process.env.NODE_ENV === 'test' ? () => {} : (line) => console.log(line);

/**
 * The app's one debug log: a plain line of text. Callers never pass headers, tokens,
 * passwords, card data or publisher request bodies.
 */
export function debugLog(line: string): void {
  sink(line);
}

/** Tests capture the log through this. Returns the previous sink. */
export function setDebugLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
