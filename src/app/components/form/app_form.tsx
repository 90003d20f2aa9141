import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './app_form.css';

/** Returns an error text for an invalid value, or nothing when it is valid. */
export type Validator = (text: string) => string | null | undefined;

interface FieldHandle {
  /** Runs the field's validator, shows its message, and tells whether the field is valid. */
  validate(): boolean;
}

/** The validation state of one form: `validate()` checks every field placed inside it. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** One FormState for the life of the calling component. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/** A form whose fields `form.validate()` checks. Submitting it does nothing by itself. */
export function AppForm({ form, children }: { form: FormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={(event) => event.preventDefault()} className="lm-form">
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins a field to the enclosing form. The message of the last validation stays until the form is
 * validated again; a field without a validator is always valid.
 */
export function useFormField(validator: Validator | undefined, readText: () => string): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  useLayoutEffect(() => {
    latest.current = { validator, readText };
  });
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.readText());
        const invalid = message !== null && message !== undefined;
        setError(invalid ? message : undefined);
        return !invalid;
      },
    });
  }, [form]);
  return error;
}
