import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './FormController';

const formContext = createContext<FormController | null>(null);

/** Puts the fields inside it into `controller`'s form. */
export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <formContext.Provider value={controller}>{children}</formContext.Provider>;
}

/** The form the calling field belongs to, if any. */
export function useFormController(): FormController | null {
  return useContext(formContext);
}
