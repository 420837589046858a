import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as leads from '../../core/leads';
import { EnquiryForm } from './EnquiryForm';

const send = () => userEvent.click(screen.getByRole('button', { name: '📩 Send Enquiry' }));

async function fillValid() {
  await userEvent.type(screen.getByLabelText('Full Name *'), 'Asha');
  await userEvent.type(screen.getByLabelText('Phone Number *'), '98400 12345');
  await userEvent.type(screen.getByLabelText('Message *'), 'Please call');
}

describe('EnquiryForm', () => {
  it('shows each message under its field and clears only the one being corrected', async () => {
    const create = vi.spyOn(leads, 'createLead');
    render(<EnquiryForm />);
    await send();
    const name = screen.getByLabelText('Full Name *');
    expect(name).toHaveAccessibleDescription('Please enter your name.');
    expect(screen.getByLabelText('Phone Number *')).toHaveAccessibleDescription(
      'Please enter your phone number.',
    );
    expect(screen.getByLabelText('Message *')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(name, 'A');
    expect(name).not.toHaveAttribute('aria-invalid');
    expect(screen.getByText('Please enter a message.')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it('has no budget field in the compact form and sends 0', async () => {
    const create = vi.spyOn(leads, 'createLead').mockResolvedValue({});
    render(<EnquiryForm compact interestedIn="Palm Villa" propertyId={7} />);
    expect(screen.queryByLabelText('Budget (₹)')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Message *')).toHaveAttribute('rows', '3');
    await fillValid();
    await send();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ budget: 0, interested_in: 'Palm Villa', property_id: 7 }),
    );
    expect(
      await screen.findByText(
        '✅ Thank you, Asha! Our team will contact you shortly regarding Palm Villa.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('keeps the values and shows the failure line when sending fails', async () => {
    let fail: (e: Error) => void = () => {};
    vi.spyOn(leads, 'createLead').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    render(<EnquiryForm />);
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
});
