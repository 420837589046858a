import { lazy, type ComponentType } from 'react';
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
// Loaded when a listing of their category opens.
const PlotPanels = lazy(() =>
  import('../plotUnits/PlotPanels').then((m) => ({ default: m.PlotPanels })),
);
const ActivityPanel = lazy(() =>
  import('../activity/ActivityPanel').then((m) => ({ default: m.ActivityPanel })),
);

export const VIEW_PANELS: Readonly<Record<string, readonly ViewPanel[]>> = {
  // One component for both panels: they read one list of units.
  Plots: [PlotPanels],
  'Farm Lands': [ActivityPanel],
  'Agricultural Land': [ActivityPanel],
};

export function viewPanelsOf(categoryTitle: string): readonly ViewPanel[] {
  return Object.hasOwn(VIEW_PANELS, categoryTitle) ? VIEW_PANELS[categoryTitle] : [];
}
