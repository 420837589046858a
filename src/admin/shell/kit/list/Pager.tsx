import { pageCount, shownRange } from '../../../../core/pager';
import { Button } from '../Button';
import './list.css';

interface PagerProps {
  /** The number of records being paged. */
  total: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
  /** Adds "Showing a–b of n", and keeps the bar on a single page while a record shows. */
  counted?: boolean;
}

/** "← Prev", "Page n of m", "Next →"; nothing when one page holds everything (unless counted). */
export function Pager({ total, pageSize, page, onPage, counted = false }: PagerProps) {
  const pages = pageCount(total, pageSize);
  if (counted ? total === 0 : pages <= 1) return null;
  const { first, last } = shownRange(total, page, pageSize);
  return (
    <nav className={`kit-pager${counted ? ' kit-pager--counted' : ''}`} aria-label="Pages">
      {counted && (
        <span className="kit-pager-count">
          Showing {first}–{last} of {total}
        </span>
      )}
      <span className="kit-pager-steps">
        <Button size="sm" disabled={page <= 1} onClick={() => onPage(page - 1)}>
          ← Prev
        </Button>
        <span>
          Page {page} of {pages}
        </span>
        <Button size="sm" disabled={page >= pages} onClick={() => onPage(page + 1)}>
          Next →
        </Button>
      </span>
    </nav>
  );
}
