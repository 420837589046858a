/*
 * Draws the plot inputs as a fragment, so that the caller's grid lays them out beside its own
 * fields. What is typed lives in the caller's form; the cent is worked out from `sqft` on each
 * render and is not a form value of its own.
 */
import { useId } from 'react';
import { sqftToCents } from '../../core/format';
import { FormField, InputField, type FormApi } from '../shell/kit';
import type { PlotValues } from './plotFields';

interface PlotFieldsProps {
  form: FormApi<PlotValues>;
  /** Marks "Plot No." and "Sq.Feet" as required (the Edit Plot dialog). */
  marked?: boolean;
}

/** "Plot No.", "Sq.Feet", the cent worked out at every keystroke, and "Price (₹)". */
export function PlotFields({ form, marked }: PlotFieldsProps) {
  // Ties the label to the plain input below, which is not an `InputField` because it has no field
  // to write to. An empty `sqft` gives an empty cent, so the "0.00" placeholder shows.
  const centId = useId();
  return (
    <>
      <InputField
        form={form}
        name="plot_no"
        label="Plot No."
        required={marked}
        placeholder="e.g. PM-101"
      />
      <InputField
        form={form}
        name="sqft"
        label="Sq.Feet"
        required={marked}
        type="number"
        min={0}
        step="any"
        placeholder="e.g. 1800.5"
      />
      <FormField label="Cent (auto calculate)" id={centId}>
        <input
          id={centId}
          className="kit-input"
          disabled
          placeholder="0.00"
          value={sqftToCents(form.values.sqft)}
        />
      </FormField>
      <InputField
        form={form}
        name="price"
        label="Price (₹)"
        type="number"
        min={0}
        placeholder="e.g. 2500000"
      />
    </>
  );
}
