/*
 * Serves the endpoints of a signed-in account inside one Fastify scope guarded by a shared hook.
 * The hook turns the authorization header into an account and keeps it per request, and the
 * handlers fetch it from there instead of authenticating again. Handlers that change data validate
 * the body first and then work on that account directly or through the account store. Profile and
 * password changes answer with newly issued tokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from '../AccountStore';
import { checkPurchase } from '../checkPurchase';
import { PRODUCTS } from '../data/products';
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

/** The signed-in reader's own endpoints; every one needs a valid access token. */
export function authenticatedUserRoutes(app: FastifyInstance, context: OrvoContext): void {
  const { accounts } = context;
  // Keyed by the request object, so parallel requests cannot see each other's account and an entry
  // can be collected together with its request.
  const signedIn = new WeakMap<FastifyRequest, Account>();
  // The cast holds only for routes inside the scope below, where the hook has stored an account
  // before the handler runs. A route outside it would get undefined here.
  const accountOf = (request: FastifyRequest) => signedIn.get(request) as Account;

  // `register` opens an encapsulated scope, so the hook covers the routes added to `scope` and
  // leaves others on `app`, such as sign-in, without a token check.
  app.register(async (scope) => {
    // After body parsing, so that the request log also holds the body of a refused request.
    scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
      const account = accounts.authenticate(request.headers.authorization);
      if (!account) {
        // Sending and returning the reply from the async hook ends the request here; the route
        // handler does not run.
        return reply.code(401).header('www-authenticate', 'Bearer error="invalid_token"').send();
      }
      signedIn.set(request, account);
    });

    scope.get('/authenticatedusers/getprofile', async (request) => {
      const a = accountOf(request);
      // The fields are picked one by one so that other account data, such as the subscription,
      // stays out of the answer.
      return {
        id: a.id,
        firstName: a.firstName,
        lastName: a.lastName,
        phoneNumber: a.phoneNumber,
        email: a.email,
        userName: a.userName,
        emailConfirmed: a.emailConfirmed,
        phoneNumberConfirmed: a.phoneNumberConfirmed,
      };
    });

    scope.post('/authenticatedusers/updateprofile', async (request, reply) => {
      if (!FieldReader.isObject(request.body)) {
        return sendValidationFailed(reply, [MESSAGES.invalidBody]);
      }
      const account = accountOf(request);
      const fields = new FieldReader(request.body);
      const userName = fields.string('userName', 'Kullanıcı adı', {
        required: 'Kullanıcı adı boş bırakılamaz',
      });
      const email = fields.string('email', 'E-posta adresi', {
        required: 'E-posta adresi boş bırakılamaz',
        max: EMAIL_MAX_LENGTH,
      });
      const phoneNumber = fields.string('phoneNumber', 'Telefon numarası');
      const firstName = fields.string('firstName', 'İsim', {
        required: 'İsim boş bırakılamaz',
        max: NAME_MAX_LENGTH,
      });
      const lastName = fields.string('lastName', 'Soyisim', {
        required: 'Soyisim boş bırakılamaz',
        max: NAME_MAX_LENGTH,
      });
      if (email && !isEmailAddress(email)) fields.fail('E-posta adresi geçersizdir');
      if (phoneNumber && !/^\+?[\d\s()-]{7,20}$/.test(phoneNumber)) {
        fields.fail('Telefon numarası geçersizdir');
      }
      const sameEmail = email ? accounts.findByEmail(email) : undefined;
      // The lookup also finds the caller's own account when the address is unchanged, and that is
      // no conflict. The test compares object identity, so it depends on the store returning the
      // same object here as in `authenticate`; copies would make unchanged profiles fail.
      if (sameEmail && sameEmail !== account)
        fields.fail('Bu e-posta adresi ile kayıtlı bir hesap var');
      const sameName = userName ? accounts.findByUserName(userName) : undefined;
      if (sameName && sameName !== account) fields.fail('Bu kullanıcı adı alınmış');
      if (!fields.ok) return sendValidationFailed(reply, fields.errors);
      // Both confirmation checks must run before `Object.assign`, while the account still holds
      // the old values. A change of capitals alone keeps the address confirmed.
      if (email.toLowerCase() !== account.email.toLowerCase()) {
        account.emailConfirmed = false;
      }
      // Phone numbers are compared as text, so even new spacing, "0555 123" to "0555123", clears
      // the confirmation.
      if (phoneNumber !== account.phoneNumber) account.phoneNumberConfirmed = false;
      // Writes into the stored account itself, which is why it waits until validation has passed:
      // a refused update leaves the account as it was.
      Object.assign(account, { userName, email, phoneNumber, firstName, lastName });
      return accounts.issueTokens(account);
    });

    scope.post('/authenticatedusers/changepassword', async (request, reply) => {
      if (!FieldReader.isObject(request.body)) {
        return sendValidationFailed(reply, [MESSAGES.invalidBody]);
      }
      const account = accountOf(request);
      const fields = new FieldReader(request.body);
      // No length limit or password rules here: the current password only has to match the stored
      // one.
      const currentPassword = fields.string('currentPassword', 'Eski parola', {
        required: 'Eski parola boş bırakılamaz',
        trim: false,
      });
      const newPassword = fields.string('newPassword', 'Yeni parola', {
        required: 'Yeni parola boş bırakılamaz',
        trim: false,
        max: PASSWORD_MAX_LENGTH,
      });
      passwordProblems(newPassword, 'Yeni parola').forEach((p) => fields.fail(p));
      if (!fields.ok) return sendValidationFailed(reply, fields.errors);
      // Checked after the form errors, so a wrong current password is reported only once the new
      // one is acceptable.
      if (!accounts.checkPassword(account, currentPassword))
        return sendRefused(reply, 'Parola hatalı');
      accounts.setPassword(account, newPassword);
      // A new password ends the other sessions of the account.
      accounts.revokeRefreshTokensOf(account.id);
      // Must stay after the revocation: a refresh token issued before it would be revoked along
      // with the old ones, and this session would end too.
      return accounts.issueTokens(account);
    });

    scope.get('/authenticatedusers/getsubscription', async (request, reply) => {
      const subscription = accountOf(request).subscription;
      // An account without a subscription is a normal case, answered with 204 and no body.
      if (!subscription) return reply.code(204).send();
      return {
        id: subscription.id,
        createdDate: subscription.createdDate,
        endDate: subscription.endDate,
      };
    });

    // The body is a bare JSON `true` or `false`, already turned into text. The explicit type is
    // needed because Fastify labels a plain string as text/plain.
    scope.get('/authenticatedusers/getresultofhasasubscription', async (request, reply) =>
      reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(accounts.hasRunningSubscription(accountOf(request)))),
    );

    scope.post('/authenticatedusers/buysubscription', async (request, reply) => {
      if (!FieldReader.isObject(request.body)) {
        return sendValidationFailed(reply, [MESSAGES.invalidBody]);
      }
      // The purchase is judged at the demo clock's time, so moving that clock moves the date it is
      // checked against.
      const outcome = checkPurchase(request.body, context.clock.now());
      if (outcome.kind === 'invalid') return sendValidationFailed(reply, outcome.errors);
      if (outcome.kind === 'declined') return sendRefused(reply, outcome.message);
      // With invalid and declined ruled out, the outcome carries a product id. An id missing from
      // the list is answered as a validation error, before any subscription is made.
      const product = PRODUCTS.find((p) => p.id === outcome.productId);
      if (!product) return sendValidationFailed(reply, ['Seçilen abonelik ürünü bulunamadı']);
      const subscription = accounts.subscribe(accountOf(request), product.months);
      return {
        message: 'Abonelik satın alındı',
        subscription: {
          id: subscription.id,
          createdDate: subscription.createdDate,
          endDate: subscription.endDate,
        },
      };
    });

    scope.get('/authenticatedusers/DeleteAccount', async (request) => {
      accounts.delete(accountOf(request));
      return { message: 'Hesabınız silindi' };
    });
  });
}
