/*
 * Runs the real server over HTTP and checks what it writes into public pages: titles, meta tags,
 * JSON-LD, the drawn banner, the sitemap and robots.txt. One server, its storage and a temporary
 * client folder are shared by every suite, so records added in one test stay for those after it.
 * The page helper fetches an address and picks its head apart, and addProperty creates listings
 * through the admin API. Order matters in one place: the path table expects an empty app root on
 * the home page, so it has to run while no banner is active.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../test/harness';

const INDEX_HTML = fs.readFileSync(path.join(import.meta.dirname, '../../index.html'), 'utf8');
const PICTURE = 'https://cdn.example.com/backend/public/uploads/properties/villa.jpg';

let server: TestServer;
let clientDir: string;
let villa: Record<string, unknown>;
let draft: Record<string, unknown>;

/**
 * Fetches a public path and returns its status with the parts the tests compare. Titles and meta
 * values come back exactly as written in the HTML, entities included, so expectations spell an
 * ampersand as &amp; there. Only the JSON-LD is decoded.
 */
async function page(pagePath: string) {
  const response = await fetch(server.origin + pagePath);
  const html = await response.text();
  // Searching only up to the closing head tag keeps text in the body from satisfying a check meant
  // for the head.
  const head = html.slice(0, html.indexOf('</head>'));
  // Gives undefined when the tag is absent, which is how tests assert that a page has no robots
  // tag. The pattern needs the name or property attribute first and content right after it, so
  // reordering attributes in the server's output breaks these lookups.
  const metaOf = (key: string) =>
    new RegExp(`<meta (?:name|property)="${key}" content="([^"]*)"`).exec(head)?.[1];
  // The dot does not match a line break, so a JSON-LD block is found only when it is written on
  // one line. JSON.parse also makes a test fail on malformed data.
  const jsonLd = [...head.matchAll(/<script type="application\/ld\+json">(.*?)<\/script>/g)].map(
    (m) => JSON.parse(m[1]),
  );
  const title = /<title>(.*?)<\/title>/.exec(head)?.[1];
  return { status: response.status, html, head, title, metaOf, jsonLd };
}

/**
 * Creates a listing as an administrator and returns the stored record, whose uid forms the public
 * address. Checking for 201 here makes a rejected fixture fail at its cause rather than later as a
 * puzzling 404.
 */
async function addProperty(fields: Record<string, unknown>) {
  const answer = await server.call('POST', '/admin/properties', fields, server.adminToken);
  expect(answer.status).toBe(201);
  return answer.body as Record<string, unknown>;
}

beforeAll(async () => {
  clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-pages-client-'));
  // The server reads its template from this folder, so the tests use the project's own index.html
  // without needing a client build.
  fs.writeFileSync(path.join(clientDir, 'index.html'), INDEX_HTML);
  // The address ends in a slash on purpose: expected links have a single slash before the path, so
  // a doubled one would fail the canonical and sitemap checks.
  server = await startServer({ CLIENT_DIR: clientDir, SITE_URL: 'https://korvane.example/' });
  villa = await addProperty({
    title: 'Palm Grove Villa',
    category: 'Villas',
    location: 'ECR, Chennai',
    price: 12500000,
    area_sqft: 2400,
    bedrooms: 4,
    bathrooms: 3,
    status: 'Available',
    listing_status: 'Published',
    image: PICTURE,
    description: '<p>Sea-facing villa with a garden &amp; pool.</p>',
  });
  // Has a title that must not leak: later tests look for it in the head and for its uid in the
  // sitemap.
  draft = await addProperty({
    title: 'Unfinished Draft',
    category: 'Plots',
    listing_status: 'Draft',
  });
});

afterAll(async () => {
  // The server closes before its client folder is removed, so nothing is still being served from
  // it.
  await server.close();
  fs.rmSync(clientDir, { recursive: true, force: true });
});

describe('a listing page', () => {
  it('carries its own title, description, canonical link and picture', async () => {
    const { status, title, metaOf, head } = await page(`/properties/${villa.uid}`);
    expect(status).toBe(200);
    expect(title).toBe('Palm Grove Villa | Korvane Realty');
    // The price uses Indian digit grouping, the last three digits and then pairs, so 12500000
    // reads 1,25,00,000. The stored description is HTML: its tags are dropped and its &amp; is
    // decoded and escaped once again, so a doubled &amp;amp; would fail here.
    expect(metaOf('description')).toBe(
      '₹1,25,00,000 · ECR, Chennai · Villas — Sea-facing villa with a garden &amp; pool.',
    );
    expect(metaOf('og:image')).toBe(PICTURE);
    expect(metaOf('twitter:image')).toBe(PICTURE);
    expect(head).toContain(
      `<link rel="canonical" href="https://korvane.example/properties/${villa.uid}" />`,
    );
    // No robots tag at all means the page may be indexed.
    expect(metaOf('robots')).toBeUndefined();
    // The template's own title and description are replaced, not repeated.
    expect(head.match(/<title>/g)).toHaveLength(1);
    expect(head.match(/name="description"/g)).toHaveLength(1);
  });

  it('describes the listing and its offer in JSON-LD', async () => {
    const { jsonLd } = await page(`/properties/${villa.uid}`);
    expect(jsonLd).toHaveLength(1);
    const [listing] = jsonLd;
    // Extra properties are allowed by toMatchObject, so this fixes the mapping only: area_sqft
    // becomes floorSize, bedrooms numberOfRooms, and the Villas category a House.
    expect(listing).toMatchObject({
      '@context': 'https://schema.org',
      '@type': 'RealEstateListing',
      name: 'Palm Grove Villa',
      url: `https://korvane.example/properties/${villa.uid}`,
      image: [PICTURE],
      offers: {
        '@type': 'Offer',
        price: 12500000,
        priceCurrency: 'INR',
        availability: 'https://schema.org/InStock',
        itemOffered: {
          '@type': 'House',
          address: { addressLocality: 'ECR, Chennai', addressCountry: 'IN' },
          floorSize: { value: 2400, unitCode: 'FTK' },
          numberOfRooms: 4,
          numberOfBathroomsTotal: 3,
        },
      },
    });
  });

  it('escapes stored text in the head and in JSON-LD', async () => {
    // Closes the title element and opens a script, and adds quotes and an ampersand, so it tests
    // element text, attribute values and script data at once.
    const hostile = '</title><script>alert(1)</script> "quoted" & more';
    const record = await addProperty({ title: hostile, category: 'Villas', description: hostile });
    const { html, head, title, jsonLd } = await page(`/properties/${record.uid}`);
    expect(head).not.toContain('<script>alert(1)');
    // Counted over the whole document, so the text may not appear raw in the JSON-LD or the body
    // either.
    expect(html.match(/<\/title>/g)).toHaveLength(1);
    expect(title).toBe(
      '&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt; &quot;quoted&quot; &amp; more | Korvane Realty',
    );
    // Parsing has to give back the stored text unchanged, so the JSON-LD must use JSON escapes;
    // HTML entities would survive parsing and show up in the name.
    expect(jsonLd[0].name).toBe(hostile);
  });

  it('gives a Draft the site defaults and keeps it out of search results', async () => {
    const { status, title, metaOf, head, jsonLd } = await page(`/properties/${draft.uid}`);
    // A Draft answers 200 with the plain app, unlike an unknown uid, which the path table expects
    // to answer 404.
    expect(status).toBe(200);
    expect(title).toBe('Korvane Realty');
    expect(metaOf('robots')).toBe('noindex');
    expect(head).not.toContain('Unfinished Draft');
    expect(head).not.toContain('rel="canonical"');
    expect(jsonLd).toEqual([]);
  });

  it('falls back to the logo and leaves out the price and rooms it does not know', async () => {
    // With no title, the plot number serves as the name. The emoji is not a picture address, so
    // the preview uses the logo, and bedrooms are given to prove that a plot leaves them out.
    const plot = await addProperty({
      plot_no: 'A-12',
      category: 'Plots',
      image: '📐',
      bedrooms: 2,
    });
    const { title, metaOf, jsonLd } = await page(`/properties/${plot.uid}`);
    expect(title).toBe('A-12 | Korvane Realty');
    expect(metaOf('og:image')).toBe('https://korvane.example/assets/img/kvlogo.png');
    expect(jsonLd[0].offers).not.toHaveProperty('price');
    expect(jsonLd[0].offers).not.toHaveProperty('priceCurrency');
    // An exact comparison, so a room count on a Place would fail the test.
    expect(jsonLd[0].offers.itemOffered).toEqual({ '@type': 'Place', name: 'A-12' });
  });
});

describe('a rent and a registered project', () => {
  it('preview a rent by the month and name the RERA registration in the offer', async () => {
    // Nothing but the category marks this as a rent: the same price field then reads as a monthly
    // amount in both the description and the offer.
    const rental = await addProperty({
      title: 'Nungambakkam Flat',
      category: 'Rental Properties',
      location: 'Nungambakkam',
      price: 45000,
    });
    const rented = await page(`/properties/${rental.uid}`);
    expect(rented.metaOf('description')).toBe('₹45,000 / month · Nungambakkam · Rental Properties');
    expect(rented.jsonLd[0].offers.priceSpecification).toMatchObject({
      price: 45000,
      priceCurrency: 'INR',
      unitCode: 'MON',
    });
    const registered = await addProperty({
      title: 'Registered Flats',
      category: 'Apartments / Flats',
      price: 9500000,
      rera_registration_no: 'TN/01/Building/0001/2026',
    });
    const { jsonLd } = await page(`/properties/${registered.uid}`);
    // A sale carries no monthly specification, even though it has a price.
    expect(jsonLd[0].offers).not.toHaveProperty('priceSpecification');
    expect(jsonLd[0].offers.itemOffered.identifier).toEqual({
      '@type': 'PropertyValue',
      name: 'RERA Registration No.',
      value: 'TN/01/Building/0001/2026',
    });
  });
});

describe('the other public paths', () => {
  // Each row is a path, its status and its title as escaped in the HTML. The category is matched
  // without regard to case but titled as stored, so vILLAS gives Villas, while an unknown one is a
  // 404. The administration row checks that a path merely beginning with admin is not taken for
  // the back office.
  it.each([
    ['/', 200, 'Korvane Realty'],
    ['/properties', 200, 'Explore Properties Across Chennai | Korvane Realty'],
    ['/properties?category=Villas', 200, 'Villas | Korvane Realty'],
    ['/properties?category=vILLAS', 200, 'Villas | Korvane Realty'],
    ['/shortlist', 200, 'Your Shortlist | Korvane Realty'],
    ['/properties?category=Office%20Spaces', 200, 'Office Spaces | Korvane Realty'],
    ['/trending/', 200, 'Trending Videos | Korvane Realty'],
    ['/terms-and-conditions', 200, 'Terms &amp; Conditions | Korvane Realty'],
    ['/properties?category=Castles', 404, 'Page Not Found | Korvane Realty'],
    ['/properties/p000000000', 404, 'Property Not Found | Korvane Realty'],
    ['/properties/a/b', 404, 'Page Not Found | Korvane Realty'],
    ['/no-such-page', 404, 'Page Not Found | Korvane Realty'],
    ['/administration', 404, 'Page Not Found | Korvane Realty'],
    ['/admin/leads', 200, 'Korvane Realty'],
  ])('%s answers %i titled "%s", with the app', async (pagePath, status, expected) => {
    const answer = await page(pagePath);
    expect(answer.status).toBe(status);
    expect(answer.title).toBe(expected);
    // Even a 404 carries the app. For the home page this also requires that no banner is active
    // yet.
    expect(answer.html).toContain('<div id="root"></div>');
    expect(answer.metaOf('robots')).toBe(
      status === 404 || /^\/(admin|shortlist)/.test(pagePath) ? 'noindex' : undefined,
    );
  });

  it('titles a stored page with its own title and words', async () => {
    const put = await server.call(
      'PUT',
      '/admin/pages/privacy-policy',
      { title: 'Our Privacy Promise', content: '<h2>Data</h2><p>We keep your number private.</p>' },
      server.adminToken,
    );
    expect(put.status).toBe(200);
    const { title, metaOf } = await page('/privacy-policy');
    expect(title).toBe('Our Privacy Promise | Korvane Realty');
    // Tags become spaces between words, so the heading and the paragraph do not run together as
    // DataWe.
    expect(metaOf('description')).toBe('Data We keep your number private.');
  });

  it('describes the firm with its contact details on the home and contact pages', async () => {
    const contact = {
      address: '12 Anna Salai, Chennai',
      phone: '+91 98400 12345',
      email: 'hi@k.example',
    };
    await server.call('PUT', '/admin/contact-info', contact, server.adminToken);
    for (const pagePath of ['/', '/contact']) {
      const { jsonLd } = await page(pagePath);
      // The outer array is compared exactly, so a page may hold one JSON-LD block and no more,
      // while objectContaining lets that block have further properties.
      expect(jsonLd).toEqual([
        expect.objectContaining({
          '@type': 'RealEstateAgent',
          name: 'Korvane Realty',
          url: 'https://korvane.example/',
          telephone: contact.phone,
          email: contact.email,
          address: expect.objectContaining({ streetAddress: contact.address }),
        }),
      ]);
    }
  });
});

describe('crawlers', () => {
  it('find every published listing and category list in the sitemap, and no draft', async () => {
    const response = await fetch(`${server.origin}/sitemap.xml`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/xml');
    const xml = await response.text();
    const addresses = [...xml.matchAll(/<loc>(.*?)<\/loc>/g)].map((m) => m[1]);
    expect(addresses).toContain(`https://korvane.example/properties/${villa.uid}`);
    expect(addresses).not.toContain(`https://korvane.example/properties/${draft.uid}`);
    expect(addresses).toContain('https://korvane.example/properties?category=Villas');
    // A slash inside a category title has to be encoded as %2F, and spaces as %20, to stay one
    // query value.
    expect(addresses).toContain(
      'https://korvane.example/properties?category=Apartments%20%2F%20Flats',
    );
    // Disabled on a fresh install.
    expect(addresses).not.toContain('https://korvane.example/properties?category=Warehouses');
    expect(addresses).toContain('https://korvane.example/privacy-policy');
    // Requires the date directly after the villa's own address, so another listing's date cannot
    // satisfy it.
    expect(xml).toMatch(new RegExp(`${villa.uid}</loc><lastmod>\\d{4}-\\d\\d-\\d\\d</lastmod>`));
  });

  it('are kept out of the back office and the API by robots.txt', async () => {
    const response = await fetch(`${server.origin}/robots.txt`);
    const text = await response.text();
    expect(response.status).toBe(200);
    // The m flag ties ^ and $ to single lines, so each rule must stand alone on its line.
    expect(text).toMatch(/^Disallow: \/admin\/$/m);
    expect(text).toMatch(/^Disallow: \/backend\/public\/api\/$/m);
    // This rule would shut crawlers out of the whole site.
    expect(text).not.toMatch(/^Disallow: \/$/m);
    expect(text).toContain('Sitemap: https://korvane.example/sitemap.xml');
  });
});

describe('the home page', () => {
  const admin = (method: string, apiPath: string, body: unknown) =>
    server.call(method, apiPath, body, server.adminToken);
  // Runs from the app's root to the end of the body, so the checks cover the drawn banner but not
  // the head, where the same text may also occur.
  const rootOf = (html: string) =>
    html.slice(html.indexOf('<div id="root">'), html.indexOf('</body>'));
  // Reads the slide data the carousel starts from. It throws when the element is missing, so it
  // suits only pages with an active banner.
  const slidesOf = (html: string) =>
    JSON.parse(
      /<script type="application\/json" id="kv-home-slides">(.*?)<\/script>/.exec(html)![1],
    );

  it('draws the first active banner into the page, escaped, and nothing without one', async () => {
    // An uploaded picture's address without its extension; the resized copies add a width and a
    // format to it, such as -400w.webp.
    const uploaded =
      'https://korvane.example/backend/public/uploads/home-banners/0123456789abcdef01234567';
    const hostile = '</script><img src=x onerror=alert(1)> "Homes" & more';
    // Created first but inactive, so it must be neither drawn nor listed among the slides.
    await admin('POST', '/admin/home-banners', { title: 'Hidden', active: false });
    const pictured = await admin('POST', '/admin/home-banners', {
      title: hostile,
      subtitle: 'Sea view',
      image: `${uploaded}.jpg`,
      link_url: '/properties?category=Villas&beds=3',
      sort_order: 0,
      active: true,
    });
    // Has no picture, which calls for the caption layout, and a link that is not a web address.
    // Its sort order puts it second until the first banner is switched off.
    const captioned = await admin('POST', '/admin/home-banners', {
      title: 'Plots on OMR',
      subtitle: 'From ₹15 L',
      link_url: 'javascript:alert(1)',
      sort_order: 1,
      active: true,
    });

    const { html } = await page('/');
    const root = rootOf(html);
    // The space after the class name matches the slide element itself and not slide__link or
    // slide__panel. Two banners are active, yet only the first is drawn.
    expect(root.match(/class="slide /g)).toHaveLength(1);
    expect(root).toContain('<a class="slide__link" href="/properties?category=Villas&amp;beds=3"');
    expect(root).toContain(
      'alt="&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt; &quot;Homes&quot; &amp; more"',
    );
    expect(root).toContain(
      `<source type="image/webp" srcset="${uploaded}-400w.webp 400w, ${uploaded}-800w.webp 800w, ${uploaded}-1600w.webp 1600w" sizes="100vw">`,
    );
    expect(root).toContain(`srcset="${uploaded}-400w.jpg 400w`);
    expect(root).not.toContain('<img src=x');
    // The carousel starts from every active slide, in order; the data cannot end its element.
    expect(html.match(/<\/script>/g)).toHaveLength(html.match(/<script/g)!.length);
    // Here the texts are compared raw, since parsing undoes the escaping. The second slide has no
    // image key because its banner has none.
    expect(slidesOf(html)).toEqual([
      {
        key: `banner-${pictured.body.id}`,
        image: `${uploaded}.jpg`,
        title: hostile,
        subtitle: 'Sea view',
        link: '/properties?category=Villas&beds=3',
      },
      {
        key: `banner-${captioned.body.id}`,
        title: 'Plots on OMR',
        subtitle: 'From ₹15 L',
        link: 'javascript:alert(1)',
      },
    ]);

    // A banner without a picture shows its caption; a link that is not a web address is left out.
    await admin('PATCH', `/admin/home-banners/${pictured.body.id}`, { active: false });
    // Fetches the same address again, so a home page kept from before the change would fail here.
    const captionOnly = rootOf((await page('/')).html);
    expect(captionOnly).toContain(
      '<div class="slide__panel"><div class="slide__caption"><h2>Plots on OMR</h2><p>From ₹15 L</p></div></div>',
    );
    expect(captionOnly).not.toContain('href="javascript');

    await admin('PATCH', `/admin/home-banners/${captioned.body.id}`, { active: false });
    const bare = await page('/');
    // With no active banner the root must be exactly empty and the slide data element absent.
    expect(bare.html).toContain('<div id="root"></div>');
    expect(bare.html).not.toContain('kv-home-slides');
  });
});
