import { useRef, useState, type PointerEvent } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
export const ZOOM_STEP = 0.5;
/** Movement beyond this along either axis turns a press into a drag. */
export const DRAG_THRESHOLD_PX = 6;
/** A sideways drag this long at 100% moves to the next or previous picture. */
export const SWIPE_PX = 50;

interface Offset {
  x: number;
  y: number;
}

interface Gesture {
  startX: number;
  startY: number;
  from: Offset;
  drag: boolean;
  dx: number;
  dy: number;
}

const NO_OFFSET: Offset = { x: 0, y: 0 };

/** Zoom by steps and taps, pan by dragging while zoomed; at 100% a sideways drag swipes. */
export function useZoomPan(onSwipe?: (step: 1 | -1) => void) {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [offset, setOffset] = useState(NO_OFFSET);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<Gesture | null>(null);

  function zoomTo(next: number) {
    const bounded = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
    setZoom(bounded);
    if (bounded === MIN_ZOOM) setOffset(NO_OFFSET);
  }

  const zoomIn = () => zoomTo(zoom + ZOOM_STEP);
  const zoomOut = () => zoomTo(zoom - ZOOM_STEP);

  function onPointerDown(event: PointerEvent<HTMLElement>) {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      startX: event.clientX,
      startY: event.clientY,
      from: offset,
      drag: false,
      dx: 0,
      dy: 0,
    };
  }

  function onPointerMove(event: PointerEvent<HTMLElement>) {
    const g = gesture.current;
    if (!g) return;
    const dx = event.clientX - g.startX;
    const dy = event.clientY - g.startY;
    g.dx = dx;
    g.dy = dy;
    if (!g.drag && (Math.abs(dx) > DRAG_THRESHOLD_PX || Math.abs(dy) > DRAG_THRESHOLD_PX)) {
      g.drag = true;
      setDragging(true);
    }
    // Small jitters of a tap leave the picture where it is.
    if (g.drag && zoom > MIN_ZOOM) setOffset({ x: g.from.x + dx, y: g.from.y + dy });
  }

  function onPointerEnd() {
    const g = gesture.current;
    if (!g) return;
    gesture.current = null;
    setDragging(false);
    // A tap zooms in, except at the top where it steps back down.
    if (!g.drag) zoomTo(zoom < MAX_ZOOM ? zoom + ZOOM_STEP : zoom - ZOOM_STEP);
    else if (zoom === MIN_ZOOM && Math.abs(g.dx) > SWIPE_PX && Math.abs(g.dx) > Math.abs(g.dy))
      onSwipe?.(g.dx < 0 ? 1 : -1);
  }

  return {
    zoom,
    offset,
    dragging,
    zoomIn,
    zoomOut,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
