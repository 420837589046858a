/*
 * Draws a stored image as table cells or as a card, with a preview, a link and a compress button.
 * Both forms ask `compression` for the size, so a finished compression shows at once although the
 * listed image is unchanged.
 */
import { serverRoot } from '../../../core/config';
import { displayText } from '../../../core/displayText';
import { fileSize } from '../../../core/format';
import type { StoredImage } from '../../../core/imageCompression';
import type { Column } from '../../shell/kit';
import { CompressButton } from './CompressButton';
import type { Compression } from './useCompression';

/**
 * The two parts are joined as they stand, with no slash added between them.
 */
const addressOf = (image: StoredImage) => serverRoot + image.path;

function Preview({ image }: { image: StoredImage }) {
  return <img className="set-thumb" src={addressOf(image)} alt="" loading="lazy" />;
}

function PathLink({ image }: { image: StoredImage }) {
  return (
    <a className="set-path" href={addressOf(image)} target="_blank" rel="noopener noreferrer">
      {image.path}
    </a>
  );
}

/**
 * The cells close over the `compression` they were built with, so the columns must be built again
 * on each render; a set kept from an earlier one would go on showing old sizes and marks.
 */
export function imageColumns(compression: Compression): Column<StoredImage>[] {
  // An image listed at 2,048,000 bytes and compressed to 512,000 shows the latter; without a
  // result the listed size stands.
  const size = (image: StoredImage) => fileSize(compression.sizeOf(image.path, image.size));
  return [
    { header: 'Preview', cell: (image) => <Preview image={image} /> },
    { header: 'IMG Name', cell: (image) => displayText(image.name) },
    { header: 'IMG Source', cell: (image) => displayText(image.source) },
    { header: 'IMG URL', cell: (image) => <PathLink image={image} /> },
    { header: 'File Size', cell: size, className: 'set-nowrap' },
    {
      header: 'Compression',
      cell: (image) => <CompressButton path={image.path} compression={compression} />,
    },
  ];
}

export function ImageCard({
  image,
  compression,
}: {
  image: StoredImage;
  compression: Compression;
}) {
  return (
    <div className="set-image-card">
      <Preview image={image} />
      <div>
        <strong>{displayText(image.name)}</strong>
        <p>
          {displayText(image.source)} · {fileSize(compression.sizeOf(image.path, image.size))}
        </p>
        <PathLink image={image} />
        <CompressButton path={image.path} compression={compression} />
      </div>
    </div>
  );
}
