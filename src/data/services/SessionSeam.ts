/**
 * The one way from the HTTP layer to the session's screens: what happens when the server has
 * refused a refresh. The app root provides it; without one (tests, a request before the app
 * is drawn) an expired sign-in changes nothing on screen.
 */
export interface SessionSeam {
  /** Tell the reader, sign out, and open the sign-in screen. */
  endExpiredSignIn(): void;
}

let current: SessionSeam | undefined;

export function setSessionSeam(seam: SessionSeam | undefined): void {
  current = seam;
}

export function getSessionSeam(): SessionSeam | undefined {
  return current;
}
