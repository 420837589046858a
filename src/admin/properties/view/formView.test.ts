/*
 * Checks how a category's form table turns into its view page, working on specs alone with no
 * record values. The first suite runs over the real forms in PROPERTY_FORMS and compares, section
 * by section, the fields the form names with the fields the view shows. The second feeds small
 * one-section forms through viewOfForm and pins the exact items: labels, kinds, hints, order and
 * the "if any" mark.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTY_FORMS } from '../../../../model/propertyForms';
import {
  fieldsOf,
  isNamed,
  withView,
  type CategoryFormSpec,
} from '../../../../model/propertyForms/fieldTable';
import { amount, flag, upload } from '../../../../model/propertyForms/fieldMakers';
import { viewOfForm } from './formView';
import type { ViewItem } from './viewSpec';

/** The fields an item shows. */
function fieldsShown(item: ViewItem): string[] {
  if (item.kind === 'pictures') return [...item.singles.map((s) => s.field), ...item.lists];
  // A customer item carries only a label, so the field it stands for is given here by name;
  // distances likewise stand for "nearby".
  if (item.kind === 'customer') return ['customer_id'];
  if (item.kind === 'distances') return ['nearby'];
  return [item.field];
}

describe('the view of each category with a form of its own', () => {
  it.each(Object.entries(PROPERTY_FORMS))(
    '%s: every field of the form shows once in its section, unless hinted away',
    (_title, form) => {
      const view = viewOfForm(form);
      expect(view.sections.map((s) => s.title)).toHaveLength(form.sections.length);
      form.sections.forEach((section, index) => {
        const shown = view.sections[index].items.flatMap(fieldsShown);
        // The form is copied with just this section, so a field that lands in another section
        // fails here.
        const expected = fieldsOf({ ...form, sections: [section] })
          .filter(isNamed)
          .filter((field) => !field.view?.hidden && field.name !== 'cover_image')
          .map((field) => field.name);
        // Both sides are sorted because pictures and "after" hints change the order on purpose.
        // Duplicates stay in, so a field shown twice fails too.
        expect(shown.toSorted()).toEqual(
          [...expected, ...(section.nearby ? ['nearby'] : [])].toSorted(),
        );
      });
    },
  );
});

const fixture = (fields: CategoryFormSpec['sections'][number]['rows']): CategoryFormSpec => ({
  category: 'Test',
  prefix: 'TST',
  icon: '🏷️',
  areaFrom: [],
  sections: [{ title: 'Details', rows: fields }],
});

describe('a form field read as a view row', () => {
  it('takes the label without its note in brackets, its kind, and the hints', () => {
    const view = viewOfForm(
      fixture([
        [
          withView(amount('price', 'Price (₹)'), { as: 'price' }),
          amount('rooms', 'Rooms (Optional)'),
          withView(flag('lift', 'Lift'), { after: 'price', label: 'Lift Available' }),
          withView(amount('secret', 'Secret'), { hidden: true }),
        ],
      ]),
    );
    // "lift" comes third in the form, is taken out and put back at index 1, right behind "price",
    // which pushes "rooms" to the end. "secret" is hidden and yields no item.
    expect(view.sections[0].items).toEqual([
      { kind: 'price', label: 'Price', field: 'price' },
      { kind: 'yesNo', label: 'Lift Available', field: 'lift' },
      { kind: 'info', label: 'Rooms', field: 'rooms' },
    ]);
  });

  it('a section of pictures lists them, then its documents as "Attached", then its links', () => {
    const view = viewOfForm(
      fixture([
        [upload('cover_image', 'Cover Image'), upload('plan', 'Plan')],
        [{ kind: 'images', name: 'gallery', label: 'Gallery (Multiple)' }],
        [{ kind: 'text', name: 'video', label: 'Video (URL)' }, upload('deed', 'Deed', 'pdf')],
      ]),
    );
    // "deed" comes after "video" in the form but before it here, since documents go ahead of
    // links. One upload or images field is enough to make the whole section "if any".
    expect(view.sections[0]).toEqual({
      title: 'Details',
      ifAny: true,
      items: [
        { kind: 'pictures', singles: [{ label: 'Plan', field: 'plan' }], lists: ['gallery'] },
        { kind: 'attached', label: 'Deed', field: 'deed' },
        { kind: 'info', label: 'Video', field: 'video' },
      ],
    });
  });

  it('a section that is one list shows badges and is left out when empty', () => {
    const view = viewOfForm(
      fixture([[{ kind: 'chips', name: 'approvals', label: 'Approvals', options: ['DTCP'] }]]),
    );
    expect(view.sections[0]).toEqual({
      title: 'Details',
      ifAny: true,
      items: [{ kind: 'badges', field: 'approvals', tone: 'success' }],
    });
  });
});
