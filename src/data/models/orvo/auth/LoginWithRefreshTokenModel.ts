/** The token refresh request. The refresh token is absent when none is stored. */
export class LoginWithRefreshTokenModel {
  constructor(readonly refreshToken?: string) {}
}
