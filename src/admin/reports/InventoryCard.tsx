/*
 * Lists the count of each inventory status beside a badge whose tone comes from `inventoryLines`.
 */
import type { ReportFigures } from '../../core/figures';
import { FormCard, StatusBadge } from '../shell/kit';
import { inventoryLines } from './reportFigures';

/**
 * These have the shape of the server's lines, so they take the same path and get the same tones:
 * success, warning and info, each with a count of 0.
 */
const NO_INVENTORY = ['Available', 'Booked', 'Sold'].map((status) => ({ status, count: 0 }));

/** Before the figures arrive, or when they cannot be read, the three first lines at 0. */
export function InventoryCard({ inventory }: { inventory: ReportFigures['inventory'] }) {
  return (
    <FormCard title="🏢 Inventory Status">
      <ul className="rep-lines" aria-label="Inventory">
        {inventoryLines(inventory.length ? inventory : NO_INVENTORY).map((line) => (
          <li key={line.status}>
            <StatusBadge text={line.status} tone={line.tone} />
            <strong>{line.count}</strong>
          </li>
        ))}
      </ul>
    </FormCard>
  );
}
