import { pageCount } from '../../../../core/pager';
import { Button } from '../Button';
import './list.css';

interface PagerProps {
  /** The number of records being paged. */
  total: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
}

/** "← Prev", "Page n of m", "Next →"; nothing when one page holds everything. */
export function Pager({ total, pageSize, page, onPage }: PagerProps) {
  const pages = pageCount(total, pageSize);
  if (pages <= 1) return null;
  return (
    <nav className="kit-pager" aria-label="Pages">
      <Button size="sm" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        ← Prev
      </Button>
      <span>
        Page {page} of {pages}
      </span>
      <Button size="sm" disabled={page >= pages} onClick={() => onPage(page + 1)}>
        Next →
      </Button>
    </nav>
  );
}
