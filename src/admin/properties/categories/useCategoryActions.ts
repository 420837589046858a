/*
 * Performs the two writes of the categories page and tracks which category ids have an upload in
 * flight. A picture takes two steps: the file is uploaded, which yields an address, and that
 * address is then saved on the category. Results that arrive after the page has gone are not
 * written to its state.
 */
import { useState } from 'react';
import {
  setCategoryEnabled,
  setCategoryImage,
  type CategoryRecord,
} from '../../../core/categories';
import { ImageUploader } from '../../../core/imageUploader';
import { useIsMounted } from '../../../core/useLoad';
import { uploadFailureMessage } from '../../shell/kit';

export const SYNC_FAILED = 'Could not reach the server — showing the last known values.';
const TOGGLE_FAILED = 'Failed to save — please try again.';
const IMAGE_FAILED = 'Failed to save the image — please try again.';

/**
 * Ticking and picture uploads of the categories page. Each success rewrites the
 * cache, which redraws the rows (and the menus); failures fill the page's alert.
 */
export function useCategoryActions(setAlert: (message: string) => void) {
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  const isMounted = useIsMounted();
  const mark = (id: number, on: boolean) =>
    setUploading((current) => {
      // React skips a redraw when it gets the same object back, so the set is copied, not changed
      // in place. Starting from the current set keeps parallel uploads apart: with 3 marked,
      // marking 5 gives 3 and 5, and finishing 3 leaves 5.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  async function toggle(category: CategoryRecord, checked: boolean) {
    setAlert('');
    try {
      await setCategoryEnabled(category.id, checked);
    } catch {
      if (isMounted()) setAlert(TOGGLE_FAILED);
    }
  }

  async function upload(category: CategoryRecord, file: File) {
    mark(category.id, true);
    try {
      let address: string;
      // The inner try separates a failed file upload, which has its own message and stops before
      // anything is saved on the category, from a failed save of the address. Its return still
      // runs the outer finally, so the uploading mark is cleared on that path too.
      try {
        address = await ImageUploader.upload(file, 'categories');
      } catch (failure) {
        if (isMounted()) setAlert(uploadFailureMessage(failure));
        return;
      }
      // An older alert stays up while the file is being sent and goes once the upload has worked,
      // just before the address is saved.
      if (isMounted()) setAlert('');
      await setCategoryImage(category.id, address).catch(
        () => isMounted() && setAlert(IMAGE_FAILED),
      );
    } finally {
      if (isMounted()) mark(category.id, false);
    }
  }

  return { uploading, toggle, upload };
}
