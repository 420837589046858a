import { AboutBlock } from './AboutBlock';
import { Carousel } from './Carousel';
import { CategoryCards } from './CategoryCards';
import { AppDownload, CallToAction } from './ClosingBlocks';
import { HomeTestimonials } from './HomeTestimonials';
import { Features, WhyUs } from './InfoCards';
import { MarqueeStrip } from './MarqueeStrip';
import { PopularListings } from './PopularListings';
import { useHomeListings } from './useHomeListings';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import '../shared/sections.css';
import '../shared/cards.css';
import './home.css';

export default function HomePage() {
  const { counts, popular } = useHomeListings();
  useDocumentTitle();
  return (
    <div className="home">
      <Carousel />
      <CategoryCards counts={counts} />
      <MarqueeStrip />
      <Features />
      <AboutBlock />
      <PopularListings listings={popular} />
      <WhyUs />
      <HomeTestimonials />
      <AppDownload />
      <CallToAction />
    </div>
  );
}
