import {
  isNamed,
  rowFields,
  type CategoryFormSpec,
  type NamedField,
  type SectionSpec,
} from '../../../../model/propertyForms/fieldTable';
import type { BadgeTone } from '../../../core/statusTones';
import type { DetailViewSpec, ViewItem, ViewSection } from './viewSpec';

// A category's view page read from its form's table: a section per section of the form, a
// row per field, with the form's view hints where the page shows a field otherwise.

/** The tone of each list shown as badges; any other list is "info". */
const BADGE_TONES: Readonly<Record<string, BadgeTone>> = {
  approvals: 'success',
  outdoor_features: 'teal',
  utilities: 'teal',
  security_features: 'purple',
};

/** The cover picture heads the profile card, never the pictures below. */
const COVER = 'cover_image';

/** The form's label without its note in brackets: "Price (₹)" reads "Price". */
const labelOf = (field: NamedField) =>
  field.view?.label ?? field.label.replace(/\s*\([^)]*\)$/, '');

function itemOf(field: NamedField): ViewItem {
  const label = labelOf(field);
  if (field.view?.as) return { kind: field.view.as, label, field: field.name };
  if (field.kind === 'customer') return { kind: 'customer', label };
  const kind = field.kind === 'flag' ? 'yesNo' : field.kind === 'rich' ? 'rich' : 'info';
  return { kind, label, field: field.name };
}

const isDocument = (field: NamedField) =>
  field.kind === 'upload' && field.accept === 'application/pdf';
const isMedia = (field: NamedField) => field.kind === 'upload' || field.kind === 'images';

/** Each field with an `after` hint moves right behind the field it names. */
function inViewOrder(fields: readonly NamedField[]): NamedField[] {
  const ordered = [...fields];
  for (const field of fields) {
    const after = field.view?.after;
    if (!after) continue;
    ordered.splice(ordered.indexOf(field), 1);
    ordered.splice(ordered.findIndex((f) => f.name === after) + 1, 0, field);
  }
  return ordered;
}

/** The pictures (single ones, then the lists), then the documents, then the links. */
function mediaItems(fields: readonly NamedField[]): ViewItem[] {
  const pictures = fields.filter((f) => isMedia(f) && !isDocument(f) && f.name !== COVER);
  return [
    {
      kind: 'pictures',
      singles: pictures
        .filter((f) => f.kind === 'upload')
        .map((f) => ({ label: labelOf(f), field: f.name })),
      lists: pictures.filter((f) => f.kind === 'images').map((f) => f.name),
    },
    ...fields
      .filter(isDocument)
      .map((f): ViewItem => ({ kind: 'attached', label: labelOf(f), field: f.name })),
    ...fields.filter((f) => !isMedia(f)).map(itemOf),
  ];
}

function sectionOf(section: SectionSpec): ViewSection {
  const title = section.view?.title ?? section.title;
  if (section.nearby) return { title, items: [{ kind: 'distances' }], ifAny: true };
  const fields = inViewOrder(
    (section.rows ?? [])
      .flatMap(rowFields)
      .filter(isNamed)
      .filter((f) => !f.view?.hidden),
  );
  // A section that is one list: its entries as badges, left out when there are none.
  if (fields.length === 1 && fields[0].kind === 'chips') {
    const { name } = fields[0];
    return {
      title,
      items: [{ kind: 'badges', field: name, tone: BADGE_TONES[name] ?? 'info' }],
      ifAny: true,
    };
  }
  if (fields.some(isMedia)) return { title, items: mediaItems(fields), ifAny: true };
  return { title, items: fields.map(itemOf), ...(section.view?.ifAny ? { ifAny: true } : {}) };
}

/** The view of a category with a form of its own; its sections are numbered like the form's. */
export function viewOfForm(form: CategoryFormSpec): DetailViewSpec {
  return { numbered: true, sections: form.sections.map(sectionOf) };
}
