/*
 * Assembles the home page and shares one read of the listings between its two halves: the counts
 * go to the category cards at once, while the popular listings, the failure flag and the retry go
 * to the lower sections once those are drawn.
 */
import { lazy, Suspense } from 'react';
import { Carousel } from './Carousel';
import { CategoryCards } from './CategoryCards';
import { MarqueeStrip } from './MarqueeStrip';
import { useHomeListings } from './useHomeListings';
import { useAfterFirstPaint } from '../shared/useAfterFirstPaint';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import '../shared/sections.css';
import '../shared/cards.css';
import './home.css';

// Its code too comes after the first screen has painted.
const LowerSections = lazy(() => import('./LowerSections'));

export default function HomePage() {
  const { counts, popular, failed, retry } = useHomeListings();
  // A lazy component's import starts when it is first rendered, so holding back the element also
  // holds back the download of its code.
  const painted = useAfterFirstPaint();
  useDocumentTitle();
  return (
    <div className="home">
      <Carousel />
      <CategoryCards counts={counts} />
      <MarqueeStrip />
      {painted && (
        <Suspense fallback={null}>
          <LowerSections popular={popular} failed={failed} retry={retry} />
        </Suspense>
      )}
    </div>
  );
}
