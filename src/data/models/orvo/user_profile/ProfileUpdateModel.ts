/** The profile update request. A field left empty by the form is sent as null. */
export class ProfileUpdateModel {
  constructor(
    readonly userName?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}
}
