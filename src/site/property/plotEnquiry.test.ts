/*
 * Checks the plot enquiry form's two steps separately: which typed values are refused and with
 * what message, and how accepted values are turned into the body that is sent.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_PLOT_ENQUIRY, plotEnquiryBody, validatePlotEnquiry } from './plotEnquiry';

/**
 * Passes every check, so each failing case below changes one field and must produce exactly one
 * error.
 */
const valid = { ...EMPTY_PLOT_ENQUIRY, name: 'Asha', phone: '98400 12345' };

describe('plot enquiry checks', () => {
  // Separators alone count as no number, hence the "enter your mobile number" message; a dot is
  // not an accepted separator.
  it.each([
    [{ name: '  ' }, 'name', 'Please enter your name.'],
    [{ phone: ' - - ' }, 'phone', 'Please enter your mobile number.'],
    [{ phone: '12345' }, 'phone', 'Please enter a valid 10-digit mobile number.'],
    [{ phone: '91234.56780' }, 'phone', 'Please enter a valid 10-digit mobile number.'],
    [{ budget: '-5' }, 'budget', 'Please enter a valid budget amount.'],
    [{ budget: 'lots' }, 'budget', 'Please enter a valid budget amount.'],
  ] as const)('%o fails on %s', (change, field, message) => {
    expect(validatePlotEnquiry({ ...valid, ...change })).toEqual({ [field]: message });
  });

  // Spaces, a hyphen and a leading 91 are all tolerated, and a budget of 0 is valid.
  it.each(['+91 91234 56780', '91234-56780', '919123456780'])('accepts the mobile %s', (phone) => {
    expect(validatePlotEnquiry({ ...valid, phone, budget: '0' })).toEqual({});
  });

  it('reports every failing field at once', () => {
    // The key order follows the order of the checks in validatePlotEnquiry.
    expect(Object.keys(validatePlotEnquiry({ ...EMPTY_PLOT_ENQUIRY, budget: '-1' }))).toEqual([
      'name',
      'phone',
      'budget',
    ]);
  });
});

describe('plot enquiry body', () => {
  it('trims, keeps inner phone spaces and sends empty budget and comments as null', () => {
    expect(
      plotEnquiryBody({ name: ' Asha ', phone: ' +91 98400 12345 ', budget: '', comments: '  ' }),
    ).toEqual({ name: 'Asha', phone: '+91 98400 12345', budget: null, comments: null });
  });

  it('sends a budget of 0 as the number 0 and trims comments', () => {
    expect(plotEnquiryBody({ ...valid, budget: '0', comments: ' corner plot ' })).toMatchObject({
      budget: 0,
      comments: 'corner plot',
    });
  });
});
