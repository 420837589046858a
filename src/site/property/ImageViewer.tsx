/*
 * Shows a listing's pictures in a modal dialog, one at a time, with zooming and dragging. The
 * outer component owns the index, which buttons, arrow keys and swipes all change with
 * wrap-around; the inner one owns zoom and offset through useZoomPan. Changing the index changes
 * the inner key, so the old zoom state is thrown away with its component. Closing is left to the
 * parent through onClose.
 */
import { useEffect, useState } from 'react';
import { ModalDialog } from '../../core/ModalDialog';
import { MAX_ZOOM, MIN_ZOOM, useZoomPan } from './useZoomPan';

export interface ViewedPicture {
  src: string;
  alt: string;
}

interface ImageViewerProps {
  /** Every picture of the listing, stepped through in this order. */
  pictures: readonly ViewedPicture[];
  /** The one opened. */
  start: number;
  onClose: () => void;
}

/**
 * Dragging is tested first because it overrides the zoom level. Otherwise the cursor hints at what
 * the pointer will do: at 100% a tap enlarges, above it the picture can be moved.
 */
function cursorOf(zoom: number, dragging: boolean): string {
  if (dragging) return 'grabbing';
  return zoom > MIN_ZOOM ? 'grab' : 'zoom-in';
}

interface ZoomedPictureProps {
  picture: ViewedPicture;
  /**
   * Left out for a single picture, so a swipe has nothing to step to.
   */
  onStep?: (step: 1 | -1) => void;
  onClose: () => void;
}

/** Mounted with key={picture.src}, so each picture starts at 100% with no offset. */
function ZoomedPicture({ picture, onStep, onClose }: ZoomedPictureProps) {
  const { zoom, offset, dragging, zoomIn, zoomOut, handlers } = useZoomPan(onStep);
  return (
    <>
      <div className="viewer__controls">
        <button type="button" aria-label="Zoom out" disabled={zoom <= MIN_ZOOM} onClick={zoomOut}>
          −
        </button>
        <span className="viewer__zoom">{Math.round(zoom * 100)}%</span>
        <button type="button" aria-label="Zoom in" disabled={zoom >= MAX_ZOOM} onClick={zoomIn}>
          +
        </button>
        <button type="button" aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
      <img
        className={`viewer__picture${dragging ? ' viewer__picture--dragging' : ''}`}
        src={picture.src}
        alt={picture.alt}
        draggable={false}
        style={{
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${zoom})`,
          cursor: cursorOf(zoom, dragging),
        }}
        {...handlers}
      />
    </>
  );
}

/** The listing's pictures one at a time: next and previous by button, arrow key or swipe. */
export function ImageViewer({ pictures, start, onClose }: ImageViewerProps) {
  const [index, setIndex] = useState(start);
  const count = pictures.length;
  // The clamp keeps an index past the end on the last picture. With an empty list it becomes -1,
  // which reads undefined and leads to the null return below.
  const picture = pictures[Math.min(index, count - 1)];
  const many = count > 1;
  // Adding count keeps the remainder from going negative: from index 0 of 3, one back is (0 - 1 +
  // 3) % 3 = 2.
  const step = (by: 1 | -1) => setIndex((i) => (i + by + count) % count);

  // The updater form of setIndex reads the current index, so the listener need not be replaced on
  // every step. The effect also has to stand above the early return, since hooks must run on every
  // render.
  useEffect(() => {
    if (!many) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') setIndex((i) => (i + 1) % count);
      if (event.key === 'ArrowLeft') setIndex((i) => (i - 1 + count) % count);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [many, count]);

  if (!picture) return null;
  // The key includes the index as well as the source, so two entries with the same source still
  // get a fresh zoom state.
  return (
    <ModalDialog className="viewer" aria-label={picture.alt || 'Picture'} onClose={onClose}>
      <ZoomedPicture
        key={`${index}-${picture.src}`}
        picture={picture}
        onStep={many ? step : undefined}
        onClose={onClose}
      />
      {many && (
        <div className="viewer__steps">
          <button type="button" aria-label="Previous picture" onClick={() => step(-1)}>
            ‹
          </button>
          <span className="viewer__count" aria-live="polite">
            {index + 1} / {count}
          </span>
          <button type="button" aria-label="Next picture" onClick={() => step(1)}>
            ›
          </button>
        </div>
      )}
    </ModalDialog>
  );
}
