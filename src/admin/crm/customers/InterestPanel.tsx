/*
 * Shows a customer's listings under one tab per enabled category, each tab with its count. The
 * entries of all categories are read once per customer, and switching tabs only filters what is
 * already there, without another read.
 */
import { useState } from 'react';
import { iconOfTitle, useEnabledCategories } from '../../../core/categories';
import type { CustomerRecord } from '../../../core/customers';
import { FormCard } from '../../shell/kit';
import { InterestRows } from './InterestRows';
import { getCustomerInterest } from '../../../core/figures';
import { useLoad } from '../../../core/useLoad';
import { entriesOfCategory } from './interestRules';
import './customers.css';

/** Per enabled category, the listings in which the customer has an interest. */
export function InterestPanel({ customer }: { customer: CustomerRecord }) {
  // The hooks in this component must stay above the early return below, because React needs them
  // called in the same order on each render.
  const categories = useEnabledCategories();
  // The server finds them; a failed read counts as none, silently.
  const data = useLoad(
    () => getCustomerInterest(customer.uid).catch(() => []),
    [customer.uid],
  ).data;
  // Holds a category title, not an id; the empty start means that no tab has been clicked.
  const [chosen, setChosen] = useState('');
  if (!categories.length) return null;
  // Falls back to the first category before a click, and also when the chosen one is no longer
  // enabled.
  const selected = categories.find((c) => c.title === chosen) ?? categories[0];
  // Until the data arrives each tab counts 0, while the body below says "Loading…" rather than
  // claiming that there are no listings.
  const entriesOf = (title: string) => (data ? entriesOfCategory(data, title) : []);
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
