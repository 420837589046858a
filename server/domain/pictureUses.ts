/*
 * Searches the stored records for upload paths and maps each path to the places that mention it.
 * Collections are read one after another in the order `sources` gives, so uses are listed in that
 * order too. A path no record mentions has no entry, not an empty list.
 */
import type { Collection, StoredRecord, Storage } from '../storage';

/**
 * Matches one folder and a file name: `/uploads/team/a.jpg?v=2` yields `/uploads/team/a.jpg`.
 */
const UPLOAD_PATH = /\/uploads\/[a-z-]+\/[A-Za-z0-9._-]+/g;

interface Source {
  label: string;
  /** Each record with the name its use is shown under. */
  named: () => Promise<{ doc: StoredRecord; name: unknown }[]>;
}

const source = <T extends StoredRecord>(
  label: string,
  records: Collection<T>,
  nameOf: (doc: T) => unknown,
): Source => ({
  label,
  named: async () => (await records.list()).map((doc) => ({ doc, name: nameOf(doc) })),
});

function sources(storage: Storage): Source[] {
  return [
    source('Property', storage.properties, (d) => d.title || d.plot_no),
    source('Category', storage.categories, (d) => d.title),
    source('Home banner', storage.banners, (d) => d.title),
    source('Testimonial', storage.testimonials, (d) => d.customer_name),
    source('Page', storage.pages, (d) => d.title || d.slug),
    source('Broker', storage.brokers, (d) => d.name),
    source('Customer', storage.customers, (d) => d.name),
    source('Team member', storage.team, (d) => d.name),
    source('Document', storage.documents, (d) => d.title),
  ];
}

/** Every upload path mentioned anywhere in a value, with the top-level field holding it. */
function pathsIn(doc: StoredRecord): { field: string; path: string }[] {
  return Object.entries(doc).flatMap(([field, value]) => {
    // As JSON text, paths nested in arrays and objects are found too; the fallback is needed
    // because stringifying undefined gives no string to match.
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? '');
    return [...text.matchAll(UPLOAD_PATH)].map((match) => ({ field, path: match[0] }));
  });
}

/** For each stored path, where it is used: "Property “Green Acres” (cover_image)". */
export async function pictureUses(storage: Storage): Promise<Map<string, string[]>> {
  const uses = new Map<string, string[]>();
  for (const source of sources(storage)) {
    for (const { doc, name: shown } of await source.named()) {
      // A record with an empty name is shown by its id, as `#12`.
      const name = String(shown || `#${doc.id}`);
      for (const { field, path } of pathsIn(doc)) {
        const use = `${source.label} “${name}” (${field})`;
        const list = uses.get(path) ?? [];
        // A path repeated within one field is listed once.
        if (!list.includes(use)) list.push(use);
        uses.set(path, list);
      }
    }
  }
  return uses;
}
