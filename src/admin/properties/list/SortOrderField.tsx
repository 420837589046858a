import { useState } from 'react';

interface SortOrderFieldProps {
  label: string;
  stored: number | string | null | undefined;
  /** Answers whether the save succeeded. */
  onSave: (typed: string) => Promise<boolean>;
}

/** Typing changes this row alone; leaving the field saves, changed or not. */
export function SortOrderField({ label, stored, onSave }: SortOrderFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      className="kit-input pl-sort"
      inputMode="numeric"
      aria-label={label}
      value={draft ?? String(stored ?? 0)}
      onChange={(event) => setDraft(event.target.value)}
      onBlur={async (event) => {
        // A failed save keeps the typed value in view until the next reload.
        if (await onSave(event.target.value)) setDraft(null);
      }}
    />
  );
}
