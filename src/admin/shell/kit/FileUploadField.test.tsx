/*
 * Exercises the single-file upload field through its rendered label and file input, with the
 * uploader's upload function replaced by a mock, so nothing goes over the network. The upload
 * tests first set how the mock answers, then choose a file and read both the text on screen and
 * the calls to onChange. Because onChange is a bare spy, the value prop stays as it was passed in,
 * and a finished upload shows up only as a call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUploader } from '../../../core/imageUploader';
import { FileUploadField } from './FileUploadField';

// Vitest hoists this above the imports, so the component under test receives the mocked uploader
// as well.
vi.mock('../../../core/imageUploader', () => ({ ImageUploader: { upload: vi.fn() } }));
const upload = vi.mocked(ImageUploader.upload);

const photo = (name = 'front.jpg') => new File(['x'], name, { type: 'image/jpeg' });

function setup(value = '', accept?: string) {
  const onChange = vi.fn();
  render(
    <FileUploadField
      label="Cover picture"
      value={value}
      onChange={onChange}
      folder="properties"
      accept={accept}
    />,
  );
  return { onChange, input: screen.getByLabelText('Cover picture') as HTMLInputElement };
}

beforeEach(() => {
  // Clears both the recorded calls and the answer set by the previous test, as the mock is shared
  // by the whole module.
  upload.mockReset();
});

describe('FileUploadField', () => {
  it('uploads the first chosen file into its folder, locked while it runs', async () => {
    // The promise's executor runs at once, so finish is already assigned when the upload starts;
    // the test can then hold the upload open and look at the locked state.
    let finish!: (url: string) => void;
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { onChange, input } = setup();
    expect(screen.getByText('📎 Click to upload')).toBeInTheDocument();

    await userEvent.upload(input, photo());
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'front.jpg' }),
      'properties',
    );
    expect(screen.getByText('⏳ Uploading…')).toBeInTheDocument();
    expect(input).toBeDisabled();

    finish('https://cdn.example/uploads/properties/a.jpg');
    // The prompt comes back rather than a preview, since the value is still the empty string here.
    await screen.findByText('📎 Click to upload');
    expect(onChange).toHaveBeenCalledWith('https://cdn.example/uploads/properties/a.jpg');
    expect(input).toBeEnabled();
  });

  it.each([
    [
      'its own message',
      new Error('File is too large (max 7MB) — please use a smaller file.'),
      'File is too large (max 7MB) — please use a smaller file.',
    ],
    ['the generic line when it has none', new Error(), 'Upload failed — please try again.'],
    [
      'the connection line when no answer came back',
      new TypeError('Failed to fetch'),
      'Could not reach the server — please check your connection and try again.',
    ],
  ])('shows a failure with %s and keeps the value', async (_, failure, shown) => {
    upload.mockRejectedValue(failure);
    const { onChange, input } = setup();
    await userEvent.upload(input, photo());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();

    // A second, successful choice must take away the message left by the failed one.
    upload.mockResolvedValue('https://cdn.example/b.jpg');
    await userEvent.upload(input, photo());
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('previews a picture and removes it without opening the chooser', async () => {
    const { onChange, input } = setup('https://cdn.example/a.jpg');
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    const opened = vi.spyOn(input, 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    // Removal is reported as an empty string, not as null.
    expect(onChange).toHaveBeenCalledWith('');
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows "✅ File attached" for a document field', () => {
    setup('https://cdn.example/deed.pdf', 'application/pdf');
    expect(screen.getByText('✅ File attached')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});
