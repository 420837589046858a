/*
 * Lists the stored images with a compress button for each. `useListPage` holds the rows and their
 * load state, `useCompression` holds the results by path, and the row components bring the two
 * together, so a compression needs no new read of the list.
 */
import { listStoredImages } from '../../../core/imageCompression';
import { Alert, FormCard, PageHeader, RecordList, useListPage } from '../../shell/kit';
import { ImageCard, imageColumns } from './imageRows';
import { useCompression } from './useCompression';
import '../settings.css';

export default function ImageCompressionPage() {
  const page = useListPage({
    read: listStoredImages,
    loadFailure: 'Could not load images — please check your connection and try again.',
  });
  // Called once here and passed to every row, so the table and card forms show the same marks and
  // sizes.
  const compression = useCompression();
  return (
    <>
      <PageHeader title="🗜️ IMG Compression" crumbs={[{ label: 'IMG Compression' }]} />
      {page.alert && <Alert>{page.alert}</Alert>}
      <FormCard title={`All Images (${page.rows.length})`}>
        <RecordList
          rows={page.rows}
          columns={imageColumns(compression)}
          card={(image) => <ImageCard image={image} compression={compression} />}
          rowKey={(image) => image.path}
          loading={page.loading}
          unread={page.unread}
          emptyText="No images found."
        />
      </FormCard>
    </>
  );
}
