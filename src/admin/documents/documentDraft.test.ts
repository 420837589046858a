/*
 * Checks documentSaver against a stubbed fetch and a spied uploader: what the record holds, that
 * the file goes first and is not sent twice, and that a refused file stops the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUploader } from '../../core/imageUploader';
import { todayInFirm } from '../../core/firmDates';
import { DRAFT_DEFAULTS, documentSaver, type DocumentDraft } from './documentDraft';

/**
 * One shared File object, since the saver recognises a stored file by identity.
 */
const file = new File(['%PDF-1.4'], 'deed.pdf', { type: 'application/pdf' });
const draft = (fields: Partial<DocumentDraft>): DocumentDraft => ({
  ...DRAFT_DEFAULTS,
  title: 'Deed',
  linked_name: 'Lake Villa',
  ...fields,
});

/**
 * Answers requests with the given statuses in order, then with 201 once they run out. Each call
 * builds a new Response because a body can be read only once.
 */
function serverAnswering(...statuses: number[]) {
  const fetch = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(
    async () => new Response(JSON.stringify({ id: 1 }), { status: statuses.shift() ?? 201 }),
  );
  vi.stubGlobal('fetch', fetch);
  // Parsed when called, so it covers the requests made up to that moment.
  const bodies = () => fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
  return { fetch, bodies };
}

describe('saving a document', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('without a file records "document.pdf", no address, "Admin" and the local date', async () => {
    const server = serverAnswering(201);
    await documentSaver()(draft({}));
    // Comparing the whole array also proves that exactly one request was made.
    expect(server.bodies()).toEqual([
      {
        title: 'Deed',
        type: 'Agreement',
        linked_type: 'Property',
        linked_name: 'Lake Villa',
        file_name: 'document.pdf',
        file_url: '',
        uploaded_by: 'Admin',
        uploaded_at: todayInFirm(),
      },
    ]);
  });

  it('stores the file first and sends it once, even when the record must be sent again', async () => {
    const upload = vi
      .spyOn(ImageUploader, 'upload')
      .mockResolvedValue('http://host/backend/public/uploads/documents/a.pdf');
    // The first record request fails with 500 and the second succeeds.
    const server = serverAnswering(500, 201);
    const save = documentSaver();
    await expect(save(draft({ file }))).rejects.toThrow();
    // This is a new draft object holding the same File, so the upload is skipped and only the
    // record is sent.
    await save(draft({ file }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(file, 'documents');
    // Index 1 is the repeated request, which must still carry the address from the first upload.
    expect(server.bodies()[1]).toMatchObject({
      file_name: 'deed.pdf',
      file_url: 'http://host/backend/public/uploads/documents/a.pdf',
    });
  });

  it('a refused file carries the reason and sends no record', async () => {
    vi.spyOn(ImageUploader, 'upload').mockRejectedValue(new Error('File is too large.'));
    const server = serverAnswering();
    await expect(documentSaver()(draft({ file }))).rejects.toThrow('File is too large.');
    expect(server.fetch).not.toHaveBeenCalled();
  });
});
