/** Every place a form may ask the distance to, with its label. */
export const PLACE_LABELS: Readonly<Record<string, string>> = {
  school: 'School',
  college: 'College',
  hospital: 'Hospital',
  bus_stand: 'Bus Stand',
  railway_station: 'Railway Station',
  airport: 'Airport',
  metro_station: 'Metro Station',
  shopping_mall: 'Shopping Mall',
  temple: 'Temple',
  super_market: 'Super Market',
  bank: 'Bank',
  pharmacy: 'Pharmacy',
  highway: 'Highway',
  it_park: 'IT Park',
};

export type PlaceKey = keyof typeof PLACE_LABELS;
