/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import type { LoginResponseModel } from '@/data/models/orvo/auth/LoginResponseModel';
import { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import type { Newspaper } from '@/data/models/orvo/enewspaper/Newspaper';
import { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import { ProfileUpdateModel } from '@/data/models/orvo/user_profile/ProfileUpdateModel';
import { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../demo/server';
import { demoSettings } from '../../../demo/shared/settings';

// The factory hands out the same in-memory module that `mockStore` is imported from, so emptying
// `mockStore` empties the storage the service reads. Jest hoists this call above the imports, so
// the service never loads the real storage.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

/**
 * One demo server harness for the whole file. Tests read the requests it logged and use `fault` to
 * script the answer of a single path.
 */
const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;

// Tokens left by one test must not reach the next: the login test expects `Bearer null`, which
// holds only while nothing is stored.
beforeEach(() => {
  mockStore.clear();
});

/** Runs one operation and collects what reached its callbacks. */
async function call<T = unknown>(
  run: (
    api: OrvoApiService,
    onError: ErrorCallback,
    onResult: (...args: unknown[]) => void,
  ) => Promise<void>,
) {
  // Each callback call is kept as its whole argument list, because the tests tell `[[]]` (called
  // once, no arguments) from `[[undefined]]` (called once with undefined). The two differ in
  // length, so `toEqual` does not mix them up.
  const results: unknown[][] = [];
  const errors: unknown[][] = [];
  // The lists are read as soon as this promise resolves, so an operation has to run its callback
  // before it settles.
  await run(
    new OrvoApiService(),
    (...args) => void errors.push(args),
    (...args) => void results.push(args),
  );
  // Undefined here means either that no result came or that the result was undefined. Tests that
  // care about the difference look at `results` instead.
  return { results, errors, value: results[0]?.[0] as T | undefined };
}

/**
 * Takes the route without the API prefix and insists on exactly one logged request, so a repeated
 * or retried call fails the test as well as a missing one.
 */
async function onlyRequestTo(route: string) {
  const requests = await demo.requestsTo(route);
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('OrvoApiService without a sign-in', () => {
  it('login posts the trimmed fields in order and maps the token answer', async () => {
    const { value, errors } = await call<LoginResponseModel>((api, e, r) =>
      api.login(new LoginModel(reader.userName, reader.password), e, r),
    );
    expect(errors).toEqual([]);
    // A JWT is three parts joined by dots, so splitting at the dots must give three pieces.
    expect(value?.accessToken?.split('.')).toHaveLength(3);
    expect(typeof value?.refreshToken).toBe('string');
    const request = await onlyRequestTo('auth/login');
    expect(request.method).toBe('POST');
    // With no token stored the header is still sent, with the word null in the token's place.
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the raw text, not the parsed object, makes the order of the keys part of the
    // check.
    expect(request.rawBody).toBe(
      JSON.stringify({ userNameOrEmail: reader.userName, password: reader.password }),
    );
  });

  it('login refused with 400 reaches the error callback with the HTTP error', async () => {
    const { results, errors } = await call((api, e, r) =>
      api.login(new LoginModel(reader.userName, 'yanlış'), e, r),
    );
    expect(results).toEqual([]);
    // An HTTP failure arrives as an object with the HTTP error under `dioError`. Mapping failures,
    // tested further down, arrive as undefined instead.
    const dioError = (errors[0][0] as { dioError: HttpError }).dioError;
    expect(dioError.response?.status).toBe(400);
  });

  it('register posts six keys in order and maps the token answer', async () => {
    const model = new RegisterModel(
      'Deniz',
      'Kaya',
      'deniz@example.com',
      '',
      'denizk',
      'Gizli.123',
    );
    const { value, errors } = await call<LoginResponseModel>((api, e, r) =>
      api.register(model, e, r),
    );
    expect(errors).toEqual([]);
    expect(value?.accessToken).toBeTruthy();
    const request = await onlyRequestTo('auth/register');
    // The empty phone number is sent as an empty string; its key is not left out.
    expect(request.rawBody).toBe(
      '{"firstName":"Deniz","lastName":"Kaya","email":"deniz@example.com","phoneNumber":"",' +
        '"userName":"denizk","password":"Gizli.123"}',
    );
  });

  it('loginWithRefreshToken posts the refresh token and maps the new pair', async () => {
    // The tokens come from the harness, not from the stored sign-in, so the test controls exactly
    // which refresh token is posted.
    const tokens = await demo.signIn(reader.userName, reader.password);
    const results: unknown[] = [];
    const error = jest.fn();
    // This operation takes its result callback second and its error callback inside the options,
    // unlike the others, so the test calls it directly instead of through `call`.
    await new OrvoApiService().loginWithRefreshToken(
      new LoginWithRefreshTokenModel(tokens.refreshToken),
      (value) => void results.push(value),
      { error },
    );
    expect(error).not.toHaveBeenCalled();
    expect(results[0]).toMatchObject({ accessToken: expect.any(String) });
    const request = await onlyRequestTo('auth/loginwithrefreshtoken');
    expect(request.rawBody).toBe(JSON.stringify({ refreshToken: tokens.refreshToken }));
  });

  it('generatePasswordResetToken calls back without arguments, whatever the body', async () => {
    const { results, errors } = await call((api, e, r) =>
      api.generatePasswordResetToken(new GeneratePasswordResetTokenModel(reader.email), e, r),
    );
    expect(errors).toEqual([]);
    // One call with an empty argument list: the answer's body must not leak into the callback.
    expect(results).toEqual([[]]);
    const request = await onlyRequestTo('users/generatepasswordresettoken');
    expect(request.rawBody).toBe(JSON.stringify({ email: reader.email }));
  });

  it('the place lists request their paths and map in answer order', async () => {
    const cities = await call<{ id: number; name: string }[]>((api, e, r) => api.getCities(e, r));
    const list = cities.value ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    const districts = await call<{ id: number; name: string }[]>((api, e, r) =>
      api.getDistricts(34, e, r),
    );
    // The next request needs a real district id. Were the list empty, this would be undefined and
    // reading `id` below would fail the test.
    const firstDistrict = (districts.value ?? [])[0];
    const neighbourhoods = await call<{ id: number; name: string }[]>((api, e, r) =>
      api.getNeighbourhoods(firstDistrict.id, e, r),
    );
    expect((neighbourhoods.value ?? []).length).toBeGreaterThan(0);
    // The calls were awaited one after another, so the log keeps their order, and comparing the
    // whole list also rules out extra requests.
    const urls = (await demo.requests()).map((r) => `${r.method} ${r.url}`);
    expect(urls).toEqual([
      `GET ${OrvoDemoHarness.path('utilities/cities')}`,
      `GET ${OrvoDemoHarness.path('utilities/cities/34/districts')}`,
      `GET ${OrvoDemoHarness.path(`utilities/districts/${firstDistrict.id}/neighbourhoods`)}`,
    ]);
  });

  it('a place id that is not an integer reports a failure and sends nothing', async () => {
    // 3.5 fails the integer check before any HTTP work, so the error callback gets no argument at
    // all, unlike a mapping failure, which passes undefined.
    const { results, errors } = await call((api, e, r) => api.getDistricts(3.5, e, r));
    expect(results).toEqual([]);
    expect(errors).toEqual([[]]);
    expect(await demo.requests()).toEqual([]);
  });

  it('getProducts maps the list; an answer that is not an array is an empty list', async () => {
    const all = await call<{ id: number; name: string }[]>((api, e, r) => api.getProducts(e, r));
    expect((all.value ?? []).length).toBeGreaterThan(0);
    // A 200 answer whose top level is an object: the list inside `items` is not looked for.
    await demo.fault({
      path: OrvoDemoHarness.path('products/getall'),
      status: 200,
      body: { items: [] },
    });
    const wrapped = await call<{ id: number; name: string }[]>((api, e, r) =>
      api.getProducts(e, r),
    );
    expect(wrapped.errors).toEqual([]);
    // From the outside in: one call, one argument, and that argument an empty list.
    expect(wrapped.results).toEqual([[[]]]);
  });

  it('getProducts fails the whole list on a real-number price', async () => {
    // The body is given as raw text so that 49.9 reaches the decoder just as written. The first
    // item, with price 99, is there to show that no partial list is delivered.
    await demo.fault({
      path: OrvoDemoHarness.path('products/getall'),
      status: 200,
      rawBody: '[{"id":1,"price":99,"name":"A"},{"id":2,"price":49.9,"name":"B"}]',
      contentType: 'application/json',
    });
    const { results, errors } = await call<{ id: number; name: string }[]>((api, e, r) =>
      api.getProducts(e, r),
    );
    expect(results).toEqual([]);
    // The error callback runs once with undefined, since the HTTP exchange itself succeeded and
    // there is no HTTP error to pass on.
    expect(errors).toEqual([[undefined]]);
  });

  it('getNewspaperByToday maps the issue; an empty 200 answer gives nothing', async () => {
    const today = await call<Newspaper>((api, e, r) => api.getNewspaperByToday(e, r));
    expect(today.value?.path).toMatch(/^https?:\/\//);
    // Counted before the second call below, which would bring the number of requests to this route
    // to two.
    expect((await onlyRequestTo('newspapers/getbytoday')).method).toBe('GET');
    // No body is scripted, so the answer is a 200 with nothing to map. That counts as a result of
    // undefined, not as an error.
    await demo.fault({ path: OrvoDemoHarness.path('newspapers/getbytoday'), status: 200 });
    const empty = await call((api, e, r) => api.getNewspaperByToday(e, r));
    expect(empty.errors).toEqual([]);
    expect(empty.results).toEqual([[undefined]]);
  });

  it('getNewspaperByPublishDate appends the date text with its space percent-encoded', async () => {
    await call((api, e, r) => api.getNewspaperByPublishDate('2024-03-05 00:00:00.000', e, r));
    const [request] = await demo.requests();
    // Only the space changes, to `%20`; the colons of the time stay as they are.
    expect(request.url).toBe(
      OrvoDemoHarness.path('newspapers/getbypublishdate/2024-03-05%2000:00:00.000'),
    );
  });

  it('getPrivacy passes the text of a JSON string answer on', async () => {
    // The error callback of `getPrivacy` takes no parameters, hence the small wrapper around `e`.
    const { results, errors } = await call((api, e, r) => api.getPrivacy(() => e(), r));
    expect(errors).toEqual([]);
    expect(typeof results[0][0]).toBe('string');
    expect((results[0][0] as string).length).toBeGreaterThan(0);
    expect((await onlyRequestTo('infos/PrivacyPolicy')).method).toBe('GET');
  });

  // The first case has no HTTP response at all and the second has one. The caller must not be able
  // to tell them apart.
  it.each([
    ['a failing connection', { dropConnection: true }],
    ['a 500 answer', { status: 500, body: { message: 'x' } }],
  ])('getPrivacy reports %s without arguments', async (_case, fault) => {
    await demo.fault({ path: OrvoDemoHarness.path('infos/PrivacyPolicy'), ...fault });
    const onError = jest.fn();
    const onResult = jest.fn();
    await new OrvoApiService().getPrivacy(onError, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // An empty expectation matches only a call without arguments; a call with undefined would fail
    // it.
    expect(onError).toHaveBeenCalledWith();
  });
});

describe('OrvoApiService signed in', () => {
  let accessToken: string;
  // Runs after the file-level `beforeEach`, which empties the store, so the tokens saved here
  // survive into the test.
  beforeEach(async () => {
    ({ accessToken } = await signInDemoReader(demo));
    // Signing in makes requests of its own. Clearing them lets each test count from zero.
    await demo.clearLog();
  });

  it('getProfile sends the stored access token and maps the profile', async () => {
    const { value, errors } = await call<UserProfile>((api, e, r) => api.getProfile(e, r));
    expect(errors).toEqual([]);
    expect(value?.userName).toBe(reader.userName);
    expect(value?.email).toBe(reader.email);
    const request = await onlyRequestTo('authenticatedusers/getprofile');
    // The counterpart of the `Bearer null` check above: the header has to carry the very token
    // that the sign-in returned.
    expect(request.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('getProfile fails to map a profile without "emailConfirmed"', async () => {
    // The body has `phoneNumberConfirmed` but not `emailConfirmed`, so the missing key alone
    // separates a mapping failure from a partly filled profile.
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/getprofile'),
      status: 200,
      body: { id: 'u', userName: 'okur', phoneNumberConfirmed: true },
    });
    const { results, errors } = await call((api, e, r) => api.getProfile(e, r));
    expect(results).toEqual([]);
    expect(errors).toEqual([[undefined]]);
  });

  it('updateProfile posts five keys in order and maps the token answer', async () => {
    const model = new ProfileUpdateModel(
      reader.userName,
      reader.email,
      '5551234567',
      'Okur',
      'Velmora',
    );
    const { value, errors } = await call<LoginResponseModel>((api, e, r) =>
      api.updateProfile(model, e, r),
    );
    expect(errors).toEqual([]);
    expect(value?.accessToken).toBeTruthy();
    const request = await onlyRequestTo('authenticatedusers/updateprofile');
    // Written out as text to pin the key order; the phone number stays a quoted string.
    expect(request.rawBody).toBe(
      `{"userName":"${reader.userName}","email":"${reader.email}","phoneNumber":"5551234567",` +
        '"firstName":"Okur","lastName":"Velmora"}',
    );
  });

  it('changePassword posts both passwords as given and maps the token answer', async () => {
    const model = new UserChangePasswordModel(reader.password, 'Yeni.Parola.1');
    const { value, errors } = await call<LoginResponseModel>((api, e, r) =>
      api.changePassword(model, e, r),
    );
    expect(errors).toEqual([]);
    expect(value?.refreshToken).toBeTruthy();
    expect((await onlyRequestTo('authenticatedusers/changepassword')).rawBody).toBe(
      JSON.stringify({ currentPassword: reader.password, newPassword: 'Yeni.Parola.1' }),
    );
  });

  it('getSubscription maps the end date; an empty answer gives nothing', async () => {
    const { value } = await call<UserSubscription>((api, e, r) => api.getSubscription(e, r));
    expect(value?.endDate).toEqual(expect.any(String));
    // A 204 has no body by definition and must end like an empty 200: one result call with
    // undefined.
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/getsubscription'),
      status: 204,
    });
    const empty = await call((api, e, r) => api.getSubscription(e, r));
    expect(empty.results).toEqual([[undefined]]);
  });

  // The bodies are JSON texts, so `true` decodes to a boolean while `"yes"` decodes to a string.
  // For the last two cases the expected list is empty: a value of another type makes no callback
  // call, not even one with undefined.
  it.each([
    ['true', 'true', [[true]]],
    ['false', 'false', [[false]]],
    ['a JSON string', '"yes"', []],
    ['an object', '{"result":true}', []],
  ])('getResultOfHasASubscription on %s', async (_case, rawBody, expected) => {
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/getresultofhasasubscription'),
      status: 200,
      rawBody,
      contentType: 'application/json',
    });
    const results: unknown[][] = [];
    await new OrvoApiService().getResultOfHasASubscription((...args) => void results.push(args));
    expect(results).toEqual(expected);
  });

  it('getResultOfHasASubscription drops an HTTP failure silently', async () => {
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/getresultofhasasubscription'),
      status: 500,
    });
    const onResult = jest.fn();
    // The promise resolves even on a 500, so a caller awaiting it sees no exception and has to
    // treat silence as no answer.
    await expect(
      new OrvoApiService().getResultOfHasASubscription(onResult),
    ).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('buySubscription posts fourteen keys and calls back without arguments', async () => {
    // Looked up before the log is cleared, so that whatever requests the lookup makes are not
    // counted.
    const neighbourhoodId = await demo.firstNeighbourhoodId();
    await demo.clearLog();
    // Thirteen arguments go in and fourteen keys come out, so one key of the body is not supplied
    // here.
    const model = new SubscriptionBuyModel(
      1,
      'Okur Velmora',
      '4111111111111111',
      '2099',
      '12',
      '123',
      '',
      '',
      'Moda Cd. 1',
      1,
      '12345678901',
      neighbourhoodId,
      '5551234567',
    );
    const { results, errors } = await call((api, e, r) => api.buySubscription(model, e, r));
    expect(errors).toEqual([]);
    expect(results).toEqual([[]]);
    const body = (await onlyRequestTo('authenticatedusers/buysubscription')).rawBody;
    // Parsing keeps the order of such keys, so this checks their order and number but not their
    // values.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'productId',
      'ip',
      'cardHolderName',
      'cardNumber',
      'cardExpireYear',
      'cardExpireMonth',
      'cardCvc',
      'city',
      'country',
      'address',
      'installment',
      'identityNumber',
      'neighbourhoodId',
      'phoneNumber',
    ]);
  });

  it('deleteAccount sends a GET to its capitalised path and calls back without arguments', async () => {
    const { results, errors } = await call((api, e, r) => api.deleteAccount(e, r));
    expect(errors).toEqual([]);
    expect(results).toEqual([[]]);
    // The route is compared with its capitals, and the method must be GET although the operation
    // deletes something.
    expect((await onlyRequestTo('authenticatedusers/DeleteAccount')).method).toBe('GET');
  });

  // The cases vary body and content type, including text that is declared as JSON but does not
  // parse. Each must end in one result call without arguments.
  it.each<[string, Record<string, unknown>]>([
    ['"OK" declared as JSON', { rawBody: 'OK', contentType: 'application/json' }],
    ['an empty JSON answer', { rawBody: '', contentType: 'application/json; charset=utf-8' }],
    ['"OK" as text', { rawBody: 'OK', contentType: 'text/plain' }],
    ['a JSON object', { body: { deleted: true } }],
  ])('deleteAccount does not read its answer: %s is a success', async (_label, answer) => {
    await demo.fault({ path: OrvoDemoHarness.path('authenticatedusers/DeleteAccount'), ...answer });
    const { results, errors } = await call((api, e, r) => api.deleteAccount(e, r));
    expect(errors).toEqual([]);
    expect(results).toEqual([[]]);
  });

  it('deleteAccount still reports an HTTP error', async () => {
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/DeleteAccount'),
      status: 500,
    });
    const { results, errors } = await call((api, e, r) => api.deleteAccount(e, r));
    expect(results).toEqual([]);
    // Ignoring the body does not mean ignoring the status: a 500 still reaches the error callback
    // with its response attached.
    expect((errors[0][0] as { dioError?: HttpError }).dioError?.response?.status).toBe(500);
  });
});
