/** An id as a path segment: a decimal integer only, so no id can reshape the request path. */
export function pathId(id: number): string {
  const integer = Math.trunc(Number(id));
  return Number.isFinite(integer) ? integer.toFixed(0) : '0';
}
