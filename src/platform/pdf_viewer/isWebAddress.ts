/**
 * Whether an address is an http or https one with a host. Only these reach the viewers: the
 * phones' viewer would also open files, app assets and inline data named by a service answer.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(address);
}
