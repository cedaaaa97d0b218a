/** The password reset request. A field left empty by the form is sent as null. */
export class GeneratePasswordResetTokenModel {
  constructor(readonly email?: string) {}
}
