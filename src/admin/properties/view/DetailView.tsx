import { FormCard, SafeHtml, StatusBadge } from '../../shell/kit';
import type { ShownItem, ShownSection } from './viewRules';

function Item({ item }: { item: ShownItem }) {
  switch (item.kind) {
    case 'row':
      return (
        <div className="pv-row">
          <dt>{item.label}</dt>
          <dd>{item.text}</dd>
        </div>
      );
    case 'rich':
      // A rich row without a label is the text alone, outside the label-value list.
      return item.label ? (
        <div className="pv-row pv-row--rich">
          <dt>{item.label}</dt>
          <dd>
            <SafeHtml html={item.html} />
          </dd>
        </div>
      ) : (
        <SafeHtml html={item.html} />
      );
    case 'badges':
      return (
        <div className="pv-badges">
          {item.texts.map((text, index) => (
            <StatusBadge key={index} text={text} tone={item.tone} />
          ))}
        </div>
      );
    case 'pictures':
      // Each opens full size; only single picture fields have a name to show on hover.
      return (
        <div className="pv-pictures">
          {item.pictures.map((picture, index) => (
            <a
              key={index}
              href={picture.src}
              target="_blank"
              rel="noreferrer"
              title={picture.label}
            >
              <img src={picture.src} alt={picture.label ?? `Picture ${index + 1}`} loading="lazy" />
            </a>
          ))}
        </div>
      );
  }
}

type Block = { rows: ShownItem[] } | { item: ShownItem };

const isLabelled = (item: ShownItem) =>
  item.kind === 'row' || (item.kind === 'rich' && item.label !== '');

/** Runs of label-value rows go into one list; badges and pictures stand between them. */
function blocksOf(items: readonly ShownItem[]): Block[] {
  const blocks: Block[] = [];
  for (const item of items) {
    const last = blocks[blocks.length - 1];
    if (!isLabelled(item)) blocks.push({ item });
    else if (last && 'rows' in last) last.rows.push(item);
    else blocks.push({ rows: [item] });
  }
  return blocks;
}

/** A section's items: label-value lists, badges and pictures. */
export function ShownItems({ items }: { items: readonly ShownItem[] }) {
  return blocksOf(items).map((block, index) =>
    'rows' in block ? (
      <dl key={index} className="pv-rows">
        {block.rows.map((item, row) => (
          <Item key={row} item={item} />
        ))}
      </dl>
    ) : (
      <Item key={index} item={block.item} />
    ),
  );
}

/** The sections of a listing; plot-group categories lay them out in two columns. */
export function DetailView({
  sections,
  twoColumns,
}: {
  sections: ShownSection[];
  twoColumns: boolean;
}) {
  return (
    <div className={`pv-sections${twoColumns ? ' pv-sections--two' : ''}`}>
      {sections.map((section) => (
        <FormCard key={section.title} title={section.title} className="pv-section">
          {section.items.length ? (
            <ShownItems items={section.items} />
          ) : (
            <p className="pv-none">—</p>
          )}
        </FormCard>
      ))}
    </div>
  );
}
