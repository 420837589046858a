import { useState } from 'react';

export interface Filters<F extends Record<string, string>> {
  values: F;
  set: (name: keyof F, value: string) => void;
  /** Typed text, where it differs from a choice (a server list waits for typing to rest). */
  type?: (name: keyof F, value: string) => void;
  /** Back to the reset values. */
  clear: () => void;
  /** Some filter differs from its reset value. */
  active: boolean;
}

/** Filter fields of a list; key the screen by its route parameter to reset them when it changes. */
export function useFilters<F extends Record<string, string>>(reset: F): Filters<F> {
  const [values, setValues] = useState(reset);
  const active = (Object.keys(reset) as (keyof F)[]).some((key) => values[key] !== reset[key]);
  return {
    values,
    set: (name, value) => setValues((current) => ({ ...current, [name]: value })),
    clear: () => setValues(reset),
    active,
  };
}

/** Case-blind containment; an empty needle accepts everything. */
export function containsText(haystack: string | null | undefined, needle: string): boolean {
  return !needle || (haystack ?? '').toLowerCase().includes(needle.toLowerCase());
}
