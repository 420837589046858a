// The place labels live with the form tables in model/; kept here for the screens that read them.
export { PLACE_LABELS, type PlaceKey } from '../../../../../model/propertyForms/places';
