/** The token pair of a profile update answer; either token may be absent. */
export class ProfileUpdateResponseModel {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}
}
