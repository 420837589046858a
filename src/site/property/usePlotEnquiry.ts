import { useState } from 'react';
import { useFieldForm, type FieldForm } from '../../core/form/useFieldForm';
import { createPlotUnitLead, type PlotUnit } from '../../core/plotUnits';
import {
  EMPTY_PLOT_ENQUIRY,
  plotEnquiryBody,
  validatePlotEnquiry,
  type PlotEnquiryErrors,
  type PlotEnquiryField,
  type PlotEnquiryValues,
} from './plotEnquiry';

export interface PlotEnquiry extends Pick<FieldForm<PlotEnquiryValues>, 'values' | 'sending'> {
  errors: PlotEnquiryErrors;
  failed: boolean;
  /** Submits refused by the checks, counted so the dialog can move focus each time. */
  refusals: number;
  /** The name an enquiry was sent with, per plot id. */
  thanked: Readonly<Record<number, string>>;
  edit: (field: PlotEnquiryField, value: string) => void;
  submit: (unit: PlotUnit) => Promise<void>;
}

/** Kept by the page, so the dialog shows the same values and messages when reopened. */
export function usePlotEnquiry(): PlotEnquiry {
  const form = useFieldForm(EMPTY_PLOT_ENQUIRY);
  const [thanked, setThanked] = useState<Record<number, string>>({});

  const submit = (unit: PlotUnit) =>
    form.submit(
      validatePlotEnquiry,
      (values) => createPlotUnitLead(unit.id, plotEnquiryBody(values)),
      (values) => setThanked((t) => ({ ...t, [unit.id]: plotEnquiryBody(values).name ?? '' })),
    );

  const { values, problems, sending, failed, refusals, edit } = form;
  return { values, errors: problems, sending, failed, refusals, thanked, edit, submit };
}
