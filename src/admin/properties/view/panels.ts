import type { ComponentType } from 'react';
import type { PropertyRecord } from '../../../core/properties';

// The panels under a listing's details, chosen by the category of the page's path.

export interface ViewPanelProps {
  property: PropertyRecord;
}

export type ViewPanel = ComponentType<ViewPanelProps>;

/**
 * By exact category title, in the order they show; a category without an entry shows none.
 * The layout category gets its team members and plot units, the other plot-group
 * categories the activity of their leads.
 */
export const VIEW_PANELS: Readonly<Record<string, readonly ViewPanel[]>> = {};

export function viewPanelsOf(categoryTitle: string): readonly ViewPanel[] {
  return Object.hasOwn(VIEW_PANELS, categoryTitle) ? VIEW_PANELS[categoryTitle] : [];
}
