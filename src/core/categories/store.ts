/*
 * Keeps the category list in browser storage so that screens can read it at once, without waiting
 * for the server. Reads repair what they find and store the repair silently, while writeCategories
 * also fires an event that the hooks listen for. Both the full sync and the changes to single
 * entries go through it, and only after the server has answered.
 */
import { safeStorage } from '../storage';
import type { Category, CategoryWrite } from '../../../model/schemas';
import { ApiClient, jsonBody } from '../api/client';
import { normaliseCategories, seedCategories, type CategoryRecord } from './canonicalCategories';

// The browser mirror of the server's category list.

export const CATEGORIES_KEY = 'kv_categories';
export const STORE_CHANGE_EVENT = 'kv-store-change';

export interface StoreChangeDetail {
  key: string;
}

/**
 * Gives a usable list whatever is stored: absent, unparsable or non-list content becomes the seed
 * list, and a list is normalised. It fires no event, because the hooks call it during render.
 */
export function readCategories(): CategoryRecord[] {
  const text = safeStorage.getItem(CATEGORIES_KEY);
  let parsed: unknown;
  try {
    parsed = text === null ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    const seed = seedCategories();
    safeStorage.setItem(CATEGORIES_KEY, JSON.stringify(seed));
    return seed;
  }
  const list = normaliseCategories(parsed);
  const repaired = JSON.stringify(list);
  // Writes only on a difference, so reading an already repaired list leaves storage alone.
  if (repaired !== text) safeStorage.setItem(CATEGORIES_KEY, repaired);
  return list;
}

export function writeCategories(list: readonly CategoryRecord[]): void {
  safeStorage.setItem(CATEGORIES_KEY, JSON.stringify(list));
  // The browser's own storage event reaches other windows only, so this one has to be told
  // separately.
  window.dispatchEvent(
    new CustomEvent<StoreChangeDetail>(STORE_CHANGE_EVENT, { detail: { key: CATEGORIES_KEY } }),
  );
}

export function enabledCategories(): CategoryRecord[] {
  return readCategories().filter((c) => c.checked);
}

/** Merges the patch over the entry whose id matches as text; nothing when none does. */
export function updateCategory(
  id: number | string,
  patch: Partial<CategoryRecord>,
): CategoryRecord | undefined {
  const list = readCategories();
  const index = list.findIndex((c) => String(c.id) === String(id));
  if (index < 0) return undefined;
  const merged = { ...list[index], ...patch };
  list[index] = merged;
  writeCategories(list);
  return merged;
}

/** Rewrites the cache from the server; false on any failure, cache untouched. */
export async function syncCategories(): Promise<boolean> {
  try {
    const answer = await ApiClient.request<Category[]>('/categories');
    // A successful answer that is not a list counts as a failure, too.
    if (!Array.isArray(answer)) return false;
    writeCategories(
      answer.map((record) => ({
        id: record.id,
        title: record.title ?? '',
        image: record.image || '',
        checked: Boolean(record.checked),
      })),
    );
    return true;
  } catch {
    return false;
  }
}

type CategoryAnswer = Category | null;

function patchCategory(id: number, body: CategoryWrite): Promise<CategoryAnswer> {
  return ApiClient.request<CategoryAnswer>(`/admin/categories/${id}`, {
    method: 'PATCH',
    ...jsonBody(body),
  });
}

/** The cache changes only when the server answers with a record. */
export async function setCategoryEnabled(id: number, checked: boolean): Promise<void> {
  const answer = await patchCategory(id, { checked });
  if (answer) updateCategory(id, { checked: Boolean(answer.checked) });
}

export async function setCategoryImage(id: number, image: string): Promise<void> {
  const answer = await patchCategory(id, { image });
  if (answer) updateCategory(id, { image: answer.image || '' });
}
