/*
 * Describes the publisher API's endpoints as calls on the instance's `DioService`: an operation
 * supplies a path relative to the base address plus the mappers or type check for its bodies, and
 * `DioService` does the sending and decoding. Outcomes come back through callbacks, while the
 * promise only tells that the operation has ended. An empty single answer gives `onResult`
 * undefined, and a failure goes to the error callback if there is one. The interceptor set up with
 * the client deals with authorization and can create a second client for refreshing tokens. The
 * place lookups build on each other: city ids lead to districts, and district ids to
 * neighbourhoods.
 */
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import type { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import { LoginModelToJsonService } from '@/data/models/orvo/auth/LoginModelToJsonService';
import type { LoginResponseModel } from '@/data/models/orvo/auth/LoginResponseModel';
import { LoginResponseModelFromJsonService } from '@/data/models/orvo/auth/LoginResponseModelFromJsonService';
import type { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import { LoginWithRefreshTokenModelToJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenModelToJsonService';
import type { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { LoginWithRefreshTokenResponseModelFromJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModelFromJsonService';
import type { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import { RegisterModelToJsonService } from '@/data/models/orvo/auth/RegisterModelToJsonService';
import type { RegisterResponseModel } from '@/data/models/orvo/auth/RegisterResponseModel';
import { RegisterResponseModelFromJsonService } from '@/data/models/orvo/auth/RegisterResponseModelFromJsonService';
import type { Newspaper } from '@/data/models/orvo/enewspaper/Newspaper';
import { NewspaperFromJsonService } from '@/data/models/orvo/enewspaper/NewspaperFromJsonService';
import type { CityModel } from '@/data/models/orvo/places/CityModel';
import { CityModelFromJsonService } from '@/data/models/orvo/places/CityModelFromJsonService';
import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { DistrictModelFromJsonService } from '@/data/models/orvo/places/DistrictModelFromJsonService';
import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { NeighbourhoodModelFromJsonService } from '@/data/models/orvo/places/NeighbourhoodModelFromJsonService';
import type { Product } from '@/data/models/orvo/products/Product';
import { ProductFromJsonService } from '@/data/models/orvo/products/ProductFromJsonService';
import type { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import { SubscriptionBuyModelToJsonService } from '@/data/models/orvo/products/SubscriptionBuyModelToJsonService';
import type { ProfileUpdateModel } from '@/data/models/orvo/user_profile/ProfileUpdateModel';
import { ProfileUpdateModelToJsonService } from '@/data/models/orvo/user_profile/ProfileUpdateModelToJsonService';
import type { ProfileUpdateResponseModel } from '@/data/models/orvo/user_profile/ProfileUpdateResponseModel';
import { ProfileUpdateResponseModelFromJsonService } from '@/data/models/orvo/user_profile/ProfileUpdateResponseModelFromJsonService';
import type { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import { UserChangePasswordModelToJsonService } from '@/data/models/orvo/user_profile/UserChangePasswordModelToJsonService';
import type { UserChangePasswordResponseModel } from '@/data/models/orvo/user_profile/UserChangePasswordResponseModel';
import { UserChangePasswordResponseModelFromJsonService } from '@/data/models/orvo/user_profile/UserChangePasswordResponseModelFromJsonService';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { UserProfileFromJsonService } from '@/data/models/orvo/user_profile/UserProfileFromJsonService';
import type { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import { UserSubscriptonFromJsonService } from '@/data/models/orvo/user_profile/UserSubscriptonFromJsonService';
import type { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import { GeneratePasswordResetTokenModelToJsonService } from '@/data/models/orvo/users/GeneratePasswordResetTokenModelToJsonService';
import { DioService } from '@/data/services/DioService';
import type { ErrorCallback } from '@/data/services/HttpError';
import { OrvoApiServiceAuthorizationInterceptor } from '@/data/services/OrvoApiServiceAuthorizationInterceptor';
import { debugLog } from '@/lib/debugLog';
import { JsonFloat } from '@/lib/JsonValue';

/**
 * The value is optional because an empty answer, such as a 204, still counts as a success. Callers
 * must be ready for undefined.
 */
type ResultCallback<T> = (value?: T) => void;
/**
 * The list itself is not optional: an answer that is not an array arrives as an empty list.
 */
type ListCallback<T> = (list: T[]) => void;
/**
 * For operations whose answer carries nothing the caller needs; they wrap this callback so that no
 * argument slips through.
 */
type DoneCallback = () => void;

/**
 * Used as a type check in place of a mapper. It accepts `true` and `false` only, so the string
 * `"yes"` or an object around a boolean is turned down.
 */
function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

// getPrivacy takes whatever the service answers.
function anyValue(_value: unknown): _value is unknown {
  // Accepts null as well, which is why `textOf` has to cope with it.
  return true;
}

/** The text form of a decoded answer: a string as it is, anything else as JSON text. */
function textOf(value: unknown): string {
  // Without this line null would come out as the four letters `null`, shown to the reader as text.
  if (value === undefined || value === null) return '';
  // Returned before the JSON step below, which would put quotes around the text and escape its
  // line breaks.
  if (typeof value === 'string') return value;
  // Passes on the text the number object holds instead of serialising the object around it.
  if (value instanceof JsonFloat) return value.source;
  // Objects, arrays, booleans and plain numbers end here, so 42 becomes `42`. `JSON.stringify` can
  // return undefined for values that have no JSON form, and the fallback keeps the result a
  // string.
  return JSON.stringify(value) ?? '';
}

/**
 * The publisher API client: one operation per endpoint. The answers carry their payload at the
 * top level, so no operation uses a key path. Made for one call and dropped.
 */
export class OrvoApiService {
  private readonly _dioService: DioService;

  constructor() {
    // Every client builds its own interceptor, so creating the refresh client right here would
    // call this constructor again without end. The factory puts that off until the interceptor
    // asks for one.
    this._dioService = new DioService(publisherSettings.orvoApiUrl, [
      // A factory, not an import of this class into the hook: the refresh client is made lazily.
      new OrvoApiServiceAuthorizationInterceptor(() => new OrvoApiService()),
    ]);
  }

  login(
    model: LoginModel,
    error: ErrorCallback,
    onResult: ResultCallback<LoginResponseModel>,
  ): Promise<void> {
    // The order of arguments for `post` is error callback, model, path, result callback, request
    // mapper, and then the options with the answer mapper. The other posting operations follow it.
    return this._dioService.post(
      error,
      model,
      'auth/login',
      onResult,
      new LoginModelToJsonService(),
      { fromJsonService: new LoginResponseModelFromJsonService() },
    );
  }

  register(
    model: RegisterModel,
    error: ErrorCallback,
    onResult: ResultCallback<RegisterResponseModel>,
  ): Promise<void> {
    return this._dioService.post(
      error,
      model,
      'auth/register',
      onResult,
      new RegisterModelToJsonService(),
      { fromJsonService: new RegisterResponseModelFromJsonService() },
    );
  }

  /**
   * Here the error callback is optional and comes last, inside the options. Without one, undefined
   * is passed on and a failed refresh is not reported to the caller.
   */
  loginWithRefreshToken(
    model: LoginWithRefreshTokenModel,
    onResult: ResultCallback<LoginWithRefreshTokenResponseModel>,
    options: { error?: ErrorCallback } = {},
  ): Promise<void> {
    return this._dioService.post(
      options.error,
      model,
      'auth/loginwithrefreshtoken',
      onResult,
      new LoginWithRefreshTokenModelToJsonService(),
      { fromJsonService: new LoginWithRefreshTokenResponseModelFromJsonService() },
    );
  }

  generatePasswordResetToken(
    model: GeneratePasswordResetTokenModel,
    error: ErrorCallback,
    onResult: DoneCallback,
  ): Promise<void> {
    // No answer mapper is given, and the arrow function drops any argument, so `onResult` is
    // called bare whatever the body holds.
    return this._dioService.post<GeneratePasswordResetTokenModel, never>(
      error,
      model,
      'users/generatepasswordresettoken',
      () => onResult(),
      new GeneratePasswordResetTokenModelToJsonService(),
    );
  }

  getProfile(error: ErrorCallback, onResult: ResultCallback<UserProfile>): Promise<void> {
    // The mapper can refuse an answer: a profile without `emailConfirmed` ends in the error
    // callback with undefined, not in a half-filled profile.
    return this._dioService.getSingle(error, 'authenticatedusers/getprofile', onResult, {
      fromJsonService: new UserProfileFromJsonService(),
    });
  }

  updateProfile(
    model: ProfileUpdateModel,
    error: ErrorCallback,
    onResult: ResultCallback<ProfileUpdateResponseModel>,
  ): Promise<void> {
    // The answer is a set of tokens, not the changed profile. This class hands them to `onResult`
    // and does not store them itself.
    return this._dioService.post(
      error,
      model,
      'authenticatedusers/updateprofile',
      onResult,
      new ProfileUpdateModelToJsonService(),
      { fromJsonService: new ProfileUpdateResponseModelFromJsonService() },
    );
  }

  changePassword(
    model: UserChangePasswordModel,
    error: ErrorCallback,
    onResult: ResultCallback<UserChangePasswordResponseModel>,
  ): Promise<void> {
    // As with `updateProfile`, a success brings new tokens that are only passed on to the caller
    // here. Both passwords are sent as given.
    return this._dioService.post(
      error,
      model,
      'authenticatedusers/changepassword',
      onResult,
      new UserChangePasswordModelToJsonService(),
      { fromJsonService: new UserChangePasswordResponseModelFromJsonService() },
    );
  }

  getSubscription(error: ErrorCallback, onResult: ResultCallback<UserSubscription>): Promise<void> {
    // A 204 answer leads to `onResult(undefined)`, so a caller has to check the value before
    // reading the end date.
    return this._dioService.getSingle(error, 'authenticatedusers/getsubscription', onResult, {
      fromJsonService: new UserSubscriptonFromJsonService(),
    });
  }

  /** Failures are dropped: the caller only hears of a JSON boolean, or of an empty answer. */
  getResultOfHasASubscription(onResult: ResultCallback<boolean>): Promise<void> {
    // Undefined stands where the error callback would be, which is what silences failures. The
    // answer is a bare JSON value, so it is checked with `isBoolean` instead of mapped: `true`
    // goes through, while `{"result":true}` ends without any call.
    return this._dioService.getSingle<boolean>(
      undefined,
      'authenticatedusers/getresultofhasasubscription',
      onResult,
      { isType: isBoolean },
    );
  }

  buySubscription(
    model: SubscriptionBuyModel,
    error: ErrorCallback,
    onResult: DoneCallback,
  ): Promise<void> {
    // Success is told by `onResult` alone. The promise also resolves after a failure that went to
    // `error`, so awaiting it does not prove the purchase went through.
    return this._dioService.post<SubscriptionBuyModel, never>(
      error,
      model,
      'authenticatedusers/buysubscription',
      () => onResult(),
      new SubscriptionBuyModelToJsonService(),
    );
  }

  /**
   * The service deletes the account on a GET, at this path with its capitals. The answer is
   * not read: a 2xx answer whose body is empty or no JSON still deleted the account.
   */
  deleteAccount(error: ErrorCallback, onResult: DoneCallback): Promise<void> {
    // Only the body is ignored. An error status such as 500 still goes to `error`, with its
    // response under `dioError`.
    return this._dioService.getWithoutAnswer(error, 'authenticatedusers/DeleteAccount', () =>
      onResult(),
    );
  }

  getNewspaperByToday(error: ErrorCallback, onResult: ResultCallback<Newspaper>): Promise<void> {
    // An empty 200 answer gives `onResult` undefined, so callers must handle a day for which no
    // issue comes back.
    return this._dioService.getSingle(error, 'newspapers/getbytoday', onResult, {
      fromJsonService: new NewspaperFromJsonService(),
    });
  }

  /** The date text goes into the path unchanged; the HTTP layer percent-encodes its space. */
  getNewspaperByPublishDate(
    date: string,
    error: ErrorCallback,
    onResult: ResultCallback<Newspaper>,
  ): Promise<void> {
    // The caller does the formatting: `2024-03-05 00:00:00.000` is requested as
    // `newspapers/getbypublishdate/2024-03-05%2000:00:00.000`.
    return this._dioService.getSingle(error, `newspapers/getbypublishdate/${date}`, onResult, {
      fromJsonService: new NewspaperFromJsonService(),
    });
  }

  getProducts(error: ErrorCallback, onResult: ListCallback<Product>): Promise<void> {
    // `getList` takes its mapper second, ahead of the path, unlike `getSingle`. One item that
    // cannot be mapped fails the whole list: with prices 99 and 49.9 the caller gets an error and
    // no products.
    return this._dioService.getList(
      error,
      new ProductFromJsonService(),
      'products/getall',
      onResult,
    );
  }

  /**
   * The ids in this list are the ones `getDistricts` expects.
   */
  getCities(error: ErrorCallback, onResult: ListCallback<CityModel>): Promise<void> {
    return this._dioService.getList(
      error,
      new CityModelFromJsonService(),
      'utilities/cities',
      onResult,
    );
  }

  getDistricts(
    cityId: number,
    error: ErrorCallback,
    onResult: ListCallback<DistrictModel>,
  ): Promise<void> {
    // Turns down 3.5, NaN, infinities and integers beyond 2^53 - 1, which a number cannot hold
    // exactly. Zero and negative integers pass. An id of 34 gives `utilities/cities/34/districts`.
    if (!Number.isSafeInteger(cityId)) return notAnId(error);
    return this._dioService.getList(
      error,
      new DistrictModelFromJsonService(),
      `utilities/cities/${cityId}/districts`,
      onResult,
    );
  }

  getNeighbourhoods(
    districtId: number,
    error: ErrorCallback,
    onResult: ListCallback<NeighbourhoodModel>,
  ): Promise<void> {
    // The same check as for city ids, made before the id becomes part of the path. The id must
    // come from a district, not from a city.
    if (!Number.isSafeInteger(districtId)) return notAnId(error);
    return this._dioService.getList(
      error,
      new NeighbourhoodModelFromJsonService(),
      `utilities/districts/${districtId}/neighbourhoods`,
      onResult,
    );
  }

  /** Every failure, HTTP or not, reaches the caller without arguments. */
  getPrivacy(error: () => void, onResult: (text: string) => void): Promise<void> {
    // Both callbacks are wrapped: the first drops the error details, the second turns the decoded
    // answer into text. An empty answer therefore arrives as an empty string, not as undefined.
    return this._dioService.getSingle<unknown>(
      () => error(),
      'infos/PrivacyPolicy',
      (value) => onResult(textOf(value)),
      { isType: anyValue },
    );
  }
}

/** Place ids go into paths as decimal integers; anything else is a failure, never a request. */
async function notAnId(error: ErrorCallback): Promise<void> {
  // Being async gives the callers a promise to return, yet the body has no await, so `error` has
  // already run by the time `getDistricts` or `getNeighbourhoods` returns.
  debugLog('OrvoApiService: a place id is not an integer');
  // Called without an argument because there is no HTTP error to describe; error callbacks must
  // not count on getting one.
  error();
}
