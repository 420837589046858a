/*
 * Drives the enquiry form as a visitor would, typing and clicking through user-event, with
 * createLead spied on so that a test can inspect what is sent and choose the outcome. The cases
 * cover refused input, the compact form, a failed send, autofill hints and the preferred visit.
 * Controls are found by label or button text, so rewording those in the form means changing them
 * here as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import * as leads from '../../core/leads';
import { EnquiryForm } from './EnquiryForm';

/**
 * The MemoryRouter gives anything inside the form that relies on routing a context, without
 * touching a browser address.
 */
const renderForm = (props: ComponentProps<typeof EnquiryForm> = {}) =>
  render(
    <MemoryRouter>
      <EnquiryForm {...props} />
    </MemoryRouter>,
  );

/**
 * Looks the button up by its idle text, so it finds nothing while a send is in progress or after
 * the thanks has replaced the form.
 */
const send = () => userEvent.click(screen.getByRole('button', { name: '📩 Send Enquiry' }));

/**
 * Fills just the three required fields, which exist in both the full and the compact form; the
 * optional ones stay empty.
 */
async function fillValid() {
  await userEvent.type(screen.getByLabelText('Full Name *'), 'Asha');
  await userEvent.type(screen.getByLabelText('Phone Number *'), '98400 12345');
  await userEvent.type(screen.getByLabelText('Message *'), 'Please call');
}

describe('EnquiryForm', () => {
  it('shows each message under its field and clears only the one being corrected', async () => {
    // No result is mocked because neither submit should get past validation, which the last line
    // of the test confirms.
    const create = vi.spyOn(leads, 'createLead');
    renderForm();
    // With the name valid, the phone is the first field in error; once the name is cleared, the
    // next submit has to move focus back up to it.
    await userEvent.type(screen.getByLabelText('Full Name *'), 'Asha');
    await send();
    // Focus goes to the first field in error, which reads out its message.
    const phone = screen.getByLabelText('Phone Number *');
    expect(phone).toHaveFocus();
    await userEvent.clear(screen.getByLabelText('Full Name *'));
    await send();
    const name = screen.getByLabelText('Full Name *');
    expect(name).toHaveFocus();
    expect(name).toHaveAccessibleDescription('Please enter your name.');
    expect(screen.getByLabelText('Phone Number *')).toHaveAccessibleDescription(
      'Please enter your phone number.',
    );
    expect(screen.getByLabelText('Message *')).toHaveAttribute('aria-invalid', 'true');
    // A single letter still breaks the two-character rule, so the mark goes because the field was
    // edited, not because it was checked again.
    await userEvent.type(name, 'A');
    expect(name).not.toHaveAttribute('aria-invalid');
    expect(screen.getByText('Please enter a message.')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it('has no budget field in the compact form and sends 0', async () => {
    const create = vi.spyOn(leads, 'createLead').mockResolvedValue({});
    renderForm({ compact: true, interestedIn: 'Palm Villa', propertyId: 7 });
    expect(screen.queryByLabelText('Budget (₹)')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Message *')).toHaveAttribute('rows', '3');
    await fillValid();
    await send();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ budget: 0, interested_in: 'Palm Villa', property_id: 7 }),
    );
    const thanks = await screen.findByRole('status');
    expect(thanks).toHaveTextContent(
      '✅ Thank you, Asha! Our team will contact you shortly regarding Palm Villa.',
    );
    // The form and its button are gone by now, so focus has to move to the thanks for keyboard and
    // screen reader users to keep their place.
    expect(thanks).toHaveFocus();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('keeps the values and shows the failure line when sending fails', async () => {
    // The promise executor runs at once, so `fail` already holds the real reject before the form
    // is rendered. Until it is called the send stays pending, which lets the test look at the
    // disabled button first.
    let fail: (e: Error) => void = () => {};
    vi.spyOn(leads, 'createLead').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    renderForm();
    await fillValid();
    await send();
    const button = screen.getByRole('button', { name: '⏳ Sending…' });
    expect(button).toBeDisabled();
    fail(new Error('offline'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '⚠️ Something went wrong sending your enquiry — please try again or call us directly.',
    );
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Asha');
    expect(screen.getByRole('button', { name: '📩 Send Enquiry' })).toBeEnabled();
  });

  it("lets the browser fill a returning visitor's name, phone and e-mail", () => {
    renderForm();
    for (const [label, kind] of [
      ['Full Name *', 'name'],
      ['Phone Number *', 'tel'],
      ['Email', 'email'],
    ])
      expect(screen.getByLabelText(label)).toHaveAttribute('autocomplete', kind);
  });

  it('sends the preferred visit chosen', async () => {
    const create = vi.spyOn(leads, 'createLead').mockResolvedValue({});
    renderForm();
    await fillValid();
    // A date this far ahead stays later than today whenever the test runs.
    await userEvent.type(screen.getByLabelText('Date'), '2999-01-02');
    await userEvent.selectOptions(screen.getByLabelText('Time of day'), 'Afternoon');
    await send();
    // The option is picked by its label "Afternoon", but the lead carries the option's value in
    // lower case.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ visit_date: '2999-01-02', visit_slot: 'afternoon' }),
    );
  });
});
