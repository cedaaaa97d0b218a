/**
 * Every string reachable from `holder`'s own members (its state, its collaborators), so that
 * a test can prove a typed secret is not kept after its request.
 */
export function heldTexts(holder: object): string[] {
  const texts: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      texts.push(value);
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const entry of entries) walk(entry);
  };
  walk(holder);
  return texts;
}
