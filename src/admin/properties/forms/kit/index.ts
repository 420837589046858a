// The kit every category form is built on: a form is a spec of field tables plus a few rules.
// The tables and the sections they share live in model/, where the server reads them too.
export { CategoryForm } from './CategoryForm';
export type {
  CategoryFormSpec,
  FieldSpec,
  RowSpec,
  SectionSpec,
} from '../../../../../model/propertyForms/fieldTable';
export { numericFieldsOf } from '../../../../../model/propertyForms/fieldTable';
export {
  FACINGS,
  adminSection,
  basicSection,
  locationSection,
  nearbySection,
  ownerSection,
  seoSection,
} from '../../../../../model/propertyForms/sharedSections';
export { PLACE_LABELS, type PlaceKey } from '../../../../../model/propertyForms/places';
export { defaultsOf } from '../../../../../model/propertyForms/defaults';
export { startCategoryValues } from './formValues';
export { categoryChecks, shapeCategoryBody, TITLE_REQUIRED } from './shapeBody';
export type { PropertyFormProps } from './propertyFormProps';
export { FieldRow } from './CategoryForm';
export { FieldView, type FieldContext } from './FieldView';
export { useChoiceLists, type ChoiceLists } from './useChoiceLists';
