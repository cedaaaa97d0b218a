/**
 * Opens a connection to a service's origin ahead of its first request. Phones have no such
 * hint; the web's version adds one to the page (see preconnect.web.ts).
 */
export function preconnect(_address: string): void {}
