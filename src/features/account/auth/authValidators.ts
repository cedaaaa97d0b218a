import isEmail from 'validator/es/lib/isEmail';

import type { FieldValidator } from '@/common/AppTextFormField';

export const invalidEmailMessage = 'E-Posta adresi geçersizdir';

/** Empty means no character at all: a text of blanks passes and is sent trimmed. */
export function requiredText(message: string): FieldValidator {
  return (text) => (text.length === 0 ? message : undefined);
}

/** Required, then a syntax check of the text as typed (blanks around it fail). */
export function emailAddress(emptyMessage: string): FieldValidator {
  return (text) => {
    if (text.length === 0) return emptyMessage;
    return isEmail(text) ? undefined : invalidEmailMessage;
  };
}
