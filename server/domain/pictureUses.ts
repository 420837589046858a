import type { Doc, Storage } from '../storage';

const UPLOAD_PATH = /\/uploads\/[a-z-]+\/[A-Za-z0-9._-]+/g;

interface Source {
  label: string;
  docs: () => Promise<Doc[]>;
  nameOf: (doc: Doc) => unknown;
}

function sources(storage: Storage): Source[] {
  return [
    {
      label: 'Property',
      docs: () => storage.properties.list(),
      nameOf: (d) => d.title || d.plot_no,
    },
    { label: 'Category', docs: () => storage.categories.list(), nameOf: (d) => d.title },
    { label: 'Home banner', docs: () => storage.banners.list(), nameOf: (d) => d.title },
    {
      label: 'Testimonial',
      docs: () => storage.testimonials.list(),
      nameOf: (d) => d.customer_name,
    },
    { label: 'Page', docs: () => storage.pages.list(), nameOf: (d) => d.title || d.slug },
    { label: 'Broker', docs: () => storage.brokers.list(), nameOf: (d) => d.name },
    { label: 'Customer', docs: () => storage.customers.list(), nameOf: (d) => d.name },
    { label: 'Team member', docs: () => storage.team.list(), nameOf: (d) => d.name },
    { label: 'Document', docs: () => storage.documents.list(), nameOf: (d) => d.title },
  ];
}

/** Every upload path mentioned anywhere in a value, with the top-level field holding it. */
function pathsIn(doc: Doc): { field: string; path: string }[] {
  return Object.entries(doc).flatMap(([field, value]) => {
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? '');
    return [...text.matchAll(UPLOAD_PATH)].map((match) => ({ field, path: match[0] }));
  });
}

/** For each stored path, where it is used: "Property “Green Acres” (cover_image)". */
export async function pictureUses(storage: Storage): Promise<Map<string, string[]>> {
  const uses = new Map<string, string[]>();
  for (const source of sources(storage)) {
    for (const doc of await source.docs()) {
      const name = String(source.nameOf(doc) || `#${doc.id}`);
      for (const { field, path } of pathsIn(doc)) {
        const use = `${source.label} “${name}” (${field})`;
        const list = uses.get(path) ?? [];
        if (!list.includes(use)) list.push(use);
        uses.set(path, list);
      }
    }
  }
  return uses;
}
