/*
 * Shows a list one page at a time. The chosen page number is the only state; the page to draw and
 * its items are worked out from it on each render.
 */
import { useState, type ReactNode } from 'react';
import { pageCount, pageOf } from '../../core/pager';
import '../shared/cards.css';

interface PagedListProps<T> {
  items: readonly T[];
  empty: string;
  render: (item: T) => ReactNode;
  keyOf: (item: T) => string | number;
}

/** Pages of twenty, with a bar under them when there is more than one page. */
export function PagedList<T>({ items, empty, render, keyOf }: PagedListProps<T>) {
  // Pages count from 1. This hook must stay above the early return, as React needs the same hooks
  // on each render.
  const [chosen, setChosen] = useState(1);
  if (items.length === 0) return <p className="content-empty">{empty}</p>;
  const pages = pageCount(items.length);
  // The bar and its buttons work from the page answered here, not from the chosen number, so they
  // agree with the items shown.
  const { page, shown } = pageOf(items, chosen);

  // The bar sits under the cards, so without the scroll a reader would meet the new page at its
  // end.
  function move(to: number) {
    setChosen(to);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  return (
    <>
      <div className="card-grid">
        {shown.map((item) => (
          <div key={keyOf(item)}>{render(item)}</div>
        ))}
      </div>
      {pages > 1 && (
        <nav className="pager" aria-label="Pages">
          <button type="button" disabled={page <= 1} onClick={() => move(page - 1)}>
            ← Prev
          </button>
          <span>
            Page {page} of {pages}
          </span>
          <button type="button" disabled={page >= pages} onClick={() => move(page + 1)}>
            Next →
          </button>
        </nav>
      )}
    </>
  );
}
