/*
 * Checks which text a failed request is turned into: words from the server's answer for some 400
 * and 404 bodies, and one general sentence in the other cases. Most rows build their error with
 * `httpError`; the transport failure is written by hand because it has no response.
 */
import { describe, expect, it } from '@jest/globals';

import { ErrorMessageService } from '@/common/ErrorMessageService';
import type { HttpError } from '@/data/services/HttpError';
import { parseJson } from '@/lib/JsonParser';

/**
 * Written out here instead of imported, so a changed sentence in the service makes these rows
 * fail.
 */
const fallback = 'Beklenmeyen bir hata meydana geldi';

/**
 * The cast to `never` lets a row pass any body, such as a web page or a mistyped flag, past the
 * declared type of the response data.
 */
function httpError(status: number, data: unknown): HttpError {
  return {
    kind: 'badResponse',
    message: `HTTP ${status}`,
    request: { method: 'POST', url: 'https://p.example/api/x' },
    response: { status, data: data as never, headers: {} },
  };
}

describe('ErrorMessageService.createMessage', () => {
  // With the flag true the text comes from `errors`, and an empty, absent or mistyped list gives
  // the fallback even beside a message. The joined text is trimmed only at its outer ends: " Şifre
  // kısa " keeps the space after the line break and loses the last one. A 401 or 500 gives the
  // fallback although its body has a message.
  it.each<[string, HttpError | undefined, string]>([
    ['no error', undefined, fallback],
    [
      'a transport failure',
      { kind: 'connectionError', message: 'x', request: { method: 'GET', url: '' } },
      fallback,
    ],
    [
      'validation errors on two lines, without the message',
      httpError(
        400,
        parseJson('{"hasValidationError":true,"message":"m","errors":["Ad boş"," Şifre kısa "]}'),
      ),
      'Ad boş\n Şifre kısa',
    ],
    [
      'non-text validation errors in their text form',
      httpError(400, parseJson('{"hasValidationError":true,"errors":[5,1.50,true]}')),
      '5\n1.5\ntrue',
    ],
    [
      'validation without errors',
      httpError(400, { hasValidationError: true, errors: [] }),
      fallback,
    ],
    [
      'validation with absent errors',
      httpError(400, { hasValidationError: true, message: 'm' }),
      fallback,
    ],
    [
      'a trimmed message',
      httpError(400, { hasValidationError: false, message: '  Hatalı şifre  ' }),
      'Hatalı şifre',
    ],
    ['a message without the flag', httpError(400, { message: 'Kayıt yok' }), 'Kayıt yok'],
    ['a blank message', httpError(400, { message: '   ' }), fallback],
    ['a mistyped flag', httpError(400, { hasValidationError: 'true', message: 'm' }), fallback],
    [
      'errors that are not an array',
      httpError(400, { hasValidationError: true, errors: 'e' }),
      fallback,
    ],
    ['a 400 body that is a web page', httpError(400, '<html></html>'), fallback],
    ['a 404 message', httpError(404, { message: 'Bulunamadı' }), 'Bulunamadı'],
    ['a 404 without message', httpError(404, {}), fallback],
    ['a 404 web page', httpError(404, '<html>Not found</html>'), fallback],
    ['a 401', httpError(401, { message: 'Yetkisiz' }), fallback],
    ['a 500', httpError(500, { message: 'Sunucu' }), fallback],
  ])('%s', (_label, error, expected) => {
    expect(ErrorMessageService.createMessage(error)).toBe(expected);
  });
});
