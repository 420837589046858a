/*
 * Pins what a view shows for given record values, without drawing anything. Single items go
 * through shownItems, whole pages through detailViewOf and shownSections, so the section tests
 * also depend on the titles and order in the category specs. Distances and page titles are checked
 * through their own functions. Renaming, adding or moving a section in a view can therefore break
 * expectations here.
 */
import { describe, expect, it } from 'vitest';
import { detailViewOf } from './categoryViews';
import { distanceRows, pageTitleOf, shownItems, shownSections, type ShownItem } from './viewRules';
import { area, attached, info, price, rich, yesNo, type ViewItem } from './viewSpec';

/**
 * Rows become "label: text" and other kinds are reduced to their kind, which is why the rich text
 * case expects just "rich".
 */
const texts = (items: ShownItem[]) =>
  items.map((item) => (item.kind === 'row' ? `${item.label}: ${item.text}` : item.kind));

describe('rows', () => {
  // Each case holds a name, an item, the record's values and the expected texts. The main line
  // drawn is between 0, which is a value, and null, empty text or a missing field, which leave the
  // row out. A yesNo row is the exception and reads "No" instead. For the price, 4500000 is 45
  // times 100000, hence "₹45.00 L".
  it.each<[string, ViewItem, Record<string, unknown>, string[]]>([
    ['a number, 0 included', info('Floors', 'floors'), { floors: 0 }, ['Floors: 0']],
    ['null left out', info('Floors', 'floors'), { floors: null }, []],
    ['empty text left out', info('Facing', 'facing'), { facing: '' }, []],
    ['a missing field left out', info('Facing', 'facing'), {}, []],
    ['an empty list left out', info('Water Supply', 'water_supply'), { water_supply: [] }, []],
    ['a list joined', info('Water', 'w'), { w: ['Borewell', 'Metro'] }, ['Water: Borewell, Metro']],
    ['an object reads as nothing', info('Odd', 'odd'), { odd: { a: 1 } }, []],
    [
      'yes for true',
      yesNo('Featured Property', 'featured'),
      { featured: true },
      ['Featured Property: Yes'],
    ],
    ['no when missing', yesNo('Featured Property', 'featured'), {}, ['Featured Property: No']],
    ['no for the text "true"', yesNo('Lift', 'lift'), { lift: 'true' }, ['Lift: No']],
    ['yes for a list that holds any', yesNo('Water', 'w'), { w: ['Borewell'] }, ['Water: Yes']],
    ['no for an empty list', yesNo('Water', 'w'), { w: [] }, ['Water: No']],
    [
      'area with unit',
      area('Plot Area', 'plot_area'),
      { plot_area: 2400, area_unit: 'Sq.ft' },
      ['Plot Area: 2400 Sq.ft'],
    ],
    [
      'area without unit keeps the blank',
      area('Plot Area', 'plot_area'),
      { plot_area: 2400 },
      ['Plot Area: 2400 '],
    ],
    [
      'area 0 shown',
      area('Plot Area', 'plot_area'),
      { plot_area: 0, area_unit: 'Cent' },
      ['Plot Area: 0 Cent'],
    ],
    [
      'area empty left out',
      area('Plot Area', 'plot_area'),
      { plot_area: '', area_unit: 'Sq.ft' },
      [],
    ],
    ['price as short price', price('Price', 'price'), { price: 4500000 }, ['Price: ₹45.00 L']],
    ['price null left out', price('Price', 'price'), { price: null }, []],
    [
      'a document attached',
      attached('Brochure PDF', 'b'),
      { b: 'https://x/b.pdf' },
      ['Brochure PDF: Attached'],
    ],
    ['no document', attached('Brochure PDF', 'b'), { b: '' }, []],
    ['rich text kept as HTML', rich('Address', 'address'), { address: '<p>1 Road</p>' }, ['rich']],
    ['empty rich text left out', rich('Address', 'address'), { address: '' }, []],
  ])('%s', (_, item, values, shown) => expect(texts(shownItems(item, values, {}))).toEqual(shown));

  it('shows the linked customer only when the name is known', () => {
    const item: ViewItem = { kind: 'customer', label: 'Linked Customer' };
    expect(texts(shownItems(item, {}, { customerName: 'Meena' }))).toEqual([
      'Linked Customer: Meena',
    ]);
    // Without a name the text is empty, so the whole row goes, label included.
    expect(shownItems(item, {}, {})).toEqual([]);
  });
});

describe('distances', () => {
  it('keeps the record order, skips empty distances and labels unknown keys by the key', () => {
    const nearby = { temple: 3, school: 1.5, bank: null, metro_station: '', well: 0.2 };
    // "temple" stays ahead of "school" as in the record, "bank" and "metro_station" are blank, and
    // "well" has no label of its own, so its key is shown.
    expect(texts(distanceRows(nearby))).toEqual(['Temple: 3 km', 'School: 1.5 km', 'well: 0.2 km']);
  });
  // The array needs a case of its own because typeof reports it as an object; without the explicit
  // check its index would be read as a place name.
  it.each([null, 'near', ['school']])('reads %j as no distances', (nearby) =>
    expect(distanceRows(nearby)).toEqual([]),
  );
});

describe('sections', () => {
  const titles = (category: string, values: Record<string, unknown>) =>
    shownSections(detailViewOf(category), values, {}).map((s) => s.title);

  it('leaves out the "if any" sections of an empty villa but keeps their numbers', () => {
    // The gaps at 6, 9, 10, 13 and 15 to 17 are the "if any" sections that had nothing to show.
    // The others stay even without a value, since they are not marked that way.
    expect(titles('Villas', {})).toEqual([
      '1. Basic Information',
      '2. Price Details',
      '3. Villa Details',
      '4. Land & Building Details',
      '5. Room Details',
      '7. Parking',
      '8. Utilities',
      '11. Community Details',
      '12. Location',
      '14. Owner Details',
      '18. Admin Details',
    ]);
  });

  it('shows an "if any" section once one of its fields is set', () => {
    // One value is set for each expected section. The tour address alone brings up the media
    // section, with no picture needed, and the keywords alone bring up the description.
    const shown = titles('Apartments / Flats', {
      amenities: ['Gym'],
      nearby: { school: 1 },
      virtual_tour_360: 'https://tour',
      keywords: 'sea view',
      slug: 'a-flat',
    });
    // arrayContaining leaves room for the sections that show regardless of values.
    expect(shown).toEqual(
      expect.arrayContaining([
        '8. Amenities',
        '10. Nearby Places (KM)',
        '12. Images & Media',
        '13. Description',
        '14. SEO',
      ]),
    );
  });

  it('shows single pictures first, then the lists, and never the cover image', () => {
    const [media] = shownSections(
      detailViewOf('Plots'),
      {
        cover_image: 'https://x/cover.jpg',
        plot_images: ['https://x/p1.jpg', '📐'],
        road_view: 'https://x/road.jpg',
        layout_images: 'https://x/layout.jpg',
      },
      {},
    ).filter((s) => s.title.endsWith('Images & Documents'));
    // "Layout Images" leads although the record lists road_view first, because the order of
    // singles comes from the plot view. The "📐" entry is no image address and is dropped, and
    // pictures from a list carry no label.
    expect(media.items[0]).toEqual({
      kind: 'pictures',
      pictures: [
        { src: 'https://x/layout.jpg', label: 'Layout Images' },
        { src: 'https://x/road.jpg', label: 'Road View' },
        { src: 'https://x/p1.jpg' },
      ],
    });
  });

  // The group in the second column is used just in the test's name. Titles have no numbers here,
  // as generic views are unnumbered, and the amenities and description sections are gone because
  // the record is empty.
  it.each([
    ['Agricultural Land', 'plot', ['Plot Details', 'Location & Price']],
    ['Builder Projects', 'project', ['Project Details', 'Location & Price']],
    ['Warehouses', 'commercial', ['Details', 'Location & Price']],
  ])('gives %s the generic view of kind %s', (category, _, shown) =>
    expect(titles(category, {})).toEqual(shown),
  );

  it('shows bedrooms for residential and the floor for commercial generic views', () => {
    const values = { bedrooms: 3, floor: 'Ground + 2' };
    const rows = (category: string) =>
      texts(shownSections(detailViewOf(category), values, {})[0].items);
    // Both values are in the record each time, so it is the view, not the data, that picks the
    // row. Project and area are unset and left out.
    expect(rows('Luxury Properties')).toEqual(['Bedrooms: 3']);
    expect(rows('Office Spaces')).toEqual(['Floor / Unit: Ground + 2']);
  });
});

describe('page title', () => {
  // The plot number wins only in plot-group categories other than "Plots" itself. A number of
  // blanks counts as none, so the listing's title is used.
  it.each([
    ['Farm Lands', 'FL-7', 'FL-7'],
    ['Agricultural Land', 'FL-7', 'FL-7'],
    ['Farm Lands', '', 'Green Acres'],
    ['Agricultural Land', '  ', 'Green Acres'],
    ['Plots', 'FL-7', 'Green Acres'],
    ['Villas', 'FL-7', 'Green Acres'],
  ])('%s with plot number "%s" is titled %s', (category, plotNo, title) =>
    expect(pageTitleOf(category, { title: 'Green Acres', plot_no: plotNo })).toBe(title),
  );
});
