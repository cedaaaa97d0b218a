/*
 * Runs five request mappers through one table, where each row has a title, a function that builds
 * and maps a model, and the exact JSON text expected. The rows cover filled models, models without
 * values, empty strings and texts with spaces at both ends.
 */
import { describe, expect, it } from '@jest/globals';

import { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import { LoginModelToJsonService } from '@/data/models/orvo/auth/LoginModelToJsonService';
import { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import { RegisterModelToJsonService } from '@/data/models/orvo/auth/RegisterModelToJsonService';
import { ProfileUpdateModel } from '@/data/models/orvo/user_profile/ProfileUpdateModel';
import { ProfileUpdateModelToJsonService } from '@/data/models/orvo/user_profile/ProfileUpdateModelToJsonService';
import { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import { UserChangePasswordModelToJsonService } from '@/data/models/orvo/user_profile/UserChangePasswordModelToJsonService';
import { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import { GeneratePasswordResetTokenModelToJsonService } from '@/data/models/orvo/users/GeneratePasswordResetTokenModelToJsonService';

// Key order is part of the contract, so the JSON text is compared, not the objects.
describe('request mappers', () => {
  // Passwords such as ' gizli ' must come out with their spaces, as trimming would change the
  // password. An empty string stays empty, and only a missing value becomes null. RegisterModel
  // starts with the first and last name while ProfileUpdateModel ends with them, so the differing
  // values in a row reveal swapped constructor arguments or keys.
  it.each([
    [
      'LoginModel',
      () => new LoginModelToJsonService().toJson(new LoginModel('okur', ' gizli ')),
      '{"userNameOrEmail":"okur","password":" gizli "}',
    ],
    [
      'LoginModel without values',
      () => new LoginModelToJsonService().toJson(new LoginModel()),
      '{"userNameOrEmail":null,"password":null}',
    ],
    [
      'RegisterModel',
      () =>
        new RegisterModelToJsonService().toJson(
          new RegisterModel('Ayşe', 'Yılmaz', 'a@example.com', '', 'ayse', 'p w'),
        ),
      '{"firstName":"Ayşe","lastName":"Yılmaz","email":"a@example.com","phoneNumber":"",' +
        '"userName":"ayse","password":"p w"}',
    ],
    [
      'ProfileUpdateModel',
      () =>
        new ProfileUpdateModelToJsonService().toJson(
          new ProfileUpdateModel('ayse', 'a@example.com', '555', '', 'Yılmaz'),
        ),
      '{"userName":"ayse","email":"a@example.com","phoneNumber":"555","firstName":"",' +
        '"lastName":"Yılmaz"}',
    ],
    [
      'ProfileUpdateModel without values',
      () => new ProfileUpdateModelToJsonService().toJson(new ProfileUpdateModel()),
      '{"userName":null,"email":null,"phoneNumber":null,"firstName":null,"lastName":null}',
    ],
    [
      'UserChangePasswordModel',
      () =>
        new UserChangePasswordModelToJsonService().toJson(
          new UserChangePasswordModel('eski', ' yeni '),
        ),
      '{"currentPassword":"eski","newPassword":" yeni "}',
    ],
    [
      'GeneratePasswordResetTokenModel',
      () =>
        new GeneratePasswordResetTokenModelToJsonService().toJson(
          new GeneratePasswordResetTokenModel('a@example.com'),
        ),
      '{"email":"a@example.com"}',
    ],
  ])('%s', (_name, write, expected) => {
    // The model is built and mapped only here, so an error in a mapper fails its own row and not
    // the setup of the table. JSON.stringify writes these keys in the order the mapper created
    // them, which toEqual on the objects would not check.
    expect(JSON.stringify(write())).toBe(expected);
  });
});
