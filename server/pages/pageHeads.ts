import {
  DEFAULT_HEADINGS,
  documentTitle,
  PAGE_TEXTS,
  SITE_DESCRIPTION,
  type PageText,
} from '../../model/pageTexts';
import { bannerSlides } from '../../model/bannerSlides';
import { LOGO_SRC } from '../../model/logo';
import { isRental } from '../../model/listingPrice';
import { rupees } from '../../model/money';
import type { ListingRecord } from '../storage';
import { plainText } from './escape';
import { positiveField, textField } from './fields';
import type { PageHead } from './head';
import { homeFirstScreen } from './homeBanner';
import { listingJsonLd, organisationJsonLd } from './jsonLd';
import { isPublished, type SiteRecords } from './records';

export interface AnsweredHead {
  status: number;
  head: PageHead;
  /** What the app's root holds until the app draws; empty when the app draws everything. */
  root?: string;
}

/** Only an absolute web address can be fetched by a link preview. */
const webAddress = (value: unknown) => {
  const text = textField(value);
  return /^https?:\/\//i.test(text) ? text : undefined;
};

function fullRupees(price: unknown): string | undefined {
  const amount = positiveField(price);
  return amount === undefined ? undefined : rupees.format(amount);
}

/** Builds the heads of one request; `origin` makes every address absolute. */
export class PageHeads {
  private readonly logo: string;

  constructor(
    private readonly records: SiteRecords,
    private readonly origin: string,
    private readonly timeZone: string,
  ) {
    this.logo = origin + LOGO_SRC;
  }

  private page(path: string, heading: string | undefined, description: string, extra = {}) {
    return {
      status: 200,
      head: {
        title: documentTitle(heading),
        description: description || SITE_DESCRIPTION,
        canonical: this.origin + path,
        image: this.logo,
        ...extra,
      },
    };
  }

  private fixed(path: string, text: PageText, extra = {}): AnsweredHead {
    return this.page(path, text.heading, text.intro, extra);
  }

  /** The site's own title and description, kept out of search results. */
  private hidden(status: number, heading?: string): AnsweredHead {
    const head = { title: documentTitle(heading), description: SITE_DESCRIPTION, image: this.logo };
    return { status, head: { ...head, noindex: true } };
  }

  private async organisation() {
    return organisationJsonLd(this.origin, this.logo, await this.records.contact());
  }

  async home(): Promise<AnsweredHead> {
    const [organisation, banners] = await Promise.all([
      this.organisation(),
      this.records.banners(),
    ]);
    return {
      ...this.page('/', undefined, SITE_DESCRIPTION, { jsonLd: [organisation] }),
      root: homeFirstScreen(bannerSlides(banners), this.origin),
    };
  }

  async contact(): Promise<AnsweredHead> {
    return this.fixed('/contact', PAGE_TEXTS.contact, { jsonLd: [await this.organisation()] });
  }

  /** A visitor's own saved homes: nothing for search results. */
  onThisDevice = (heading: string) => this.hidden(200, heading);

  trending = () => this.fixed('/trending', PAGE_TEXTS.trending);
  testimonials = () => this.fixed('/testimonials', PAGE_TEXTS.testimonials);

  /** The listing page, or one category's list; a category that does not exist is not found. */
  async listings(category: string | null): Promise<AnsweredHead> {
    if (!category) return this.fixed('/properties', PAGE_TEXTS.listings);
    // Any letter case names the category; the canonical link carries its own title.
    const wanted = category.toLowerCase();
    const known = (await this.records.categories())
      .map((c) => String(c.title))
      .find((title) => title.toLowerCase() === wanted);
    if (!known) return this.notFound();
    const path = `/properties?category=${encodeURIComponent(known)}`;
    return this.page(path, known, PAGE_TEXTS.listings.intro);
  }

  async storedPage(path: string, slug: string, defaultHeading: string): Promise<AnsweredHead> {
    const page = await this.records.page(slug);
    return this.page(path, textField(page?.title) || defaultHeading, plainText(page?.content));
  }

  async property(key: string): Promise<AnsweredHead> {
    const property = await this.records.property(key);
    if (!property) return this.hidden(404, DEFAULT_HEADINGS.propertyNotFound);
    if (!isPublished(property)) return this.hidden(200);
    return this.listing(property);
  }

  private listing(property: ListingRecord): AnsweredHead {
    const name = textField(property.title) || textField(property.plot_no);
    const price = fullRupees(property.price);
    const figures = [
      price && isRental(property) ? `${price} / month` : price,
      textField(property.location),
      textField(property.category),
    ].filter(Boolean);
    const words = plainText(property.short_description) || plainText(property.description);
    const description = [figures.join(' · '), words].filter(Boolean).join(' — ');
    const pictures = [property.image, property.cover_image].map(webAddress);
    const images = [...new Set(pictures.filter((a): a is string => !!a))];
    const url = `${this.origin}/properties/${encodeURIComponent(String(property.uid))}`;
    const facts = { name, description: description || SITE_DESCRIPTION, url, images };
    return {
      status: 200,
      head: {
        title: documentTitle(name),
        description: facts.description,
        canonical: url,
        image: images[0] ?? this.logo,
        jsonLd: [listingJsonLd(property, facts, this.timeZone)],
      },
    };
  }

  backOffice = () => this.hidden(200);
  notFound = () => this.hidden(404, DEFAULT_HEADINGS.notFound);
}
