import { useEffect, useEffectEvent, useState } from 'react';
import { listCustomers, type CustomerRecord } from '../../../core/customers';
import { listLeads, type LeadRecord } from '../../../core/leads';
import { listPlotUnits } from '../../../core/plotUnits';
import type { PropertyRecord } from '../../../core/properties';
import { plotCountsOf, type ListKind, type PlotCounts } from './listRules';

export interface ListingExtras {
  /** Plot counts of each layout, by listing id. */
  plotCounts: ReadonlyMap<number, PlotCounts>;
  leads: readonly LeadRecord[];
  customers: readonly CustomerRecord[];
}

const NOTHING: ListingExtras = { plotCounts: new Map(), leads: [], customers: [] };
const orNone = <T>(read: Promise<T[]>) => read.catch(() => [] as T[]);

async function readExtras(kind: ListKind, rows: readonly PropertyRecord[]): Promise<ListingExtras> {
  if (kind === 'layout') {
    const units = await Promise.all(rows.map((row) => orNone(listPlotUnits(row.uid))));
    return {
      ...NOTHING,
      plotCounts: new Map(rows.map((row, i) => [row.id, plotCountsOf(units[i])])),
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
