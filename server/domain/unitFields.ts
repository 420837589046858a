import type { Body, FieldRules } from '../http/body';
import { invalid, type FieldErrors } from '../http/errors';

/** A plot unit's availability; a unit stored without one reads as "Open". */
export const PLOT_UNIT_STATUSES: readonly string[] = ['Open', 'Hold', 'Booked'];

export const UNIT_RULES: FieldRules = {
  required: ['plot_no'],
  numbers: ['sqft', 'cent', 'price', 'sales_team_member_id'],
  texts: ['status'],
};

/**
 * The values a unit's write may carry beyond their kinds: a status of the three, and an
 * area above 0 (the cent and the public plot list are worked out from it).
 */
export function checkUnitValues(body: Body) {
  const errors: FieldErrors = {};
  if ('status' in body && !PLOT_UNIT_STATUSES.includes(body.status as string)) {
    errors.status = [`The status must be one of: ${PLOT_UNIT_STATUSES.join(', ')}.`];
  }
  if ('sqft' in body) {
    const sqft = body.sqft;
    const number = typeof sqft === 'string' && sqft.trim() !== '' ? Number(sqft) : sqft;
    if (typeof number !== 'number' || !(number > 0)) {
      errors.sqft = ['The sqft must be a number greater than 0.'];
    }
  }
  if (Object.keys(errors).length) throw invalid(errors);
}
