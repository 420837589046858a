/*
 * Renders the trending videos page: the hero takes its heading and introduction from the shared
 * page texts, and the list read through useActiveList goes to PagedList together with functions
 * that give a video its key and its card. The document title uses the same heading as the hero, so
 * the two stay alike.
 */
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { trendingVideos } from '../../core/siteContent';
import { PageHero } from '../shared/SectionIntro';
import { useActiveList } from '../shared/useActiveList';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { VideoCard } from '../shared/VideoCard';
import { PagedList } from './PagedList';
import './content.css';

export default function TrendingPage() {
  const videos = useActiveList(trendingVideos.list);
  useDocumentTitle(PAGE_TEXTS.trending.heading);
  return (
    <>
      <PageHero
        badge="Trending"
        heading={PAGE_TEXTS.trending.heading}
        text={PAGE_TEXTS.trending.intro}
      />
      <section className="section">
        <div className="section-inner">
          <PagedList
            items={videos}
            empty="No trending videos yet."
            keyOf={(video) => video.id}
            render={(video) => <VideoCard link={video.video_url} />}
          />
        </div>
      </section>
    </>
  );
}
