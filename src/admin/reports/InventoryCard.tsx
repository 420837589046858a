import type { PropertyRecord } from '../../core/properties';
import { FormCard, StatusBadge } from '../shell/kit';
import { inventoryLines } from './reportFigures';

export function InventoryCard({ properties }: { properties: readonly PropertyRecord[] }) {
  return (
    <FormCard title="🏢 Inventory Status">
      <ul className="rep-lines" aria-label="Inventory">
        {inventoryLines(properties).map((line) => (
          <li key={line.status}>
            <StatusBadge text={line.status} tone={line.tone} />
            <strong>{line.count}</strong>
          </li>
        ))}
      </ul>
    </FormCard>
  );
}
