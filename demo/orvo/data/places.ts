/**
 * Provides a small address tree of cities, districts and neighbourhoods with lookups by id. The
 * nested literal is turned into records once, when the module loads, and the lookups then scan
 * that shared result.
 */
export interface Place {
  id: number;
  name: string;
}

/**
 * Neighbourhood names can repeat, as "Göztepe" does in Kadıköy and Konak, so only the id
 * identifies one.
 */
export interface DistrictRecord extends Place {
  neighbourhoods: Place[];
}

export interface CityRecord extends Place {
  districts: DistrictRecord[];
}

// City ids are the licence plate codes; district and neighbourhood ids are numbered in order.
const TREE: [number, string, [string, string[]][]][] = [
  [
    34,
    'İstanbul',
    [
      ['Kadıköy', ['Caferağa', 'Fenerbahçe', 'Göztepe', 'Koşuyolu', 'Moda']],
      ['Beşiktaş', ['Arnavutköy', 'Bebek', 'Etiler', 'Levent', 'Ortaköy']],
      ['Üsküdar', ['Altunizade', 'Beylerbeyi', 'Çengelköy', 'Kuzguncuk']],
      ['Fatih', ['Aksaray', 'Balat', 'Süleymaniye', 'Sultanahmet']],
      ['Şişli', ['Bozkurt', 'Cumhuriyet', 'Esentepe', 'Teşvikiye']],
    ],
  ],
  [
    6,
    'Ankara',
    [
      ['Çankaya', ['Ayrancı', 'Bahçelievler', 'Çayyolu', 'Kızılay']],
      ['Keçiören', ['Bağlarbaşı', 'Etlik', 'Ovacık']],
      ['Yenimahalle', ['Batıkent', 'Demetevler', 'Şentepe']],
    ],
  ],
  [
    35,
    'İzmir',
    [
      ['Konak', ['Alsancak', 'Göztepe', 'Güzelyalı', 'Kemeraltı']],
      ['Karşıyaka', ['Alaybey', 'Bostanlı', 'Mavişehir']],
      ['Bornova', ['Erzene', 'Evka 3', 'Kazımdirik']],
    ],
  ],
  [
    16,
    'Bursa',
    [
      ['Osmangazi', ['Çekirge', 'Hamitler', 'Soğanlı']],
      ['Nilüfer', ['Beşevler', 'Görükle', 'Özlüce']],
    ],
  ],
  [
    7,
    'Antalya',
    [
      ['Muratpaşa', ['Fener', 'Lara', 'Şirinyalı']],
      ['Konyaaltı', ['Hurma', 'Liman', 'Sarısu']],
    ],
  ],
];

/**
 * Both counters run on across cities: Kadıköy is 401 with neighbourhoods 10001 to 10005, and
 * Beşiktaş is 402 starting at 10006. Inserting an entry in the middle shifts every later id, so
 * ids stored elsewhere would point to other places.
 */
function buildCities(): CityRecord[] {
  let districtId = 400;
  let neighbourhoodId = 10000;
  return TREE.map(([id, name, districts]) => ({
    id,
    name,
    districts: districts.map(([districtName, neighbourhoods]) => ({
      id: ++districtId,
      name: districtName,
      neighbourhoods: neighbourhoods.map((n) => ({ id: ++neighbourhoodId, name: n })),
    })),
  }));
}

export const CITIES: readonly CityRecord[] = buildCities();

/**
 * An unknown id gives undefined, as in findDistrict.
 */
export function findCity(id: number): CityRecord | undefined {
  return CITIES.find((city) => city.id === id);
}

/**
 * District ids are unique across cities, so no city id is needed.
 */
export function findDistrict(id: number): DistrictRecord | undefined {
  for (const city of CITIES) {
    const district = city.districts.find((d) => d.id === id);
    if (district) return district;
  }
  return undefined;
}

/**
 * Searches the whole tree; it does not tell which district the id belongs to.
 */
export function neighbourhoodExists(id: number): boolean {
  return CITIES.some((city) =>
    city.districts.some((d) => d.neighbourhoods.some((n) => n.id === id)),
  );
}
