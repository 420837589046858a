/*
 * Offers the enabled property categories as a radio group whose selection is owned by the parent:
 * a click only reports the title through onChoose, and the card changes when chosen comes back
 * with it. It also provides the heading with a required mark.
 */
import { iconOfTitle, useEnabledCategories } from '../../../core/categories';
import { FormCard } from '../../shell/kit';
import './leads.css';

interface CategoryChoiceProps {
  chosen: string;
  onChoose: (title: string) => void;
}

/** One radio card per enabled category, in the catalogue's order. */
export function CategoryChoice({ chosen, onChoose }: CategoryChoiceProps) {
  // The title is the React key, the radio's value and the test for the chosen card, so titles have
  // to be unique.
  const categories = useEnabledCategories();
  return (
    <FormCard title={<RequiredTitle text="Property Category" />}>
      <div className="ld-categories" role="radiogroup" aria-label="Property Category">
        {categories.map(({ title }) => (
          <label key={title} className={`ld-category${title === chosen ? ' is-chosen' : ''}`}>
            <input
              type="radio"
              name="lead-category"
              value={title}
              checked={title === chosen}
              onChange={() => onChoose(title)}
            />
            <span className="ld-category-icon" aria-hidden="true">
              {iconOfTitle(title)}
            </span>
            <span>{title}</span>
          </label>
        ))}
      </div>
    </FormCard>
  );
}

/**
 * The asterisk is hidden from screen readers, so it is a visual cue only.
 */
export function RequiredTitle({ text }: { text: string }) {
  return (
    <>
      {text}{' '}
      <span className="kit-required" aria-hidden="true">
        *
      </span>
    </>
  );
}
