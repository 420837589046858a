import { trendingVideos } from '../../core/siteContent';
import { PageHero } from '../shared/SectionIntro';
import { useActiveList } from '../shared/useActiveList';
import { VideoCard } from '../shared/VideoCard';
import { PagedList } from './PagedList';
import './content.css';

export default function TrendingPage() {
  const videos = useActiveList(trendingVideos.list);
  return (
    <>
      <PageHero
        badge="Trending"
        heading="Trending Videos"
        text="Catch up on our latest YouTube and Instagram videos."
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
