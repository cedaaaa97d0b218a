/** The token pair of the registration answer; either token may be absent. */
export class RegisterResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}
}
