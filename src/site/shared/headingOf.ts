import type { PropertyRecord } from '../../core/properties';

/** The title, or the plot number when the title is empty. */
export function headingOf(property: Pick<PropertyRecord, 'title' | 'plot_no'>): string {
  return property.title || property.plot_no || '';
}
