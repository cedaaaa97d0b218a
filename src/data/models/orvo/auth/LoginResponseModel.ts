/** The token pair of the sign-in answer; either token may be absent. */
export class LoginResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}
}
