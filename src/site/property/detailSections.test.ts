/*
 * Checks what a visitor sees of a listing beyond its heading: the form's sections, the viewer's
 * pictures, the directions and the tour links. One villa record feeds the section and picture
 * tests, which override single fields for their variants. The directions and tour tests build
 * minimal records of their own.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { detailSectionsOf } from './detailSections';
import { directionsOf, tourLinksOf } from './listingLinks';
import { picturesOf } from './pictures';

/**
 * Mixes values that must show with ones that must be dropped: a blank security feature, an empty
 * highlight, an emoji among the gallery addresses, and the owner, agent and SEO fields. Several
 * expectations depend on each other's absence here, so a new field may add a section or fact.
 */
const villa: PropertyRecord = {
  id: 9,
  uid: 'pvilla',
  category: 'Villas',
  title: 'ECR Palm Villas',
  price: 32_000_000,
  price_per_sqft: 10_000,
  booking_amount: 500_000,
  negotiable: true,
  featured: true,
  rera_approved: true,
  rera_registration_no: 'TN/29/Building/0101/2026',
  verified: false,
  facing: 'East',
  builtup_area: 3200,
  area_unit: 'Sq.ft',
  amenities: ['Gym'],
  security_features: ['CCTV', ''],
  // Distances as stored before they were checked.
  nearby: JSON.parse('{"school":1.5,"hospital":"","airport":"far"}'),
  highlights: 'Sea view, , Private pool',
  owner_name: 'Meena S',
  owner_mobile: '9000000031',
  assigned_agent: 'Kavya R',
  meta_title: 'Villas on ECR',
  image: 'https://x.test/cover.jpg',
  road_view: 'https://x.test/road.jpg',
  gallery_images: ['https://x.test/g1.jpg', '🏡', 'https://x.test/g2.jpg'],
  floor_plan: 'https://x.test/plan.png',
};

describe("the listing page's details", () => {
  it('shows the filled sections of the form, never the owner, the agent or the SEO words', () => {
    const sections = Object.fromEntries(detailSectionsOf(villa).map((s) => [s.title, s]));
    // Object keys keep insertion order, so this pins the form's section order as well as which
    // sections are filled.
    expect(Object.keys(sections)).toEqual([
      'Basic Information',
      'Price Details',
      'Villa Details',
      'Land & Building Details',
      'Security',
      'Nearby Places (Distance in KM)',
      'Highlights',
    ]);
    expect(sections['Basic Information'].ticks).toEqual(['RERA Approved']);
    expect(sections['Basic Information'].facts).toContainEqual({
      label: 'RERA Registration No.',
      value: 'TN/29/Building/0101/2026',
    });
    // The price itself is missing from the facts because the page shows it elsewhere. Amounts use
    // Indian digit grouping, so 500,000 reads 5,00,000.
    expect(sections['Price Details']).toMatchObject({
      facts: [
        { label: 'Price Per Sq.ft', value: '₹10,000' },
        { label: 'Booking Amount', value: '₹5,00,000' },
      ],
      ticks: ['Negotiable'],
    });
    // The name ends in "_area", so the number takes the listing's area_unit.
    expect(sections['Land & Building Details'].facts).toEqual([
      { label: 'Built-up Area', value: '3,200 Sq.ft' },
    ]);
    expect(sections['Security'].ticks).toEqual(['CCTV']);
    // Number('') is 0, so an empty distance must be dropped as absent or it would read "0 km";
    // "far" becomes NaN and fails the finite check.
    expect(sections['Nearby Places (Distance in KM)'].facts).toEqual([
      { label: 'School', value: '1.5 km' },
    ]);
    // The form's Description section is retitled Highlights. Splitting at commas gives three
    // items, and the blank middle one is dropped before joining.
    expect(sections['Highlights'].facts).toEqual([
      { label: 'Property Highlights', value: 'Sea view · Private pool' },
    ]);
    // Searching the serialised sections catches a hidden value in any title, label or text.
    const shown = JSON.stringify(sections);
    for (const hidden of ['Meena', '9000000031', 'Kavya', 'Villas on ECR', 'Featured'])
      expect(shown).not.toContain(hidden);
  });

  it('has no sections for a category without a form of its own', () => {
    expect(detailSectionsOf({ ...villa, category: 'Warehouses' })).toEqual([]);
  });

  // Gallery numbers are given after filtering: the emoji is skipped, so g2.jpg is picture 2, not
  // 3.
  it('steps through the cover, the photos, the gallery and a floor plan picture', () => {
    expect(picturesOf(villa).map((p) => p.alt)).toEqual([
      'ECR Palm Villas',
      'Road View',
      'Gallery Images 1',
      'Gallery Images 2',
      'Floor Plan',
    ]);
    // The upper-case extension shows that the PDF check ignores case.
    const pdfPlan = picturesOf({ ...villa, floor_plan: 'https://x.test/plan.PDF' });
    expect(pdfPlan.map((p) => p.alt)).not.toContain('Floor Plan');
  });

  // A stored web link wins even without a usable point, and then has no place text. Latitude 200
  // is beyond the limit of 90, and 0, 0 counts as no location.
  it.each([
    [{}, undefined],
    [
      { latitude: 12.9716, longitude: 80.2425 },
      {
        link: 'https://www.google.com/maps/dir/?api=1&destination=12.9716,80.2425',
        place: '12.9716° N, 80.2425° E',
      },
    ],
    [
      { google_map_url: 'https://maps.example/abc', latitude: '', longitude: 80 },
      { link: 'https://maps.example/abc', place: undefined },
    ],
    [{ google_map_url: 'javascript:alert(1)' }, undefined],
    [{ latitude: 200, longitude: 80 }, undefined],
    [{ latitude: 0, longitude: 0 }, undefined],
  ])('gives directions for %j', (fields, expected) => {
    expect(directionsOf({ id: 1, uid: 'p', ...fields })).toEqual(expected);
  });

  it('links only the tours that are web addresses', () => {
    const tours = tourLinksOf({
      id: 1,
      uid: 'p',
      property_video: ' https://youtu.be/abcdefghijk ',
      virtual_tour_360: 'javascript:alert(1)',
      drone_video: 'https://tour.example/360',
    });
    // The order is that of the field list in tourLinksOf, not of the record, and the padded
    // address comes out trimmed.
    expect(tours).toEqual([
      { label: 'Property video', link: 'https://youtu.be/abcdefghijk' },
      { label: 'Drone video', link: 'https://tour.example/360' },
    ]);
  });
});
