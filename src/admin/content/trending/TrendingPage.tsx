/*
 * Manages trending videos on a single page, with one form that both adds and edits. The editing
 * state decides which: null means the next save creates a video, otherwise it updates the one with
 * that id. "Edit" in the list fills the form; cancelling, a successful save, or deleting the video
 * being edited returns it to adding. The list is read again after a save.
 */
import { useState } from 'react';
import { trendingVideos, type TrendingVideoRecord } from '../../../core/siteContent';
import {
  Alert,
  ConfirmDialog,
  PageHeader,
  useDeleteConfirm,
  useForm,
  useListPage,
} from '../../shell/kit';
import { RecordsCard } from '../shared/RecordsCard';
import { videoChecks, videoDefaults, videoValues, type VideoValues } from './trendingRules';
import { VideoForm } from './VideoForm';
import { videoView } from './videoView';
import '../shared/content.css';

const LOAD_FAILURE = 'Could not load trending videos — please check your connection and try again.';

/** The add-or-edit form above the list of every video. */
export function TrendingPage() {
  const page = useListPage({ read: trendingVideos.list, loadFailure: LOAD_FAILURE });
  const form = useForm(videoDefaults);
  // The video being edited, with the version it was opened at.
  const [editing, setEditing] = useState<{ id: number; version?: string } | null>(null);

  // Both steps belong together: clearing only editing would leave the old video's values in the
  // form, and the next save would add them as a new video.
  const reset = () => {
    setEditing(null);
    form.reset(videoDefaults());
  };
  // Keeps updated_at as it was when the form was opened, so that the update can tell the server
  // which version it is based on. The page scrolls up because the form stands above the list.
  const edit = (video: TrendingVideoRecord) => {
    setEditing({ id: video.id, version: video.updated_at });
    form.reset(videoValues(video));
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };
  const save = async (body: VideoValues) => {
    await (editing === null
      ? trendingVideos.create(body)
      : trendingVideos.update(editing.id, body, editing.version));
    // Reached only when the write succeeded. If it rejects, the form keeps what was typed and
    // stays on the same video, so the user can submit again.
    reset();
    page.reload();
  };
  const del = useDeleteConfirm(
    page,
    async (video: TrendingVideoRecord) => {
      await trendingVideos.remove(video.id);
      // Comes after the removal, so a failed delete leaves the open edit alone. Without this
      // reset, the form would go on to update a video that is gone. When nothing is being edited,
      // the comparison is with undefined and never matches.
      if (video.id === editing?.id) reset();
    },
    {
      message: 'Are you sure you want to delete this trending video? This cannot be undone.',
      failure: 'Failed to delete the video — please try again.',
    },
  );

  return (
    <>
      <PageHeader title="🔥 Trending" crumbs={[{ label: 'CMS' }, { label: 'Trending' }]} />
      {page.alert && <Alert>{page.alert}</Alert>}
      <VideoForm
        form={form}
        editing={editing !== null}
        onCancel={reset}
        onSubmit={() =>
          form.submit(videoChecks, (v) => v, save, { failed: 'Failed to save — please try again.' })
        }
      />
      <RecordsCard
        title="All Trending Videos"
        page={page}
        view={videoView}
        actions={(video) => ({ edit: () => edit(video), onDelete: () => del.ask(video) })}
        emptyText="No trending videos yet — add one above."
      />
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
