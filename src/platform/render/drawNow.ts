/**
 * Runs a change of what is shown. On phones the renderer batches it as usual; the web's
 * version draws it before returning (see drawNow.web.ts).
 */
export function drawNow(change: () => void): void {
  change();
}
