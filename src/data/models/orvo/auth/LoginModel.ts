/** The sign-in request. A field left empty by the form is sent as null. */
export class LoginModel {
  constructor(
    readonly userNameOrEmail?: string,
    readonly password?: string,
  ) {}
}
