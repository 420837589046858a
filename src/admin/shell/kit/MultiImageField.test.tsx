/*
 * Exercises the gallery field with a mocked uploader: a batch is added in the order of choosing,
 * is dropped whole when one file fails, and thumbnails are removed by position. The values prop
 * stays fixed during a test, so results are read from the list given to onChange.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUploader } from '../../../core/imageUploader';
import { MultiImageField } from './MultiImageField';

vi.mock('../../../core/imageUploader', () => ({ ImageUploader: { upload: vi.fn() } }));
const upload = vi.mocked(ImageUploader.upload);

/**
 * Builds one small PNG per name; the mocks below tell the uploads apart by that name.
 */
const photos = (...names: string[]) => names.map((n) => new File(['x'], n, { type: 'image/png' }));

function setup(values: string[] | undefined) {
  const onChange = vi.fn();
  render(
    <MultiImageField label="Gallery" values={values} onChange={onChange} folder="properties" />,
  );
  return { onChange, input: screen.getByLabelText('Gallery') as HTMLInputElement };
}

beforeEach(() => {
  upload.mockReset();
});

describe('MultiImageField', () => {
  it('appends every new URL in the order of choosing once all have arrived', async () => {
    // Keeps the resolver of each running upload under its file name, so the test decides which one
    // finishes first.
    const pending = new Map<string, (url: string) => void>();
    upload.mockImplementation((file) => new Promise((resolve) => pending.set(file.name, resolve)));
    const { onChange, input } = setup(['https://cdn.example/old.jpg']);

    await userEvent.upload(input, photos('a.png', 'b.png'));
    expect(screen.getByRole('button', { name: '⏳ Uploading…' })).toBeDisabled();
    // The second file finishes first on purpose: the result must still list a.jpg before b.jpg,
    // after the picture that was already there.
    pending.get('b.png')!('https://cdn.example/b.jpg');
    pending.get('a.png')!('https://cdn.example/a.jpg');

    await screen.findByRole('button', { name: '📎 Add Images' });
    expect(onChange).toHaveBeenCalledWith([
      'https://cdn.example/old.jpg',
      'https://cdn.example/a.jpg',
      'https://cdn.example/b.jpg',
    ]);
  });

  it('discards the whole batch when one upload fails', async () => {
    upload.mockImplementation((file) =>
      file.name === 'bad.png'
        ? Promise.reject(new Error('Request failed (500)'))
        : Promise.resolve(`https://cdn.example/${file.name}`),
    );
    // Also covers a field whose values are missing altogether.
    const { onChange, input } = setup(undefined);
    await userEvent.upload(input, photos('good.png', 'bad.png'));
    expect(await screen.findByText('Request failed (500)')).toBeInTheDocument();
    // The upload of good.png succeeded, yet its URL is not reported either.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes one thumbnail by its position', async () => {
    // The same URL stands at positions 0 and 2. Removing by URL would drop both, whereas removing
    // position 2 leaves the first in place.
    const same = 'https://cdn.example/same.jpg';
    const { onChange } = setup([same, 'https://cdn.example/two.jpg', same]);
    const removers = screen.getAllByRole('button', { name: 'Remove image' });
    await userEvent.click(removers[2]);
    expect(onChange).toHaveBeenCalledWith([same, 'https://cdn.example/two.jpg']);
  });
});
