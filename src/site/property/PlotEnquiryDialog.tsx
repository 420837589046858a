/*
 * Shows the enquiry dialog for one plot, either as a form or as a thank-you. The state lives in
 * the enquiry object passed in, which the parent keeps while the dialog is closed and opened
 * again. Submitting goes to that object, and its errors, failure flag and thanked names come back
 * through a new render.
 */
import { useRef, type FormEvent } from 'react';
import type { PlotUnit } from '../../core/plotUnits';
import { PrivacyNote } from '../shared/PrivacyNote';
import { ThankYou } from '../shared/ThankYou';
import { useFocusFirstError } from '../shared/useFocusFirstError';
import { Modal } from './Modal';
import { PlotEnquiryFields } from './PlotEnquiryFields';
import type { PlotEnquiry } from './usePlotEnquiry';

interface PlotEnquiryDialogProps {
  unit: PlotUnit;
  enquiry: PlotEnquiry;
  onClose: () => void;
}

export function PlotEnquiryDialog({ unit, enquiry, onClose }: PlotEnquiryDialogProps) {
  // Names are kept by plot id, so thanks for one plot still leave the form open for another. The
  // test below is against undefined, so even an empty name would count as thanked.
  const thankedName = enquiry.thanked[unit.id];
  const form = useRef<HTMLFormElement>(null);
  useFocusFirstError(form, enquiry.refusals);

  function onSubmit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void enquiry.submit(unit);
  }

  return (
    <Modal labelledBy="plot-enquiry-title" onClose={onClose} closesOnEscape={false}>
      <h2 id="plot-enquiry-title">Enquire — Plot {unit.plot_no}</h2>
      {thankedName !== undefined ? (
        <ThankYou className="plot-enquiry__thanks">
          ✅ Thank you, {thankedName}! Our team will reach you within 2 hours regarding Plot{' '}
          {unit.plot_no}.
        </ThankYou>
      ) : (
        <form ref={form} className="plot-enquiry" noValidate onSubmit={onSubmit}>
          <p className="plot-enquiry__intro">
            Leave your details and our team will get back to you shortly.
          </p>
          <PlotEnquiryFields enquiry={enquiry} />
          {enquiry.failed && (
            <p className="form-failure" role="alert">
              ⚠️ Something went wrong sending your enquiry — please try again or call us directly.
            </p>
          )}
          <button type="submit" className="primary-button" disabled={enquiry.sending}>
            {enquiry.sending ? '⏳ Sending…' : '📩 Submit Enquiry'}
          </button>
          <PrivacyNote />
        </form>
      )}
    </Modal>
  );
}
