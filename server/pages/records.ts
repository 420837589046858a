import type { Doc, Storage } from '../storage';

// A list's cached answer is replaced on every write to its table, so the
// parsed copy of one answer stays valid for as long as that answer does.
const parsed = new WeakMap<Buffer, Doc[]>();

function parsedList(answer: Buffer): Doc[] {
  let docs = parsed.get(answer);
  if (!docs) {
    docs = JSON.parse(answer.toString()) as Doc[];
    parsed.set(answer, docs);
  }
  return docs;
}

/** A Draft stays off the public pages; a missing listing status keeps the listing. */
export const isPublished = (property: Doc) => property.listing_status !== 'Draft';

/** The records the public pages are built from, read as the API reads them. */
export class SiteRecords {
  constructor(private readonly storage: Storage) {}

  property(uid: string): Promise<Doc | undefined> {
    return this.storage.properties.find(uid);
  }

  async publishedProperties(): Promise<Doc[]> {
    return parsedList(await this.storage.properties.listArray()).filter(isPublished);
  }

  async categories(): Promise<Doc[]> {
    return parsedList(await this.storage.categories.listArray());
  }

  async enabledCategoryTitles(): Promise<string[]> {
    return (await this.categories())
      .filter((category) => category.checked === true)
      .map((category) => String(category.title));
  }

  async page(slug: string): Promise<Doc | undefined> {
    return (await this.storage.pages.list({ slug }))[0];
  }

  async contact(): Promise<Record<string, unknown>> {
    return (await this.storage.singletons.get('contact-info')) ?? {};
  }
}
