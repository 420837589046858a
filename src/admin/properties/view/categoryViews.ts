import { groupOfTitle } from '../../../core/categories';
import { apartmentView } from './apartmentView';
import { genericViewOf } from './genericView';
import { houseView } from './houseView';
import { plotView } from './plotView';
import { villaView } from './villaView';
import type { DetailViewSpec } from './viewSpec';

/** The categories with a view of their own, by exact title; the rest get the generic view. */
const CATEGORY_VIEWS: Readonly<Record<string, DetailViewSpec>> = {
  'Apartments / Flats': apartmentView,
  Villas: villaView,
  'Independent Houses': houseView,
  Plots: plotView,
};

export function detailViewOf(categoryTitle: string): DetailViewSpec {
  return Object.hasOwn(CATEGORY_VIEWS, categoryTitle)
    ? CATEGORY_VIEWS[categoryTitle]
    : genericViewOf(groupOfTitle(categoryTitle));
}
