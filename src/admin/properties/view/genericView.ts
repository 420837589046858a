/*
 * Builds a short, unnumbered view from a category's group alone. The first section depends on the
 * group; location, price, amenities and description are the same for all, and the last two drop
 * out when empty.
 */
import type { CategoryGroup } from '../../../core/categories';
import { badges, info, price, rich, type DetailViewSpec, type ViewSection } from './viewSpec';

// The short view of every category without a view of its own, by the category's group.

const AREA = info('Area (sqft)', 'area_sqft');

function detailsOf(kind: CategoryGroup): ViewSection {
  if (kind === 'plot') {
    return {
      title: 'Plot Details',
      items: [
        info('Plot No.', 'plot_no'),
        info('Project / Layout', 'project'),
        info('Dimensions', 'dimensions'),
        info('Facing', 'facing'),
        AREA,
        { kind: 'customer', label: 'Owner / Customer' },
      ],
    };
  }
  if (kind === 'project') {
    return {
      title: 'Project Details',
      items: [info('Total Units', 'totalUnits'), info('Possession Date', 'possessionDate')],
    };
  }
  // Any group other than plot and project lands here. Residential adds bedrooms and bathrooms,
  // commercial adds the floor, and a further group would get just the project and area rows.
  return {
    title: 'Details',
    items: [
      info('Project / Building', 'project'),
      AREA,
      ...(kind === 'residential'
        ? [info('Bedrooms', 'bedrooms'), info('Bathrooms', 'bathrooms')]
        : []),
      ...(kind === 'commercial' ? [info('Floor / Unit', 'floor')] : []),
    ],
  };
}

export function genericViewOf(kind: CategoryGroup): DetailViewSpec {
  return {
    numbered: false,
    sections: [
      detailsOf(kind),
      { title: 'Location & Price', items: [info('Location', 'location'), price('Price', 'price')] },
      { title: 'Amenities', items: [badges('amenities', 'info')], ifAny: true },
      { title: 'Description', items: [rich('', 'description')], ifAny: true },
    ],
  };
}
