/*
 * Picks the listing's icon by writing the form's image value. The preview and the highlighted
 * button are both derived from that one value, so they cannot disagree.
 */
import {
  buttonClass,
  FormCard,
  ListingThumb,
  type FormApi,
  type FormValues,
} from '../../../shell/kit';
import { ICON_SET } from './genericForm';

/** The listing's icon large, and one button per icon of the set; the current one is outlined. */
export function IconCard({ form }: { form: FormApi<FormValues> }) {
  // The cast relies on startGenericValues, which makes image a text and fills in the category's
  // icon when there is none. A stored image outside the set still reaches the preview, but then no
  // button is marked as current.
  const current = form.values.image as string;
  return (
    <FormCard title="Icon">
      <div className="gf-icon-current">
        <ListingThumb image={current} size={96} />
      </div>
      <div className="gf-icons">
        {ICON_SET.map((icon) => (
          <button
            key={icon}
            type="button"
            aria-label={`Icon ${icon}`}
            aria-pressed={icon === current}
            className={`${buttonClass('plain', 'sm')} gf-icon${icon === current ? ' is-current' : ''}`}
            onClick={() => form.set('image', icon)}
          >
            {icon}
          </button>
        ))}
      </div>
    </FormCard>
  );
}
