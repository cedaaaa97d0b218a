/*
 * Registers the four POST endpoints that a client can call without an access token. Each handler
 * follows one path: it refuses a body that is not an object, reads its fields through a
 * FieldReader that gathers errors, and answers with the gathered errors before it changes anything
 * in the account store. Login, registration and refresh all end in `issueTokens`, so a client gets
 * its tokens the same way from each. The password reset request only records that it was made.
 */
import type { FastifyInstance } from 'fastify';

import { MESSAGES, sendRefused, sendValidationFailed } from '../errorBodies';
import {
  EMAIL_MAX_LENGTH,
  FieldReader,
  isEmailAddress,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  passwordProblems,
} from '../FieldReader';
import type { OrvoContext } from '../OrvoContext';

const WRONG_CREDENTIALS = 'Kullanıcı adı, e-posta adresi ya da parola hatalı';

/** Sign-in, registration, token refresh and the password reset request. */
export function authRoutes(app: FastifyInstance, { accounts, clock }: OrvoContext): void {
  app.post('/auth/login', async (request, reply) => {
    if (!FieldReader.isObject(request.body))
      return sendValidationFailed(reply, [MESSAGES.invalidBody]);
    const fields = new FieldReader(request.body);
    const login = fields.string('userNameOrEmail', 'Kullanıcı adı ya da e-posta', {
      required: 'Kullanıcı adı ya da e-posta boş bırakılamaz',
    });
    // `trim: false` keeps leading and trailing spaces, which count as part of a password;
    // registration reads it the same way, so both see the same characters.
    const password = fields.string('password', 'Parola', {
      required: 'Parola boş bırakılamaz',
      trim: false,
      max: PASSWORD_MAX_LENGTH,
    });
    if (!fields.ok) return sendValidationFailed(reply, fields.errors);
    const account = accounts.findByLogin(login);
    // One answer for an unknown user and a wrong password, so accounts cannot be probed.
    if (!account || !accounts.checkPassword(account, password)) {
      return sendRefused(reply, WRONG_CREDENTIALS);
    }
    return accounts.issueTokens(account);
  });

  app.post('/auth/register', async (request, reply) => {
    if (!FieldReader.isObject(request.body))
      return sendValidationFailed(reply, [MESSAGES.invalidBody]);
    const fields = new FieldReader(request.body);
    const firstName = fields.string('firstName', 'İsim', {
      required: 'İsim boş bırakılamaz',
      max: NAME_MAX_LENGTH,
    });
    const lastName = fields.string('lastName', 'Soyisim', {
      required: 'Soyisim boş bırakılamaz',
      max: NAME_MAX_LENGTH,
    });
    const email = fields.string('email', 'E-posta adresi', {
      required: 'E-posta adresi boş bırakılamaz',
      max: EMAIL_MAX_LENGTH,
    });
    // The phone number has no `required` text because it may be left out; an empty one also skips
    // the pattern check further down.
    const phoneNumber = fields.string('phoneNumber', 'Telefon numarası');
    const userName = fields.string('userName', 'Kullanıcı adı', {
      required: 'Kullanıcı adı boş bırakılamaz',
    });
    const password = fields.string('password', 'Parola', {
      required: 'Parola boş bırakılamaz',
      trim: false,
      max: PASSWORD_MAX_LENGTH,
    });
    if (email && !isEmailAddress(email)) fields.fail('E-posta adresi geçersizdir');
    // The `u` flag is needed for `\p{L}` and `\p{N}`, which let in Turkish letters as well as
    // ASCII ones. "ayşe.k" passes with 6 characters, while "ab" is too short and "ali veli" fails
    // on its space. An empty name skips this check and so does not get the format message too.
    if (userName && !/^[\p{L}\p{N}._-]{3,30}$/u.test(userName)) {
      fields.fail(
        'Kullanıcı adı 3 ile 30 karakter arasında olmalı; harf, rakam, nokta, tire ve alt çizgi içerebilir',
      );
    }
    // The 7 to 20 counts characters after the optional plus, separators included: "+90 555 123 45
    // 67" has 16 and passes.
    if (phoneNumber && !/^\+?[\d\s()-]{7,20}$/.test(phoneNumber)) {
      fields.fail('Telefon numarası geçersizdir');
    }
    // Each password problem becomes an error of its own, beside those of the other fields.
    passwordProblems(password).forEach((problem) => fields.fail(problem));
    if (email && accounts.findByEmail(email))
      fields.fail('Bu e-posta adresi ile kayıtlı bir hesap var');
    if (userName && accounts.findByUserName(userName)) fields.fail('Bu kullanıcı adı alınmış');
    // Duplicate checks come before this line, so a taken name and a malformed phone number are
    // reported in one answer. No account exists until it is passed.
    if (!fields.ok) return sendValidationFailed(reply, fields.errors);
    const account = accounts.create(
      { firstName, lastName, email, phoneNumber, userName },
      password,
    );
    return accounts.issueTokens(account);
  });

  app.post('/auth/loginwithrefreshtoken', async (request, reply) => {
    if (!FieldReader.isObject(request.body))
      return sendValidationFailed(reply, [MESSAGES.invalidBody]);
    const fields = new FieldReader(request.body);
    const refreshToken = fields.string('refreshToken', 'Yenileme anahtarı', { trim: false });
    if (!fields.ok) return sendValidationFailed(reply, fields.errors);
    // An empty token is never looked up; it ends in the same 401 as one that cannot be redeemed.
    const account = refreshToken ? accounts.redeemRefreshToken(refreshToken) : undefined;
    if (!account) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ message: 'Oturumunuzun süresi doldu, lütfen yeniden giriş yapın' });
    }
    return accounts.issueTokens(account);
  });

  app.post('/users/generatepasswordresettoken', async (request, reply) => {
    if (!FieldReader.isObject(request.body))
      return sendValidationFailed(reply, [MESSAGES.invalidBody]);
    const fields = new FieldReader(request.body);
    const email = fields.string('email', 'E-posta adresi', {
      required: 'E-posta adresi boş bırakılamaz',
      max: EMAIL_MAX_LENGTH,
    });
    if (email && !isEmailAddress(email)) fields.fail('E-posta adresi geçersizdir');
    if (!fields.ok) return sendValidationFailed(reply, fields.errors);
    // The same answer whether or not the address has an account.
    if (accounts.findByEmail(email)) {
      // The time comes from the demo clock, so it follows a shifted clock: with an offset of 3600
      // seconds the entry is stamped one hour ahead.
      accounts.passwordResetRequests.push({ email, at: clock.now().toISOString() });
    }
    return { message: 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi' };
  });
}
