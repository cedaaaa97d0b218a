/** The registration request. A field left empty by the form is sent as null. */
export class RegisterModel {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly userName?: string,
    readonly password?: string,
  ) {}
}
