import {
  readOf,
  type BannerRecord,
  type CategoryRecord,
  type Collection,
  type ContactRecord,
  type ListingRecord,
  type PageRecord,
  type Storage,
  type StoredRecord,
} from '../storage';

/** A Draft stays off the public pages; a missing listing status keeps the listing. */
export const isPublished = (property: ListingRecord) => property.listing_status !== 'Draft';

/**
 * The records one page is built from, read as the API reads them; `reads` names each table or
 * row read, so a kept page goes when one of them changes.
 */
export class SiteRecords {
  readonly reads = new Set<string>();

  constructor(private readonly storage: Storage) {}

  private table<T extends StoredRecord>(collection: Collection<T>): Collection<T> {
    this.reads.add(readOf(collection.spec.table));
    return collection;
  }

  async property(uid: string): Promise<ListingRecord | undefined> {
    const property = await this.storage.properties.find(uid);
    if (property) this.reads.add(readOf(this.storage.properties.spec.table, property.id));
    else this.table(this.storage.properties);
    return property;
  }

  /** The list as the API answers it, its records parsed once per kept answer. */
  private async listed<T extends StoredRecord>(collection: Collection<T>) {
    return collection.recordsOf(await this.table(collection).listArray());
  }

  async publishedProperties(): Promise<ListingRecord[]> {
    return (await this.listed(this.storage.properties)).filter(isPublished);
  }

  async categories(): Promise<readonly CategoryRecord[]> {
    return this.listed(this.storage.categories);
  }

  async enabledCategoryTitles(): Promise<string[]> {
    return (await this.categories())
      .filter((category) => category.checked === true)
      .map((category) => String(category.title));
  }

  async page(slug: string): Promise<PageRecord | undefined> {
    return (await this.table(this.storage.pages).list({ slug }))[0];
  }

  banners(): Promise<BannerRecord[]> {
    return this.table(this.storage.banners).list();
  }

  async contact(): Promise<ContactRecord> {
    this.reads.add(readOf('singletons', this.storage.contact.name));
    return (await this.storage.contact.get()) ?? {};
  }
}
