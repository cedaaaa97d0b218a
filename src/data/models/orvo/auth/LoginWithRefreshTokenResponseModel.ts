/** The answer of the token refresh; either token may be absent. */
export class LoginWithRefreshTokenResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}
}
