/*
 * Checks both directions of the lead form's conversion: a stored lead into field values, and field
 * values into the body that is sent. No component is rendered, so each case is a direct call with
 * its result.
 */
import { describe, expect, it } from 'vitest';
import type { Lead } from '../../core/leads';
import { leadFieldsBody, leadFieldValues } from './leadFieldValues';

describe('lead field values', () => {
  it('starts a new lead with Website and Leads', () => {
    expect(leadFieldValues()).toMatchObject({
      source: 'Website',
      interest_status: 'Leads',
      budget: '',
    });
  });

  // A stage of the lead's own comes first, as in row three, where Interested beats the pipeline's
  // Won. With an absent or empty stage the pipeline decides, and with neither the result is
  // Interested.
  it.each([
    [{ id: 1, status: 'Won' }, 'Customer'],
    [{ id: 2, status: 'Lost', interest_status: '' }, 'Not Interested'],
    [{ id: 3, interest_status: 'Interested', status: 'Won' }, 'Interested'],
    [{ id: 4 }, 'Interested'],
  ] as [Lead, string][])('preselects the stage %j shows: %s', (lead, stage) => {
    expect(leadFieldValues(lead).interest_status).toBe(stage);
  });

  it('shows a budget of 0 as empty and sends an empty budget as 0, texts untrimmed', () => {
    const values = leadFieldValues({ id: 5, name: ' Asha ', budget: 0, source: 'Call' });
    expect(values).toMatchObject({ name: ' Asha ', budget: '', source: 'Call' });
    expect(leadFieldsBody(values)).toMatchObject({ name: ' Asha ', budget: 0 });
    // The budget is read as a number, not digit by digit, so exponent notation counts: 12e5 is
    // 1200000.
    expect(leadFieldsBody({ ...values, budget: '12e5' }).budget).toBe(1200000);
  });

  it('sends a source and a stage only when they are among the choices, leaving a stored one else', () => {
    // A lead stored before the choices were checked shows its word, and a save keeps it.
    const values = { ...leadFieldValues(), source: 'Flyer', interest_status: 'Hot' };
    const body = leadFieldsBody(values);
    // What goes over the wire names neither, so the stored ones stay.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('source');
    // The JSON round trip matters: a key holding undefined still exists on the object, but
    // `JSON.stringify` drops it.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('interest_status');
    expect(
      leadFieldsBody({ ...values, source: 'Referral', interest_status: 'Customer' }),
    ).toMatchObject({ source: 'Referral', interest_status: 'Customer' });
  });
});
