/**
 * Opens connections to the origin of `address` ahead of its first request: one for its API
 * calls (made without credentials, hence `crossorigin`) and one for the pictures it names,
 * which browsers fetch on connections of their own. An origin already named is left alone.
 */
export function preconnect(address: string): void {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return;
  }
  if (!/^https?:/.test(origin) || typeof document === 'undefined') return;
  for (const anonymous of [true, false]) {
    const named = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
    const same = (link: HTMLLinkElement) =>
      new URL(link.href).origin === origin && link.hasAttribute('crossorigin') === anonymous;
    if (named.some(same)) continue;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (anonymous) link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
