import { withView, type FieldSpec } from './fieldTable';

// Short makers for the rows of the form tables; each gives one field of a kind.

/** A number input not below 0 (areas, amounts, counts). */
export const amount = (name: string, label: string, required?: boolean): FieldSpec => ({
  kind: 'number',
  name,
  label,
  min: 0,
  ...(required ? { required } : {}),
});

/** An area amount, shown on the view page with the listing's unit. */
export const areaAmount = (name: string, label: string): FieldSpec =>
  withView(amount(name, label), { as: 'area' });

/** The unit of the form's areas: the view page writes it after each area instead. */
export const areaUnit = (options: readonly string[]): FieldSpec => ({
  kind: 'select',
  name: 'area_unit',
  label: 'Unit',
  options,
  view: { hidden: true },
});

/** A number input that takes any value (a floor below ground, a year). */
export const anyNumber = (name: string, label: string): FieldSpec => ({
  kind: 'number',
  name,
  label,
});

export const flag = (name: string, label: string): FieldSpec => ({ kind: 'flag', name, label });

export const text = (name: string, label: string, placeholder?: string): FieldSpec => ({
  kind: 'text',
  name,
  label,
  ...(placeholder ? { placeholder } : {}),
});

export const date = (name: string, label: string): FieldSpec => ({ kind: 'date', name, label });

/** A drop-down; its first option is the default unless another is given. */
export const select = (
  name: string,
  label: string,
  options: readonly string[],
  byDefault?: string,
): FieldSpec => ({
  kind: 'select',
  name,
  label,
  options,
  ...(byDefault ? { default: byDefault } : {}),
});

export const chips = (name: string, label: string, options: readonly string[]): FieldSpec => ({
  kind: 'chips',
  name,
  label,
  options,
});

/** One picture, or with `pdf` one document that must be a PDF. */
export const upload = (name: string, label: string, pdf?: 'pdf'): FieldSpec => ({
  kind: 'upload',
  name,
  label,
  ...(pdf ? { accept: 'application/pdf' } : {}),
});

export const images = (name: string, label: string): FieldSpec => ({
  kind: 'images',
  name,
  label,
});

export const rich = (name: string, label: string, lines: number): FieldSpec => ({
  kind: 'rich',
  name,
  label,
  lines,
});

export const notes = (name: string, label: string, placeholder: string): FieldSpec => ({
  kind: 'textarea',
  name,
  label,
  lines: 2,
  placeholder,
});
