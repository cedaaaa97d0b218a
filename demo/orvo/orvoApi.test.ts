/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { PDFDocument } from 'pdf-lib';

import { demoSettings } from '../shared/settings';
import { jwtClaims, startTestClient, type TestClient } from '../shared/testClient';

// Jest lifts this call above the imports, so the server starts with the stub in place of the real
// news routes. The stub keeps the shape of the real result, an object with a reset function.
jest.mock('../news/registerNewsApi', () => ({
  registerNewsApi: jest.fn(() => ({ reset: jest.fn() })),
}));

/**
 * Ends in a slash, so the paths handed to get and post begin without one.
 */
const API = '/orvo/api/';
const { reader, readerWithoutSubscription } = demoSettings;
/**
 * One server serves the whole file; tests are kept apart by the reset below, not by a fresh start.
 */
let client: TestClient;

beforeAll(async () => {
  client = await startTestClient();
});
// Returns what close gives back, so that Jest can wait for a promise before it ends the file.
afterAll(() => client.server.close());
// Undoes what a test changed, such as a new password or a deleted account, so the tests do not
// depend on their order.
beforeEach(() => client.request('POST', '/__demo/reset'));

const get = (path: string, token?: string) => client.request('GET', API + path, { token });
const post = (path: string, body: unknown, token?: string) =>
  client.request('POST', API + path, { body, token });

/**
 * Uses local date parts because IssueCalendar counts days in local time; a UTC text could name the
 * neighbouring day around midnight. setDate rolls over month ends: three days before 2 March is 27
 * February, or the 28th in a leap year.
 */
function localDayText(daysBack: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 00:00:00.000`;
}

describe('configuration document', () => {
  it('has the 14 keys in order, with addresses of this server', async () => {
    const answer = await get('Infos/mobile');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the key lists as arrays fixes the order too, and fails on a key too many as well
    // as on a missing one.
    expect(Object.keys(answer.json)).toEqual([
      'webSiteBaseUrl',
      'logoUrl',
      'hasENewspaper',
      'disableSubscriptionFeatures',
      'tessarApiUrl',
      'tessarApiToken',
      'facebookUrl',
      'twitterUrl',
      'instagramUrl',
      'privacyPolicy',
      'tag',
      'name',
      'oneSignalAppId',
      'isDisableAuthorsStory',
    ]);
    // Checks only the fields named here; the other addresses and texts may change without breaking
    // the test.
    expect(answer.json).toMatchObject({
      hasENewspaper: true,
      disableSubscriptionFeatures: false,
      tessarApiUrl: `${client.server.url}/tessar/api/`,
      tessarApiToken: demoSettings.tessarApiToken,
      name: 'Velmora',
      oneSignalAppId: '',
      isDisableAuthorsStory: false,
    });
    // The document carries a full address, while the test client takes a path, so the server's
    // origin is cut off first.
    const logo = await client.request('GET', answer.json.logoUrl.replace(client.server.url, ''));
    expect(logo.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(logo.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('serves a PNG picture for any name, and the privacy text as a JSON string', async () => {
    // The name ends in .jpg and still the answer is a PNG, so the content type follows the bytes
    // sent and not the extension.
    const picture = await client.request('GET', '/media/images/kapak-1.jpg');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // The first path segment is in lower case here and capitalised in the test above; both
    // spellings have to be answered.
    const privacy = await get('infos/PrivacyPolicy');
    expect(typeof privacy.json).toBe('string');
    expect(privacy.json).toContain('Gizlilik');
  });
});

describe('sign-in and tokens', () => {
  // The upper-case address shows that letter case does not matter when signing in by e-mail.
  it.each([reader.userName, reader.email.toUpperCase()])(
    'signs in with %s and returns a JWT with a real exp claim',
    async (login) => {
      const answer = await post('auth/login', {
        userNameOrEmail: login,
        password: reader.password,
      });
      expect(Object.keys(answer.json)).toEqual(['accessToken', 'refreshToken']);
      const exp = jwtClaims(answer.json.accessToken).exp as number;
      expect(Number.isInteger(exp)).toBe(true);
      // A precision of -1 allows a difference of less than 5 seconds, which leaves room for the
      // time the request takes. The division by 1000 turns milliseconds into the seconds that exp
      // counts in.
      expect(exp - Date.now() / 1000).toBeCloseTo(demoSettings.accessTokenTtlSeconds, -1);
    },
  );

  it('refuses a wrong password with a 400 message body', async () => {
    // A failed sign-in is a 400 with one general message and no field errors, so
    // hasValidationError stays false.
    const answer = await post('auth/login', { userNameOrEmail: 'okur', password: 'yanlis' });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      hasValidationError: false,
      message: 'Kullanıcı adı, e-posta adresi ya da parola hatalı',
      errors: [],
    });
  });

  it('rotates the refresh token: the old one stops working', async () => {
    const first = await client.signIn(reader.userName, reader.password);
    const renewed = await post('auth/loginwithrefreshtoken', { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.json.refreshToken).not.toBe(first.refreshToken);
    // The renewed access token is tried out as well, so the renewal has to yield a working pair
    // and not just a different text.
    expect((await get('authenticatedusers/getprofile', renewed.json.accessToken)).status).toBe(200);
    const reused = await post('auth/loginwithrefreshtoken', { refreshToken: first.refreshToken });
    expect(reused.status).toBe(401);
    // A null token counts as not signed in, with 401, and not as a validation failure with 400.
    expect((await post('auth/loginwithrefreshtoken', { refreshToken: null })).status).toBe(401);
  });

  // The word "null" is what a client sends when it puts a missing token into the header text; it
  // must end like no header at all.
  it.each([
    ['no header', undefined],
    ['"Bearer null"', 'null'],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4IiwiZXhwIjo5OTk5OTk5OTk5fQ.AAAA'],
  ])('answers 401 on the account paths for %s', async (_case, token) => {
    expect((await get('authenticatedusers/getprofile', token)).status).toBe(401);
  });
});

describe('validation', () => {
  // The blank first name counts as empty once trimmed, and "123" is under the minimum of 6. The
  // empty phone number brings no message, so that field is optional.
  it('lists every failing field of a registration in Turkish', async () => {
    const answer = await post('auth/register', {
      firstName: '  ',
      lastName: 'Kaya',
      email: 'gecersiz',
      phoneNumber: '',
      userName: reader.userName,
      password: '123',
    });
    expect(answer.status).toBe(400);
    expect(answer.json.hasValidationError).toBe(true);
    // The whole list is compared in order: the message about the taken user name comes last,
    // although the password follows it in the request.
    expect(answer.json.errors).toEqual([
      'İsim boş bırakılamaz',
      'E-posta adresi geçersizdir',
      'Parola en az 6 karakter olmalıdır',
      'Bu kullanıcı adı alınmış',
    ]);
  });

  it('bounds the length of every field and refuses a password of blanks', async () => {
    // The name is one character over its limit of 100, and the address has 250 + 6 = 256
    // characters against 254. Eight blanks are long enough for a password, so only the rule about
    // blanks can refuse them.
    const fields = {
      firstName: 'A'.repeat(101),
      lastName: 'Kaya',
      email: `${'a'.repeat(250)}@b.com`,
      phoneNumber: '',
      userName: 'uzunokur',
      password: '        ',
    };
    const answer = await post('auth/register', fields);
    expect(answer.status).toBe(400);
    // The overlong address brings just its length message and no second one about its form, in
    // line with FieldReader reading such a field as empty afterwards.
    expect(answer.json.errors).toEqual([
      'İsim en fazla 100 karakter olabilir',
      'E-posta adresi en fazla 254 karakter olabilir',
      'Parola yalnızca boşluklardan oluşamaz',
    ]);
    // With the other faults mended, the 129-character password is the only one left, one over its
    // limit.
    const long = await post('auth/register', {
      ...fields,
      firstName: 'Ali',
      email: 'a@b.com',
      password: 'p'.repeat(129),
    });
    expect(long.json.errors).toEqual(['Parola en fazla 128 karakter olabilir']);
  });

  // Sent as raw text, because a body with broken JSON cannot be produced by serialising a value.
  // The failure arises at different stages, in the parser or in the field checks, but the client
  // gets the same body shape.
  it.each([
    ['a JSON array', '[1]'],
    ['broken JSON', '{"userNameOrEmail":'],
    ['a wrong field type', '{"userNameOrEmail":5,"password":"x"}'],
  ])('answers 400 with a validation body for %s', async (_case, rawBody) => {
    const answer = await client.request('POST', `${API}auth/login`, { rawBody });
    expect(answer.status).toBe(400);
    expect(answer.json.hasValidationError).toBe(true);
    // Only the presence of a message is checked, since the three cases need not share one wording.
    expect(answer.json.errors.length).toBeGreaterThan(0);
  });

  it('answers unknown paths with a 404 message body', async () => {
    const answer = await get('nothing/here');
    expect(answer.status).toBe(404);
    expect(typeof answer.json.message).toBe('string');
  });
});

describe('account', () => {
  it('registers a reader without a subscription who then buys one', async () => {
    const registered = await post('auth/register', {
      firstName: 'Elif',
      lastName: 'Şahin',
      email: 'elif@example.com',
      phoneNumber: '05551112233',
      userName: 'elif',
      password: 'parola123',
    });
    // This token from the registration is used to the end, so the purchase must show without a new
    // sign-in.
    const token = registered.json.accessToken;
    // Compares the raw text, so the body has to be the bare JSON value false and not an object
    // around it.
    expect((await get('authenticatedusers/getresultofhasasubscription', token)).text).toBe('false');
    expect((await get('authenticatedusers/getsubscription', token)).status).toBe(204);
    // A valid purchase that the cases below alter field by field. The expiry year is counted from
    // today so that the card does not run out as time passes, and the empty ip, city, country and
    // address are accepted.
    const purchase = {
      productId: 1,
      ip: '',
      cardHolderName: 'Elif Şahin',
      cardNumber: '5528790000000008',
      cardExpireYear: String(new Date().getFullYear() + 2),
      cardExpireMonth: '5',
      cardCvc: '123',
      city: '',
      country: '',
      address: 'Moda Cad. No: 1',
      installment: 1,
      identityNumber: '12345678901',
      neighbourhoodId: 10001,
      phoneNumber: '05551112233',
    };
    const declined = await post(
      'authenticatedusers/buysubscription',
      { ...purchase, cardNumber: '4000000000000002' },
      token,
    );
    // A declined card is a 400 as well, but not a validation failure: the fields were in order and
    // the payment was not.
    expect([declined.status, declined.json.hasValidationError]).toEqual([400, false]);
    // Two faults at once: a year of six digits and 4 instalments where 1 to 3 are allowed. Both
    // must be reported in one answer.
    const invalid = await post(
      'authenticatedusers/buysubscription',
      { ...purchase, cardExpireYear: '202027', installment: 4 },
      token,
    );
    expect(invalid.json.errors).toEqual([
      'Son kullanma yılı geçersizdir',
      'Taksit sayısı 1, 2 ya da 3 olabilir',
    ]);
    expect((await post('authenticatedusers/buysubscription', purchase, token)).status).toBe(200);
    expect((await get('authenticatedusers/getresultofhasasubscription', token)).json).toBe(true);
    expect(Object.keys((await get('authenticatedusers/getsubscription', token)).json)).toEqual([
      'id',
      'createdDate',
      'endDate',
    ]);
  });

  it('answers a wrong current password with "Parola hatalı" and changes a right one', async () => {
    const { accessToken } = await client.signIn(
      readerWithoutSubscription.userName,
      readerWithoutSubscription.password,
    );
    const wrong = await post(
      'authenticatedusers/changepassword',
      { currentPassword: 'yanlis', newPassword: 'yeniParola1' },
      accessToken,
    );
    // The status is 400 and not 401: the session itself is still valid, only the typed password is
    // wrong.
    expect([wrong.status, wrong.json.message]).toEqual([400, 'Parola hatalı']);
    const changed = await post(
      'authenticatedusers/changepassword',
      { currentPassword: readerWithoutSubscription.password, newPassword: 'yeniParola1' },
      accessToken,
    );
    expect(Object.keys(changed.json)).toEqual(['accessToken', 'refreshToken']);
    // Signing in again shows that the new password was really stored; a token pair in the answer
    // alone would not prove it.
    await expect(
      client.signIn(readerWithoutSubscription.userName, 'yeniParola1'),
    ).resolves.toBeDefined();
  });

  it('updates the profile and deletes the account', async () => {
    const { accessToken } = await client.signIn(reader.userName, reader.password);
    const profile = (await get('authenticatedusers/getprofile', accessToken)).json;
    expect(profile).toMatchObject({
      userName: reader.userName,
      emailConfirmed: true,
      phoneNumberConfirmed: false,
    });
    const update = {
      userName: 'okur2',
      email: reader.email,
      phoneNumber: '05320000000',
      firstName: 'Ayşe',
      lastName: 'Kara',
    };
    const updated = await post('authenticatedusers/updateprofile', update, accessToken);
    // Reads the profile with the token from the update's answer, so that token has to work and
    // show the new names.
    const refreshedProfile = (await get('authenticatedusers/getprofile', updated.json.accessToken))
      .json;
    expect(refreshedProfile).toMatchObject({ userName: 'okur2', lastName: 'Kara' });
    // Sent with the token from before the update: a validation message instead of a 401 shows that
    // it is still accepted.
    const emptied = await post(
      'authenticatedusers/updateprofile',
      { ...update, firstName: '' },
      accessToken,
    );
    expect(emptied.json.errors).toEqual(['İsim boş bırakılamaz']);

    expect((await get('authenticatedusers/DeleteAccount', accessToken)).status).toBe(200);
    // The same token worked a moment ago, so a valid signature is not enough: the account behind
    // it must still exist.
    expect((await get('authenticatedusers/getprofile', accessToken)).status).toBe(401);
    // Uses the name set by the update, since the old one would be refused even if the account were
    // still there.
    expect(
      (await post('auth/login', { userNameOrEmail: 'okur2', password: reader.password })).status,
    ).toBe(400);
  });
});

describe('e-newspaper', () => {
  it("gives today's issue as a multi-page PDF of this server", async () => {
    const today = await get('newspapers/getbytoday');
    expect(Object.keys(today.json)).toEqual(['id', 'path', 'publishDate']);
    expect(today.json.path.startsWith(`${client.server.url}/media/`)).toBe(true);
    const pdf = await client.request('GET', today.json.path.replace(client.server.url, ''));
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // load throws on bytes that are no PDF, so this checks the file itself and not just its
    // content type.
    expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBeGreaterThanOrEqual(4);
  });

  // Three days back lies within the 30 archive days, and 1999 is a readable date far outside them.
  // Month 13 fits the digit pattern, but Date would roll it over into 2025, so parseDayText
  // refuses it.
  it.each([
    ['an archive day', localDayText(3), 200],
    ['a day without an issue', '1999-01-01 00:00:00.000', 404],
    ['an unreadable date', '2024-13-45 00:00:00.000', 400],
  ])('answers %s', async (_case, date, status) => {
    // The text contains a blank and colons, so it is encoded to fit into one path segment.
    const answer = await get(`newspapers/getbypublishdate/${encodeURIComponent(date)}`);
    expect(answer.status).toBe(status);
    // The first ten characters are the date alone, which must reappear as the file name.
    if (status === 200) expect(answer.json.path).toContain(`${date.slice(0, 10)}.pdf`);
    if (status === 404)
      expect(answer.json).toEqual({ message: 'Bu tarihe ait e-gazete bulunamadı' });
  });
});

describe('catalogue', () => {
  it('lists products and the places of a city and district', async () => {
    const products = (await get('products/getall')).json;
    expect(products.length).toBeGreaterThan(1);
    expect(Object.keys(products[0])).toEqual(['id', 'price', 'name']);
    // Each step takes its id from the answer before it, so the test does not depend on particular
    // ids in the data.
    const [city] = (await get('utilities/cities')).json;
    const districts = (await get(`utilities/cities/${city.id}/districts`)).json;
    const neighbourhoods = (await get(`utilities/districts/${districts[0].id}/neighbourhoods`))
      .json;
    expect(districts.length).toBeGreaterThan(1);
    expect(neighbourhoods.length).toBeGreaterThan(1);
    // An unknown city is a 404, which a client can tell from a city with an empty list.
    expect((await get('utilities/cities/99999/districts')).status).toBe(404);
  });
});
