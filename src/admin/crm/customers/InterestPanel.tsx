import { useState } from 'react';
import { iconOfTitle, useEnabledCategories } from '../../../core/categories';
import type { CustomerRecord } from '../../../core/customers';
import { FormCard } from '../../shell/kit';
import { InterestRows } from './InterestRows';
import { interestEntries } from './interestRules';
import { useInterestData } from './useInterestData';
import './customers.css';

/** Per enabled category, the listings in which the customer has an interest. */
export function InterestPanel({ customer }: { customer: CustomerRecord }) {
  const categories = useEnabledCategories();
  const data = useInterestData();
  const [chosen, setChosen] = useState('');
  if (!categories.length) return null;
  const selected = categories.find((c) => c.title === chosen) ?? categories[0];
  const entriesOf = (title: string) =>
    data ? interestEntries(customer, title, data.properties, data.leads) : [];
  return (
    <FormCard title="Property Interest by Category">
      <div className="crm-tabs" role="group" aria-label="Categories">
        {categories.map((category) => (
          <button
            key={category.id}
            type="button"
            className="crm-tab"
            aria-pressed={category === selected}
            onClick={() => setChosen(category.title)}
          >
            <span aria-hidden="true">{iconOfTitle(category.title)}</span> {category.title}{' '}
            <span className="crm-tab-count">{entriesOf(category.title).length}</span>
          </button>
        ))}
      </div>
      {data ? (
        <InterestRows category={selected.title} entries={entriesOf(selected.title)} />
      ) : (
        <p className="crm-muted">Loading…</p>
      )}
    </FormCard>
  );
}
