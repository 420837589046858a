import { displayText } from '../../core/displayText';

/** A one-plot listing's name: its plot number, or its title where it has none (farm land). */
export function plotNameOf(listing: { plot_no?: unknown; title?: unknown }): string {
  return displayText(listing.plot_no).trim() || displayText(listing.title);
}
