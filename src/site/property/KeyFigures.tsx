import type { PropertyRecord } from '../../core/properties';

interface Figure {
  value: string;
  caption: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function keyFigures(property: PropertyRecord): Figure[] {
  const figures: Figure[] = [];
  if (Number(property.area_sqft) > 0)
    figures.push({ value: String(property.area_sqft), caption: 'Sqft Area' });
  if (present(property.bedrooms))
    figures.push({ value: String(property.bedrooms), caption: 'Bedrooms' });
  if (present(property.bathrooms))
    figures.push({ value: String(property.bathrooms), caption: 'Bathrooms' });
  if (!present(property.bedrooms))
    figures.push({ value: property.category ?? '', caption: 'Property Type' });
  return figures;
}

export function KeyFigures({ property }: { property: PropertyRecord }) {
  return (
    <dl className="key-figures">
      {keyFigures(property).map((figure) => (
        <div key={figure.caption} className="key-figure">
          <dt>{figure.caption}</dt>
          <dd>{figure.value}</dd>
        </div>
      ))}
    </dl>
  );
}
