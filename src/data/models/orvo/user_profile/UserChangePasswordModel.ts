/** The password change request. A field left empty by the form is sent as null. */
export class UserChangePasswordModel {
  constructor(
    readonly currentPassword?: string,
    readonly newPassword?: string,
  ) {}
}
