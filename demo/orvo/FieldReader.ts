import validator from 'validator';

/** Reads the fields of a JSON request body and gathers Turkish validation messages. */
export class FieldReader {
  readonly errors: string[] = [];
  private readonly body: Record<string, unknown>;

  constructor(body: unknown) {
    this.body = FieldReader.isObject(body) ? body : {};
  }

  static isObject(body: unknown): body is Record<string, unknown> {
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  }

  /**
   * A string field, trimmed when asked; null and absent give "" (and the required message).
   * Longer than `max` characters (default FIELD_MAX_LENGTH) is a validation failure, so that
   * no client can store texts of any size; such a field reads as "" for the checks after it.
   */
  string(
    key: string,
    label: string,
    options: { required?: string; trim?: boolean; max?: number } = {},
  ): string {
    const value = this.body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      this.errors.push(`${label} alanı metin olmalıdır`);
      return '';
    }
    const text = options.trim === false ? (value ?? '') : (value ?? '').trim();
    if (options.required && text === '') this.errors.push(options.required);
    const max = options.max ?? FIELD_MAX_LENGTH;
    if (text.length > max) {
      this.errors.push(`${label} en fazla ${max} karakter olabilir`);
      return '';
    }
    return text;
  }

  integer(key: string, label: string, required: string): number | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) {
      this.errors.push(required);
      return undefined;
    }
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.errors.push(`${label} alanı tam sayı olmalıdır`);
      return undefined;
    }
    return value;
  }

  fail(message: string): void {
    this.errors.push(message);
  }

  get ok(): boolean {
    return this.errors.length === 0;
  }
}

export function isEmailAddress(text: string): boolean {
  return validator.isEmail(text);
}

export const FIELD_MAX_LENGTH = 256;
export const NAME_MAX_LENGTH = 100;
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 128;

/** The rule for new passwords, as a list of messages (empty when it passes). */
export function passwordProblems(password: string, label = 'Parola'): string[] {
  if (password.length === 0) return [];
  if (password.trim() === '') return [`${label} yalnızca boşluklardan oluşamaz`];
  return password.length < PASSWORD_MIN_LENGTH
    ? [`${label} en az ${PASSWORD_MIN_LENGTH} karakter olmalıdır`]
    : [];
}
