/** The token pair of a password change answer; either token may be absent. */
export class UserChangePasswordResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}
}
