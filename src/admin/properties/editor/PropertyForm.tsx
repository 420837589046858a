import { CategoryForm, type PropertyFormProps } from '../forms/kit';
import { propertyFormOf } from '../../../../model/propertyForms';
import { GenericPropertyForm } from '../forms/generic/GenericPropertyForm';

/** The category's own form when it has one, else the generic form. */
export function PropertyForm(props: PropertyFormProps) {
  const spec = propertyFormOf(props.categoryTitle);
  return spec ? <CategoryForm spec={spec} {...props} /> : <GenericPropertyForm {...props} />;
}
