/*
 * Tests the add form's rules without rendering: the order of its checks, the label a listing gets
 * in a category, and the body sent for a new lead.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../../core/properties';
import { addLeadBody, addLeadChecks, addLeadValues, listingLabel } from './addLeadForm';

/**
 * Runs the checks in order and gives the first message; `undefined` means that none of them
 * failed.
 */
const firstFailure = (values: ReturnType<typeof addLeadValues>) =>
  addLeadChecks.map((check) => check(values)).find(Boolean);

describe('add lead form', () => {
  // Each step fills in one more field, so the failure moves on to the next check. A name or phone
  // of spaces alone counts as empty.
  it('checks name, phone, category and listing in that order', () => {
    const steps: [Partial<ReturnType<typeof addLeadValues>>, string | undefined][] = [
      [{ name: '  ' }, 'Customer name is required.'],
      [{ name: 'Asha', phone: ' ' }, 'Phone number is required.'],
      [{ name: 'Asha', phone: '98' }, 'Please select a property category.'],
      [{ name: 'Asha', phone: '98', category: 'Villas' }, 'Please select a property.'],
      [{ name: 'Asha', phone: '98', category: 'Villas', property_id: '4' }, undefined],
    ];
    for (const [values, message] of steps) {
      expect(firstFailure({ ...addLeadValues(), ...values })).toBe(message);
    }
  });

  const villa: PropertyRecord = { id: 4, uid: 'v4', title: 'Sea Breeze', location: 'ECR' };
  // Labelled two ways below: `FL-9` under Farm Lands, where the plot number goes first, but `Green
  // Acres` under Plots, where the title does. With no location, it gets no ending after a dash.
  const farm: PropertyRecord = { id: 5, uid: 'f5', title: 'Green Acres', plot_no: 'FL-9' };

  it.each([
    [villa, 'Villas', 'Sea Breeze — ECR'],
    [farm, 'Farm Lands', 'FL-9'],
    [farm, 'Plots', 'Green Acres'],
    [{ id: 6, uid: 'x', plot_no: 'AG-1' }, 'Villas', 'AG-1'],
  ] as [PropertyRecord, string, string][])('offers %j in %s as %s', (listing, category, label) => {
    expect(listingLabel(listing, category)).toBe(label);
  });

  it('sends the fields untrimmed with the listing, its title, budget 0 and status New', () => {
    const values = {
      ...addLeadValues(),
      name: ' Asha ',
      phone: '98',
      category: 'Farm Lands',
      property_id: '6',
    };
    // The listing has no title, so `interested_in` falls back to `AG-1`. The form's text id `'6'`
    // matches the listing's number 6, and the number is what is sent.
    expect(addLeadBody({ id: 6, uid: 'x', plot_no: 'AG-1' })(values)).toMatchObject({
      name: ' Asha ',
      budget: 0,
      source: 'Website',
      interest_status: 'Leads',
      category: 'Farm Lands',
      property_id: 6,
      interested_in: 'AG-1',
      status: 'New',
    });
  });
});
