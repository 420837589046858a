import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageViewer } from './ImageViewer';

beforeAll(() => {
  // jsdom has no PointerEvent; a mouse event carries the coordinates the viewer reads.
  if (!('PointerEvent' in window)) {
    // MouseEvent ignores a pointerId in its init object, so the subclass copies it over, with 1 as
    // the default to match the id used by the gestures below.
    class PointerEvent extends MouseEvent {
      pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 1;
      }
    }
    // fireEvent looks the constructor up by name on the window; without it the events would be
    // plain ones that carry no clientX or clientY.
    Object.assign(window, { PointerEvent });
  }
});

/**
 * One picture means count is 1, so the viewer passes no onStep and a sideways drag cannot change
 * the picture in the cases that use this.
 */
function open() {
  const onClose = vi.fn();
  render(
    <ImageViewer
      pictures={[{ src: 'https://x.test/a.jpg', alt: 'Gate' }]}
      start={0}
      onClose={onClose}
    />,
  );
  return { onClose, picture: screen.getByRole('img', { name: 'Gate' }) };
}

/**
 * The anchored pattern matches the percentage alone, not a counter such as "2 / 3", and getByText
 * throws unless exactly one element fits.
 */
const zoomText = () => screen.getByText(/^\d+%$/).textContent;

/**
 * Presses at (100, 100), moves once and releases at the same shifted point, so dx and dy are the
 * whole movement. With both at 0 it is a plain tap.
 */
function gesture(picture: HTMLElement, dx: number, dy = 0) {
  fireEvent.pointerDown(picture, { clientX: 100, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(picture, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(picture, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
}

describe('image viewer', () => {
  it('steps between 100% and 300% and disables the buttons at the bounds', () => {
    open();
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    expect(zoomText()).toBe('100%');
    expect(zoomOut).toBeDisabled();
    for (let i = 0; i < 4; i++) fireEvent.click(zoomIn);
    expect(zoomText()).toBe('300%');
    expect(zoomIn).toBeDisabled();
    fireEvent.click(zoomOut);
    expect(zoomText()).toBe('250%');
  });

  it('counts a 6 px movement as a tap and a 7 px one as a drag', () => {
    const { picture } = open();
    // The limit holds for each axis by itself: 5 across and 6 down still count as a tap, although
    // the straight-line distance is about 7.8.
    gesture(picture, 5, 6);
    expect(zoomText()).toBe('150%');
    gesture(picture, 0, 7);
    expect(zoomText()).toBe('150%');
  });

  it('alternates between 250% and 300% on taps at the top', () => {
    const { picture } = open();
    // Each tap adds half a step of scale: 150, 200, 250, then 300%.
    for (let i = 0; i < 4; i++) gesture(picture, 0);
    expect(zoomText()).toBe('300%');
    gesture(picture, 0);
    expect(zoomText()).toBe('250%');
    gesture(picture, 0);
    expect(zoomText()).toBe('300%');
  });

  it('moves the picture only while zoomed, and drops the offset back at 100%', () => {
    const { picture } = open();
    // Far enough to be a drag, so it does not zoom either; at scale 1 the offset stays at zero.
    gesture(picture, 40, 20);
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(1)');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    gesture(picture, 40, 20);
    expect(picture.style.transform).toBe('translate(40px, 20px) scale(1.5)');
    // Offsets add up from one drag to the next: 40 - 10 gives 30 across, while 20 down is kept.
    gesture(picture, -10, 0);
    expect(picture.style.transform).toBe('translate(30px, 20px) scale(1.5)');
    // A tap that wobbles a few pixels zooms without nudging the picture.
    gesture(picture, 4, -3);
    expect(picture.style.transform).toBe('translate(30px, 20px) scale(2)');
    // Two steps out lead from 2 through 1.5 to 1, and reaching 1 clears the (30, 20) offset.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(1)');
  });

  it('closes on Escape, on ✕ and on the backdrop, but not on the picture', () => {
    const { onClose, picture } = open();
    // This click bubbles up to the dialog, which must tell it from a click on the backdrop itself.
    // The mock does not unmount anything, so the three ways of closing can follow one another.
    fireEvent.click(picture);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(picture, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('steps through every picture by button, arrow key and swipe, starting afresh at 100%', () => {
    const pictures = ['Cover', 'Gallery 1', 'Floor Plan'].map((alt, i) => ({
      src: `https://x.test/${i}.jpg`,
      alt,
    }));
    render(<ImageViewer pictures={pictures} start={1} onClose={vi.fn()} />);
    const shown = () => [
      screen.getByText(/^\d+ \/ \d+$/).textContent,
      screen.getByRole('img').getAttribute('alt'),
    ];
    expect(shown()).toEqual(['2 / 3', 'Gallery 1']);
    // Zooming first gives the 100% check below its meaning: the next picture must not inherit
    // 150%.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(shown()).toEqual(['3 / 3', 'Floor Plan']);
    expect(zoomText()).toBe('100%');
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(shown()).toEqual(['1 / 3', 'Cover']);
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    expect(shown()).toEqual(['3 / 3', 'Floor Plan']);
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(shown()).toEqual(['1 / 3', 'Cover']);
    // A swipe to the left shows the next one; a short or upward drag does nothing.
    gesture(screen.getByRole('img'), -80, 10);
    expect(shown()).toEqual(['2 / 3', 'Gallery 1']);
    // The image is queried again for each gesture because a step mounts a new element. Here 30 px
    // is too short, and 60 across against 90 up is mainly vertical, so the counter stays at 2 / 3.
    gesture(screen.getByRole('img'), -30, 0);
    gesture(screen.getByRole('img'), 60, -90);
    expect(shown()).toEqual(['2 / 3', 'Gallery 1']);
    gesture(screen.getByRole('img'), 80, 0);
    expect(shown()).toEqual(['1 / 3', 'Cover']);
  });

  it('shows no counter or steps for a single picture', () => {
    open();
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});
