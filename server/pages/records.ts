import { readOf, type Collection, type Doc, type Storage } from '../storage';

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

const CONTACT = 'contact-info';

/**
 * The records one page is built from, read as the API reads them; `reads` names each table or
 * row read, so a kept page goes when one of them changes.
 */
export class SiteRecords {
  readonly reads = new Set<string>();

  constructor(private readonly storage: Storage) {}

  private table(collection: Collection): Collection {
    this.reads.add(readOf(collection.spec.table));
    return collection;
  }

  async property(uid: string): Promise<Doc | undefined> {
    const property = await this.storage.properties.find(uid);
    if (property) this.reads.add(readOf(this.storage.properties.spec.table, property.id));
    else this.table(this.storage.properties);
    return property;
  }

  async publishedProperties(): Promise<Doc[]> {
    return parsedList(await this.table(this.storage.properties).listArray()).filter(isPublished);
  }

  async categories(): Promise<Doc[]> {
    return parsedList(await this.table(this.storage.categories).listArray());
  }

  async enabledCategoryTitles(): Promise<string[]> {
    return (await this.categories())
      .filter((category) => category.checked === true)
      .map((category) => String(category.title));
  }

  async page(slug: string): Promise<Doc | undefined> {
    return (await this.table(this.storage.pages).list({ slug }))[0];
  }

  banners(): Promise<Doc[]> {
    return this.table(this.storage.banners).list();
  }

  async contact(): Promise<Record<string, unknown>> {
    this.reads.add(readOf('singletons', CONTACT));
    return (await this.storage.singletons.get(CONTACT)) ?? {};
  }
}
