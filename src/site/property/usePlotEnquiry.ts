import { useState } from 'react';
import { createPlotUnitLead, type PlotUnit } from '../../core/plotUnits';
import { useIsMounted } from '../../core/useLoad';
import {
  EMPTY_PLOT_ENQUIRY,
  plotEnquiryBody,
  validatePlotEnquiry,
  type PlotEnquiryErrors,
  type PlotEnquiryField,
  type PlotEnquiryValues,
} from './plotEnquiry';

export interface PlotEnquiry {
  values: PlotEnquiryValues;
  errors: PlotEnquiryErrors;
  sending: boolean;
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
  const [values, setValues] = useState(EMPTY_PLOT_ENQUIRY);
  const [errors, setErrors] = useState<PlotEnquiryErrors>({});
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const [thanked, setThanked] = useState<Record<number, string>>({});
  const isMounted = useIsMounted();

  function edit(field: PlotEnquiryField, value: string) {
    setValues((v) => ({ ...v, [field]: value }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  }

  async function submit(unit: PlotUnit) {
    const found = validatePlotEnquiry(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setRefusals((n) => n + 1);
      return;
    }
    setSending(true);
    setFailed(false);
    const body = plotEnquiryBody(values);
    try {
      await createPlotUnitLead(unit.id, body);
      if (isMounted()) setThanked((t) => ({ ...t, [unit.id]: body.name ?? '' }));
    } catch {
      if (isMounted()) setFailed(true);
    } finally {
      if (isMounted()) setSending(false);
    }
  }

  return { values, errors, sending, failed, refusals, thanked, edit, submit };
}
