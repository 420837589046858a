import { useEffect, useEffectEvent, useState } from 'react';
import { listCustomers, type CustomerRecord } from '../../../core/customers';
import { listLeads, type LeadRecord } from '../../../core/leads';
import { plotStatsFor, readAllPlotStats } from '../../../core/plotStats';
import type { PlotStats } from '../../../core/plotUnits';
import type { PropertyRecord } from '../../../core/properties';
import { NO_PLOTS, type ListKind } from './listRules';

export interface ListingExtras {
  /** Plot counts of each layout, by listing id. */
  plotCounts: ReadonlyMap<number, PlotStats>;
  leads: readonly LeadRecord[];
  customers: readonly CustomerRecord[];
}

const NOTHING: ListingExtras = { plotCounts: new Map(), leads: [], customers: [] };
const orNone = <T>(read: Promise<T[]>) => read.catch(() => [] as T[]);

async function readExtras(kind: ListKind, rows: readonly PropertyRecord[]): Promise<ListingExtras> {
  if (kind === 'layout') {
    // One read for every layout's counts, not one per layout.
    const stats = plotStatsFor(rows, await readAllPlotStats());
    return {
      ...NOTHING,
      plotCounts: new Map(rows.map((row) => [row.id, stats[row.id] ?? NO_PLOTS])),
    };
  }
  if (kind === 'plotType') {
    const leads = await orNone(listLeads());
    return { ...NOTHING, leads, customers: await orNone(listCustomers()) };
  }
  return NOTHING;
}

/**
 * What a list shows beside its listings, read after each list load. The previous
 * figures stay until the new ones arrive; a failed read counts as an empty list.
 */
export function useListingExtras(kind: ListKind, rows: readonly PropertyRecord[], loaded: boolean) {
  const [extras, setExtras] = useState(NOTHING);
  const read = useEffectEvent(() => readExtras(kind, rows));
  useEffect(() => {
    if (!loaded) return;
    let current = true;
    void read().then((answer) => current && setExtras(answer));
    return () => {
      current = false;
    };
  }, [rows, loaded]);
  return extras;
}
