import { useEffect, type RefObject } from 'react';

/**
 * After each refused submit (a new `refusals` count) focus moves to the first
 * field marked invalid, so a screen reader reads its label and its message.
 */
export function useFocusFirstError(form: RefObject<HTMLFormElement | null>, refusals: number) {
  useEffect(() => {
    if (refusals === 0) return;
    form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [form, refusals]);
}
