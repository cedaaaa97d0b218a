/** The signed-in reader's profile; the id and the two confirmation flags are checked, not kept. */
export class UserProfile {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly phoneNumber?: string,
    readonly email?: string,
    readonly userName?: string,
  ) {}
}
