/*
 * Lays out a listing's details as one block per section, in the order `detailSectionsOf` returns
 * them. Each section may hold labelled facts, ticked items and blocks of HTML, and a kind with no
 * entries adds no element. The HTML is handed to `LazySafeHtml`, not inserted here.
 */
import type { PropertyRecord } from '../../core/properties';
import { LazySafeHtml } from '../shared/LazySafeHtml';
import { detailSectionsOf } from './detailSections';
import './details.css';

/** Every section of the category's form that the firm filled in. */
export function DetailSections({ property }: { property: PropertyRecord }) {
  // Section titles and fact labels serve as React keys, so they must be unique among their
  // siblings; ticks add their index, so the same text may occur twice.
  return detailSectionsOf(property).map((section) => (
    <section key={section.title} className="detail-section detail-facts">
      <h2>{section.title}</h2>
      {section.facts.length > 0 && (
        <dl className="fact-list">
          {section.facts.map((fact) => (
            <div key={fact.label} className="fact">
              <dt>{fact.label}</dt>
              <dd>{fact.value}</dd>
            </div>
          ))}
        </dl>
      )}
      {section.ticks.length > 0 && (
        <ul className="amenity-chips">
          {section.ticks.map((tick, index) => (
            <li key={`${index}-${tick}`}>✔️ {tick}</li>
          ))}
        </ul>
      )}
      {section.html.map((block) => (
        <div key={block.label} className="fact-html">
          <h3>{block.label}</h3>
          <LazySafeHtml html={block.html} />
        </div>
      ))}
    </section>
  ));
}
