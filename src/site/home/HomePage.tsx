import { lazy, Suspense } from 'react';
import { AboutBlock } from './AboutBlock';
import { Carousel } from './Carousel';
import { CategoryCards } from './CategoryCards';
import { AppDownload, CallToAction } from './ClosingBlocks';
import { HomeTestimonials } from './HomeTestimonials';
import { Features, WhyUs } from './InfoCards';
import { MarqueeStrip } from './MarqueeStrip';
import { PopularListings } from './PopularListings';
import { useHomeListings } from './useHomeListings';
import { useAfterFirstPaint } from '../shared/useAfterFirstPaint';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { ReadFailure } from '../shared/ReadFailure';
import '../shared/sections.css';
import '../shared/cards.css';
import './home.css';

// Read from this device alone, below the first screen: fetched after the page has drawn.
const RecentlyViewed = lazy(() =>
  import('../saved/RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })),
);

export default function HomePage() {
  const { counts, popular, failed, retry } = useHomeListings();
  const painted = useAfterFirstPaint();
  useDocumentTitle();
  return (
    <div className="home">
      <Carousel />
      <CategoryCards counts={counts} />
      <MarqueeStrip />
      {painted && <LowerSections popular={popular} failed={failed} retry={retry} />}
    </div>
  );
}

/** Below the first screen: drawn once it has painted, so its pictures come after the banner. */
function LowerSections({
  popular,
  failed,
  retry,
}: Pick<ReturnType<typeof useHomeListings>, 'popular' | 'failed' | 'retry'>) {
  return (
    <>
      <Features />
      <AboutBlock />
      {failed ? (
        <ReadFailure
          message="Could not load the listings — please check your connection and try again."
          onRetry={retry}
        />
      ) : (
        <PopularListings listings={popular} />
      )}
      <Suspense fallback={null}>
        <RecentlyViewed />
      </Suspense>
      <WhyUs />
      <HomeTestimonials />
      <AppDownload />
      <CallToAction />
    </>
  );
}
