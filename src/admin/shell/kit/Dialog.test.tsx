import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Avatar } from './Avatar';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('reports closing on ✕, on the overlay and on Escape, but not on a click inside', async () => {
    const onClose = vi.fn();
    render(
      <Dialog open title="Edit Plot" onClose={onClose}>
        <p>Inside</p>
      </Dialog>,
    );
    await userEvent.click(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByTestId('dialog-overlay'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('dialog', { name: 'Edit Plot' })).toBeInTheDocument();
  });
});

describe('Avatar', () => {
  it.each([
    ['ravi kumar', undefined, 'R'],
    ['  meena', '/uploads/x.jpg', 'M'],
    ['', undefined, '?'],
    [undefined, undefined, '?'],
  ])('%s with picture %s shows "%s"', (name, image, initial) => {
    const { container } = render(<Avatar name={name} image={image} />);
    expect(container.textContent).toBe(initial);
  });

  it('shows a picture that passes the image-address test', () => {
    render(<Avatar name="Ravi" image="https://cdn.example/r.jpg" />);
    expect(screen.getByRole('img', { name: 'Ravi' })).toHaveAttribute(
      'src',
      'https://cdn.example/r.jpg',
    );
  });
});
