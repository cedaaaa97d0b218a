import type { FormController } from '@/common/FormController';

/**
 * What a form's fields hand over when the form is saved. The form owns it; `take` collects
 * the values for one submit and keeps nothing afterwards, so a typed password lives only in
 * its field and in the request that sends it.
 */
export class FormValues<T extends object> {
  private _values: Partial<T> = {};

  /** Called from a field's onSaved. */
  set<K extends keyof T>(key: K, value: T[K]): void {
    this._values[key] = value;
  }

  /** Saves `form` and returns what its fields handed over. */
  take(form: FormController): Partial<T> {
    this._values = {};
    form.save();
    const values = this._values;
    this._values = {};
    return values;
  }
}
