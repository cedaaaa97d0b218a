/*
 * Checks which service messages the password form rewords and which it passes on.
 */
import { describe, expect, it } from '@jest/globals';

import { passwordErrorText } from '@/features/account/user_settings/ChangeUserPasswordForm';

describe('passwordErrorText', () => {
  // The lower-case row pins a case-sensitive comparison, and the second row shows that blanks and
  // a line break around the text are ignored.
  it.each([
    ['Parola hatalı', 'Eski parola hatalı'],
    ['  Parola hatalı \n', 'Eski parola hatalı'],
    ['parola hatalı', 'parola hatalı'],
    ['Yeni parola en az 8 karakter olmalıdır', 'Yeni parola en az 8 karakter olmalıdır'],
    ['Beklenmeyen bir hata meydana geldi', 'Beklenmeyen bir hata meydana geldi'],
  ])('%j is shown as %j', (message, shown) => {
    expect(passwordErrorText(message)).toBe(shown);
  });
});
