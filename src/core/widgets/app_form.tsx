import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from '../utils/form_key';

const FormContext = createContext<FormKey | null>(null);

/** The form the fields inside belong to. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}

/** Groups fields under a key; submitting by the keyboard does not reload the page. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
