import { ModalDialog } from '../../core/ModalDialog';
import { MAX_ZOOM, MIN_ZOOM, useZoomPan } from './useZoomPan';

export interface ViewedPicture {
  src: string;
  alt: string;
}

interface ImageViewerProps {
  picture: ViewedPicture;
  onClose: () => void;
}

function cursorOf(zoom: number, dragging: boolean): string {
  if (dragging) return 'grabbing';
  return zoom > MIN_ZOOM ? 'grab' : 'zoom-in';
}

/** Mount with key={picture.src} so a new picture starts at 100% with no offset. */
export function ImageViewer({ picture, onClose }: ImageViewerProps) {
  const { zoom, offset, dragging, zoomIn, zoomOut, handlers } = useZoomPan();

  return (
    <ModalDialog className="viewer" aria-label={picture.alt || 'Picture'} onClose={onClose}>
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
    </ModalDialog>
  );
}
