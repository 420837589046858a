/*
 * Keeps the generic form's data handling apart from its rendering. A record or the defaults become
 * start values, the checks look at those values as edited, and shaping turns the amounts into
 * numbers for the request body.
 */
import { groupOfTitle, iconOfTitle } from '../../../../core/categories';
import {
  asList,
  asText,
  fieldCheck,
  isMissingAmount,
  numberOrNull,
  numberOrZero,
  startValues,
  type FormCheck,
  type FormValues,
} from '../../../shell/kit';
export { GENERIC_STATUSES, genericRows } from '../../../../../model/propertyForms/generic';

// The generic form's icons, start values, checks and shaping; its rows are model/'s.

export const ICON_SET = [
  '🏢',
  '🏡',
  '🏠',
  '📐',
  '🏬',
  '🏗️',
  '🏭',
  '📦',
  '🏪',
  '🏛️',
  '🌾',
  '🌱',
  '🏰',
  '🔑',
  '📈',
  '🏷️',
];

/** The record, or the generic defaults; every drop-down thus saves the value it shows. */
export function startGenericValues(title: string, record?: FormValues | null): FormValues {
  const defaults: FormValues = {
    title: '',
    location: '',
    price: '',
    area_sqft: '',
    description: '',
  };
  const values = startValues(defaults, record);
  // These keys follow the spread and so replace what the record held. The || fallbacks also apply
  // to an empty text, not just to a missing field, and amenities stored as the text "Lift" become
  // an empty list.
  return {
    ...values,
    image: asText(values.image) || iconOfTitle(title),
    amenities: asList(values.amenities),
    status: asText(values.status) || 'Available',
    facing: asText(values.facing) || 'East',
  };
}

/**
 * Land is identified by its plot number and everything else by its title, so one of the two is
 * required, never both. It comes before the price, which makes its message the first to be found.
 * Trimming makes a value of spaces count as missing.
 */
export function genericChecks(title: string): FormCheck<FormValues>[] {
  const first: FormCheck<FormValues> =
    groupOfTitle(title) === 'plot'
      ? fieldCheck('plot_no', (v) => !asText(v.plot_no).trim() && 'Plot number is required.')
      : fieldCheck('title', (v) => !asText(v.title).trim() && 'Title is required.');
  return [first, fieldCheck('price', (v) => isMissingAmount(v.price) && 'Price is required.')];
}

/**
 * The category is set after the spread, so a record stored under "Plots" goes out under the title
 * of the form in use. An empty price or area becomes 0, while an empty room count, unit count or
 * customer becomes null, which keeps "not given" distinct from 0. Other fields pass through
 * unchanged.
 */
export function shapeGenericBody(title: string, values: FormValues): FormValues {
  return {
    ...values,
    category: title,
    price: numberOrZero(values.price),
    area_sqft: numberOrZero(values.area_sqft),
    bedrooms: numberOrNull(values.bedrooms),
    bathrooms: numberOrNull(values.bathrooms),
    totalUnits: numberOrNull(values.totalUnits),
    customer_id: numberOrNull(values.customer_id),
  };
}
