/*
 * Draws a linked card for each enabled category, with a picture or icon, its title and a count
 * line. Categories come from a hook and counts from the parent, and the two are joined by category
 * title, so a title absent from the counts still gets its card, only without a figure. With no
 * enabled category the whole section is left out.
 */
import { Link } from 'react-router';
import {
  PLOTS_TITLE,
  iconOfTitle,
  listingLinkOfTitle,
  useEnabledCategories,
} from '../../core/categories';
import { isImageAddress } from '../../core/media';
import { Picture } from '../shared/Picture';
import { SectionIntro } from '../shared/SectionIntro';

function countLine(title: string, count: number | undefined): string | undefined {
  // Zero is treated like a count that has not arrived, so no card reads "0 Properties". A count of
  // 35 gives "35 Units" under the plots title and "35 Properties" under another.
  if (!count || count <= 0) return undefined;
  return title === PLOTS_TITLE ? `${count} Units` : `${count} Properties`;
}

export function CategoryCards({ counts }: { counts?: Record<string, number> }) {
  const categories = useEnabledCategories();
  if (categories.length === 0) return null;
  return (
    <section className="section">
      <div className="section-inner">
        <SectionIntro badge="Browse by Category" heading="Explore Properties by Category" />
        <ul className="category-cards">
          {categories.map(({ id, title, image }) => {
            const line = countLine(title, counts?.[title]);
            return (
              <li key={id}>
                <Link className="category-card" to={listingLinkOfTitle(title)}>
                  <span className="category-card__picture">
                    {isImageAddress(image) ? (
                      <Picture src={image} alt={title} sizes="72px" width={72} height={72} />
                    ) : (
                      <span aria-hidden="true">{iconOfTitle(title)}</span>
                    )}
                  </span>
                  <strong>{title}</strong>
                  {/* Kept while the counts load, so the cards do not grow when they arrive. */}
                  <span className="category-card__count">{line}</span>
                </Link>
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
