// The kit every category form is built on: a form is a spec of field tables plus a few rules.
export { CategoryForm } from './CategoryForm';
export type { CategoryFormSpec, FieldSpec, RowSpec, SectionSpec } from './formSpec';
export {
  FACINGS,
  adminSection,
  basicSection,
  locationSection,
  nearbySection,
  ownerSection,
  seoSection,
} from './sharedSections';
export { PLACE_LABELS, type PlaceKey } from './places';
export { defaultsOf, numericFieldsOf, startCategoryValues } from './formValues';
export { categoryChecks, shapeCategoryBody, TITLE_REQUIRED } from './shapeBody';
export type { PropertyFormProps } from './propertyFormProps';
export { FieldRow } from './CategoryForm';
export { FieldView, type FieldContext } from './FieldView';
export { useChoiceLists, type ChoiceLists } from './useChoiceLists';
