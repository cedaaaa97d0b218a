/** What a field of a form offers to its form. */
export interface FormFieldHandle {
  /** Shows the field's error, if any; true when it is valid. */
  validate(): boolean;
  /** Hands the current text to the field's onSaved. */
  save(): void;
}

/** A form's fields: validate all (every error shown at once), then save all. */
export class FormController {
  private _fields: FormFieldHandle[] = [];
  private _editListeners: (() => void)[] = [];

  /** Called at every edit of any field of the form. Returns the unsubscribe. */
  onEdit(listener: () => void): () => void {
    this._editListeners.push(listener);
    return () => {
      this._editListeners = this._editListeners.filter((l) => l !== listener);
    };
  }

  /** A field tells its form that the reader changed it. */
  edited(): void {
    for (const listener of [...this._editListeners]) listener();
  }

  register(field: FormFieldHandle): () => void {
    this._fields.push(field);
    return () => {
      this._fields = this._fields.filter((f) => f !== field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this._fields) field.save();
  }
}
