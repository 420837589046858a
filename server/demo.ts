// npm run demo: the server on its own data folder, filled with a demo catalogue on first run.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { API_PREFIX, buildApp } from './app';
import {
  BANNERS,
  CONTACT,
  ENQUIRERS,
  LISTINGS,
  PAGES,
  PHOTO_FIELDS,
  PLOT_STATUSES,
  STAGES,
  TEAM,
  TESTIMONIALS,
  VIDEOS,
} from './demoData';
import { INITIAL_PASSWORD_FILE } from './seed';
import { loadDotEnv, readSettings } from './settings';

/**
 * One loose shape for the different answers of the API. call casts to it without checking, so a
 * named field is present only where that endpoint returns it; the rest come through as unknown.
 */
interface Json {
  id: number;
  uid: string;
  name: string;
  phone: string;
  token: string;
  path: string;
  [field: string]: unknown;
}

/**
 * Captions are placed inside SVG markup, where a bare & or < would break the parse. The text is
 * replaced in a single pass, so "A & B" becomes "A &amp; B" and the new & isn't escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!,
  );
}

/** A picture drawn here: a gradient with the caption, no downloads. */
function picture(caption: string, colour: string, width = 1200, height = 800): Promise<Buffer> {
  // The shapes and letters scale with the picture: at the default width of 1200 the caption is 67
  // pixels high and the line under it 30. An empty caption leaves out both lines of text.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#0b1220"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <path d="M0 ${height * 0.75} L${width * 0.3} ${height * 0.5} L${width * 0.55} ${height * 0.68} L${width * 0.8} ${height * 0.45} L${width} ${height * 0.6} V${height} H0 Z" fill="#ffffff" fill-opacity="0.12"/>
    ${
      caption
        ? `<text x="50%" y="48%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 18)}" font-weight="700" fill="#fff">${escapeXml(caption)}</text>
    <text x="50%" y="58%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 40)}" fill="#fff" fill-opacity="0.8">Korvane Realty · Chennai</text>`
        : ''
    }
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 82 }).toBuffer();
}

/**
 * Binds the address and the token once, so the rest of the filling names just a method, a path and
 * a body.
 */
function demoClient(api: string, token: string) {
  const call = async (method: string, apiPath: string, body?: unknown): Promise<Json> => {
    const response = await fetch(api + apiPath, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first: an empty answer becomes {} instead of a parse error, and a failed call
    // can quote the server's reply in its message.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${apiPath}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : {}) as Json;
  };
  const upload = async (data: Buffer, folder: string, root: string): Promise<string> => {
    const form = new FormData();
    // No Content-Type is set for this request, because fetch has to write the multipart boundary
    // itself.
    form.append('file', new Blob([new Uint8Array(data)]), 'demo.jpg');
    form.append('folder', folder);
    const response = await fetch(`${api}/admin/uploads`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const answer = (await response.json()) as Json;
    return root + answer.path;
  };
  return { call, upload };
}

/**
 * Fills the catalogue through the running server's own API. The order matters: team members come
 * first because customers, listings, enquiries and plots refer to them, and a listing must exist
 * before its plots, and a plot before its enquiries.
 */
async function fill(api: string, password: string, username: string) {
  const signIn = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: username, password }),
  }).then((r) => r.json() as Promise<Json>);
  // An address ending in /api loses that ending; upload puts what remains in front of the path the
  // server returns.
  const root = api.replace(/\/api$/, '');
  const { call, upload } = demoClient(api, signIn.token);

  const members: Json[] = [];
  for (const [index, person] of TEAM.entries()) {
    // person.lead is a position in TEAM, looked up among the members created so far, so a team
    // lead must stand earlier in the list than the people under them.
    const lead = person.lead === undefined ? undefined : members[person.lead];
    const profile_pic = await upload(
      await picture(person.name.split(' ')[0], '#334155', 400, 400),
      'employees',
      root,
    );
    // JSON.stringify drops undefined, so lead: undefined keeps the position in TEAM from being
    // sent; team_lead carries the name and phone instead. The first person gets code KV26001 and a
    // target of 20,000,000; the target falls by 5,000,000 a person until the fourth, and stays at
    // 5,000,000 from there on.
    members.push(
      await call('POST', '/admin/sales-team', {
        ...person,
        lead: undefined,
        team_code: `KV26${String(index + 1).padStart(3, '0')}`,
        team_lead: lead ? `${lead.name} - ${lead.phone}` : '',
        status: 'Active',
        joined_date: '2025-04-01',
        target: 5000000 * (4 - Math.min(index, 3)),
        achieved: 1800000 * (index + 1),
        profile_pic,
      }),
    );
  }
  const customers: Json[] = [];
  // The first four enquirers become customers, referred in turn by members 3 and 4 (counted from
  // 0), so TEAM needs at least five people.
  for (const [index, [name, phone]] of ENQUIRERS.slice(0, 4).entries()) {
    customers.push(
      await call('POST', '/admin/customers', {
        name,
        phone,
        city: 'Chennai',
        user_type: 'Customer',
        status: 'Active',
        source: 'Website',
        joined_date: '2026-01-15',
        referred_by_sales_team_member_id: members[3 + (index % 2)].id,
      }),
    );
  }
  await call('POST', '/admin/brokers', {
    name: 'Senthil Kumar',
    company: 'Coastal Realtors',
    phone: '9841122334',
    region: 'Chennai South',
    status: 'Active',
    commission_rate: '2',
  });
  await call('POST', '/admin/brokers', {
    name: 'Farida Begum',
    company: 'North Star Properties',
    phone: '9841122335',
    region: 'Chennai North',
    status: 'Inactive',
  });

  const categories = (await call('GET', '/categories')) as unknown as Json[];
  // The index counts the checked categories only, so the colours follow each other without gaps
  // and the seventh picture starts again with the first colour.
  for (const [index, category] of categories.filter((c) => c.checked).entries()) {
    const colour = ['#1e3a8a', '#b45309', '#0f766e', '#7c3aed', '#be123c', '#15803d'][index % 6];
    const image = await upload(
      await picture(String(category.title), colour, 480, 320),
      'categories',
      root,
    );
    await call('PATCH', `/admin/categories/${category.id}`, { image });
  }

  // One counter serves the listings' and the plots' enquiries alike, so names follow on from one
  // to the other and start over when the list runs out.
  let enquirer = 0;
  const nextPerson = () => ENQUIRERS[enquirer++ % ENQUIRERS.length];
  for (const [index, listing] of LISTINGS.entries()) {
    const image = await upload(await picture(listing.title, listing.colour), 'properties', root);
    const photos: Record<string, string> = {};
    // A listing without photos loops over an empty object, and photos stays empty. Otherwise each
    // field gets a picture of its own, captioned from PHOTO_FIELDS.
    for (const [field, caption] of Object.entries(listing.photos ? PHOTO_FIELDS : {})) {
      photos[field] = await upload(await picture(caption, listing.colour), 'properties', root);
    }
    // photos and extra are spread last, so a listing's extra can replace any value set above them.
    // Listings 0, 3, 6 are popular and 0, 4, 8 featured.
    const property = await call('POST', '/admin/properties', {
      title: listing.title,
      category: listing.category,
      location: listing.location,
      price: listing.price,
      area_sqft: listing.area_sqft,
      image,
      cover_image: image,
      status: 'Available',
      listing_status: 'Published',
      popular: index % 3 === 0,
      featured: index % 4 === 0,
      city: 'Chennai',
      state: 'Tamil Nadu',
      country: 'India',
      description: `<p>${listing.title} in ${listing.location}: clear title, bank loan support and site visits every day.</p>`,
      amenities: ['24x7 Security', 'Power Backup', 'Covered Parking'],
      assigned_agent: members[3 + (index % 2)].name,
      ...photos,
      ...listing.extra,
    });
    // Each listing gets one enquiry, its stage and source taken in turn by the listing's position,
    // so the stages fill evenly.
    const [name, phone] = nextPerson();
    const stage = STAGES[index % STAGES.length];
    await call('POST', '/leads', {
      name,
      phone,
      email: '',
      budget: listing.price,
      interested_in: listing.title,
      property_id: property.id,
      source: ['Website', 'Referral', 'Walk-in', 'Call'][index % 4],
      status: 'New',
      interest_status: stage,
      assigned_to: members[3 + (index % 2)].name,
      notes: 'Wants a site visit on Saturday.',
    });
    // Only listings in the Plots category get units and unit enquiries.
    if (listing.category !== 'Plots') continue;
    for (const [plot, status] of PLOT_STATUSES.entries()) {
      // Each plot is 150 larger than the one before: from an area of 1200, the third has 1500, and
      // 1500 / 435.6 gives a cent of 3.44.
      const sqft = listing.area_sqft + plot * 150;
      // Every third plot has no team member. The others go to member 3 when the plot's index is
      // even and member 4 when it is odd.
      const unit = await call('POST', `/admin/properties/${property.uid}/plot-units`, {
        plot_no: `${String(listing.extra?.plot_no)}-${plot + 1}`,
        sqft,
        cent: Number((sqft / 435.6).toFixed(2)),
        price: listing.price + plot * 100000,
        status,
        sales_team_member_id: plot % 3 === 2 ? null : members[3 + (plot % 2)].id,
      });
      // One, two, three enquiries, then one again: the fourth plot (index 3) gets 3 % 3 + 1 = 1.
      for (let n = 0; n < (plot % 3) + 1; n++) {
        const [who, mobile] = nextPerson();
        // The first enquiry on a booked plot is its Customer. The rest take one of the first three
        // stages: plot 1, n 1 gives STAGES[2].
        await call('POST', `/plot-units/${unit.id}/leads`, {
          name: who,
          phone: mobile,
          budget: listing.price,
          comments: 'Prefers an east-facing plot.',
          status: status === 'Booked' && n === 0 ? 'Customer' : STAGES[(plot + n) % 3],
        });
      }
    }
  }

  for (const banner of BANNERS) {
    const image = await upload(
      await picture(banner.title, banner.colour, 2200, 900),
      'home-banners',
      root,
    );
    // colour serves only to draw the picture; set to undefined, it drops out of the JSON. The sort
    // order is the banner's position in BANNERS.
    await call('POST', '/admin/home-banners', {
      ...banner,
      colour: undefined,
      image,
      sort_order: BANNERS.indexOf(banner),
      active: true,
    });
  }
  for (const testimonial of TESTIMONIALS) {
    // Without a customer name there is nothing to caption, so the picture's address is left empty.
    const profile_pic = testimonial.customer_name
      ? await upload(
          await picture(testimonial.customer_name, '#7c3aed', 300, 300),
          'testimonials',
          root,
        )
      : '';
    // The empty video_url comes before the spread, so a testimonial that has its own video keeps
    // it.
    await call('POST', '/admin/testimonials', {
      video_url: '',
      ...testimonial,
      profile_pic,
      active: true,
    });
  }
  for (const video of VIDEOS)
    await call('POST', '/admin/trending-videos', { ...video, active: true });
  // Uploaded once and added to the about-us page alone; the other pages are sent as written in
  // PAGES.
  const aboutImage = await upload(await picture('About Korvane', '#1e3a8a'), 'pages', root);
  for (const [slug, page] of Object.entries(PAGES)) {
    await call(
      'PUT',
      `/admin/pages/${slug}`,
      slug === 'about-us' ? { ...page, about_image: aboutImage } : page,
    );
  }
  await call('PUT', '/admin/contact-info', CONTACT);
  await call('POST', '/admin/documents', {
    title: 'Sale deed — OMR Sunrise Layout SR-4',
    type: 'Sale Deed',
    linked_type: 'Plot',
    linked_name: 'SR (Sunrise Layout)',
    file_name: 'sale-deed.pdf',
    uploaded_by: 'Admin',
    uploaded_at: '2026-10-05',
  });
}

async function main() {
  // Has to run before the lines below read process.env, or values from the .env file would be
  // missed.
  loadDotEnv();
  const dataDir = path.resolve(process.env.DEMO_DATA_DIR || './data-demo');
  // Checked before the app is built, so that a database file created at startup can't make a first
  // run look like a later one. Only the file's presence counts, not what it holds.
  const fresh = !fs.existsSync(path.join(dataDir, 'korvane.sqlite'));
  // The two overrides follow the spread, so the demo's folder wins over a DATA_DIR set for the
  // real server. An empty PORT falls back to 8080 as well.
  const settings = readSettings({
    ...process.env,
    DATA_DIR: dataDir,
    PORT: process.env.PORT || '8080',
  });
  // A client folder of one's own (CLIENT_DIR) is built by whoever set it.
  if (settings.clientDir && process.env.CLIENT_DIR === undefined) {
    // With the path in a variable, TypeScript doesn't try to resolve the script as a module; the
    // cast below supplies its type.
    const script = '../scripts/build-if-needed.mjs';
    const { buildIfNeeded } = (await import(script)) as { buildIfNeeded: () => void };
    buildIfNeeded();
  }
  const app = await buildApp(settings);
  // The server must be listening before fill runs, since the catalogue is sent to it over HTTP.
  await app.listen({ port: settings.port, host: settings.host });
  const origin = `http://${settings.host}:${settings.port}`;
  if (fresh) {
    // A password from the settings wins; the file in the data folder is read only when none is
    // set. trim removes a line break at its end, which would make the sign-in fail.
    const password =
      settings.adminPassword ??
      fs.readFileSync(path.join(dataDir, INITIAL_PASSWORD_FILE), 'utf8').trim();
    console.log('Filling the demo catalogue…');
    await fill(origin + API_PREFIX, password, settings.adminUsername);
  }
  console.log(`Korvane Realty demo is running at ${origin} (data in ${dataDir})`);
  // The process exits only after close has finished, so the server can end its open work first.
  const close = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

// A failure in building, listening or filling ends here: the message alone is printed and the exit
// code is 1, which npm reports as a failed run.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
