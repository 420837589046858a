/*
 * Draws the inputs that do more than bind one value under a name given by the table. They keep no
 * value of their own: text arrives as a prop or from form.values, and edits go back through
 * form.set. Distances stay as typed text here and become numbers when shapeCategoryBody builds the
 * request.
 */
import { useId } from 'react';
import { slugOfTitle } from '../../../../core/categories';
import { Button, FormField, asText, type FormApi, type FormValues } from '../../../shell/kit';
import { PLACE_LABELS } from '../../../../../model/propertyForms/places';

/** A disabled field showing a text the user cannot change. */
export function FixedField({ label, text }: { label: string; text: string }) {
  // Ties the label to its input and stays unique when several fields are on the page.
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <input id={id} className="kit-input pf-fixed" value={text} disabled readOnly />
    </FormField>
  );
}

interface FormPart {
  form: FormApi<FormValues>;
}

/** Never filled in by itself: "Generate" sets it from the current title. */
export function SlugField({ form, label }: FormPart & { label: string }) {
  // Reads and writes the fixed keys "slug" and "title", whatever name the table entry has.
  // Generating replaces a slug typed by hand.
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <div className="pf-slug">
        <input
          id={id}
          className="kit-input"
          placeholder="auto-generated-from-title"
          value={asText(form.values.slug)}
          onChange={(event) => form.set('slug', event.target.value)}
        />
        <Button onClick={() => form.set('slug', slugOfTitle(asText(form.values.title)))}>
          Generate
        </Button>
      </div>
    </FormField>
  );
}

function DistanceField({ form, place }: FormPart & { place: string }) {
  const id = useId();
  // All distances share one map, so an edit copies it and replaces one key: with school "2",
  // typing 1 for hospital gives school "2" and hospital "1". A missing or null map counts as
  // empty.
  const nearby = (form.values.nearby ?? {}) as Record<string, unknown>;
  return (
    <FormField label={PLACE_LABELS[place] ?? place} id={id}>
      <input
        id={id}
        type="number"
        min={0}
        step={0.1}
        inputMode="decimal"
        className="kit-input"
        value={asText(nearby[place])}
        // Typing a distance leaves the error line alone.
        onChange={(event) =>
          form.set('nearby', { ...nearby, [place]: event.target.value }, { keepError: true })
        }
      />
    </FormField>
  );
}

/**
 * Inputs follow the order of places; a place without a known label shows its key instead.
 */
export function NearbyFields({ form, places }: FormPart & { places: readonly string[] }) {
  return (
    <div className="kit-grid kit-grid--4">
      {places.map((place) => (
        <DistanceField key={place} form={form} place={place} />
      ))}
    </div>
  );
}
