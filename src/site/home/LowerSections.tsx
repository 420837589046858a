import { lazy, Suspense } from 'react';
import { AboutBlock } from './AboutBlock';
import { AppDownload, CallToAction } from './ClosingBlocks';
import { HomeTestimonials } from './HomeTestimonials';
import { Features, WhyUs } from './InfoCards';
import { PopularListings } from './PopularListings';
import type { HomeListings } from './useHomeListings';
import { ReadFailure } from '../shared/ReadFailure';

// Read from this device alone, below the first screen: fetched after the page has drawn.
const RecentlyViewed = lazy(() =>
  import('../saved/RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })),
);

/** Below the first screen: drawn once it has painted, so its pictures come after the banner. */
export default function LowerSections({
  popular,
  failed,
  retry,
}: Pick<HomeListings, 'popular' | 'failed' | 'retry'>) {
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
