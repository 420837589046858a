import {
  listPopularProperties,
  readPropertyCounts,
  type PropertyRecord,
} from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { publishedProperties } from '../properties/listing';
import { homeCounts, popularListings } from './homeListings';

export interface HomeListings {
  /** Absent while reading and after a failed read of the figures. */
  counts?: Record<string, number>;
  popular: PropertyRecord[];
  /** The listings could not be read; `retry` reads them again. */
  failed: boolean;
  retry: () => void;
}

/** The home page reads only what it shows: the cards' figures and the popular listings. */
export function useHomeListings(): HomeListings {
  // Both reads start together when the page opens.
  const figures = useLoad(readPropertyCounts);
  const popular = useLoad(listPopularProperties);
  const listed = Array.isArray(popular.data) ? publishedProperties(popular.data) : undefined;
  const answered = figures.data;
  return {
    counts:
      answered && typeof answered.counts === 'object' && answered.counts !== null
        ? homeCounts(answered)
        : undefined,
    popular: listed ? popularListings(listed) : [],
    failed: popular.error !== undefined,
    retry: () => {
      figures.reload();
      popular.reload();
    },
  };
}
