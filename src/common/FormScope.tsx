import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import type { FormController, FormFieldHandle } from '@/common/FormController';

const FormContext = createContext<FormController | undefined>(undefined);

/** Makes the text fields inside it fields of `controller`. */
export function FormScope({
  controller,
  children,
}: {
  controller: FormController;
  children?: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the surrounding form, if there is one; the newest handle is used.
 * Returns what the field calls when the reader edits it.
 */
export function useFormField(handle: FormFieldHandle): () => void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (form == null) return;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
  return () => form?.edited();
}
