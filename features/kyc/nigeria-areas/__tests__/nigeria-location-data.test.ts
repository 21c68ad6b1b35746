import {
  getAllData,
  getLGAById,
  getLGAByName,
  getLGACount,
  getLGAs,
  getLGAsByState,
  getStateById,
  getStateByName,
  getStateCount,
  getStates,
  getStatesByZone,
} from '../nigeria-location-data';
import { LGA_POINTS } from '../nigeria-area-points';
import { LGA_ROWS_BY_STATE } from '../nigeria-lga-rows';

// Each state's LGA count from the official list, in table order.
const LGA_COUNTS: readonly [string, number][] = [
  ['abia', 17],
  ['adamawa', 21],
  ['akwa-ibom', 31],
  ['anambra', 21],
  ['bauchi', 20],
  ['bayelsa', 8],
  ['benue', 23],
  ['borno', 27],
  ['cross-river', 18],
  ['delta', 25],
  ['ebonyi', 13],
  ['edo', 18],
  ['ekiti', 16],
  ['enugu', 17],
  ['gombe', 11],
  ['imo', 27],
  ['lagos', 20],
  ['fct', 6],
  ['jigawa', 27],
  ['kaduna', 23],
  ['kano', 44],
  ['katsina', 34],
  ['kebbi', 21],
  ['kogi', 21],
  ['kwara', 16],
  ['nasarawa', 13],
  ['niger', 25],
  ['ogun', 20],
  ['ondo', 18],
  ['osun', 30],
  ['oyo', 33],
  ['plateau', 17],
  ['rivers', 23],
  ['sokoto', 23],
  ['taraba', 16],
  ['yobe', 17],
  ['zamfara', 14],
];

const TABLE_ORDER = LGA_COUNTS.map(([id]) => id);
const byTable = (a: string, b: string) => TABLE_ORDER.indexOf(a) - TABLE_ORDER.indexOf(b);

describe('the state and LGA tables', () => {
  it('hold 37 states in table order, each with its official number of LGAs (774 in all)', () => {
    const states = getStates();
    expect(states.map((state) => [state.id, state.lgaIds.length])).toEqual(LGA_COUNTS);
    expect(getStateCount()).toBe(37);
    expect(getLGACount()).toBe(774);
    expect(getAllData().meta).toEqual({ version: '0.0.1', stateCount: 37, lgaCount: 774 });
  });

  it('keep unique ids, one LGA row per listed id, grouped by state in list order', () => {
    const states = getStates();
    const lgas = getLGAs();
    expect(new Set(states.map((state) => state.id)).size).toBe(37);
    expect(new Set(lgas.map((lga) => lga.id)).size).toBe(774);
    const listed = states.flatMap((state) => state.lgaIds.map((id) => [id, state.id]));
    expect(lgas.map((lga) => [lga.id, lga.stateId])).toEqual(listed);
    for (const lga of lgas) expect(lga.name.trim()).not.toBe('');
  });

  it('carry well-formed ISO codes and zones', () => {
    const zones = new Set([
      'North Central',
      'North East',
      'North West',
      'South East',
      'South South',
      'South West',
    ]);
    for (const state of getStates()) {
      expect(state.isoCode).toMatch(/^NG-[A-Z]{2}$/);
      expect(zones.has(state.zone)).toBe(true);
    }
    expect(new Set(getStates().map((state) => state.isoCode)).size).toBe(37);
  });

  it('put every point it carries inside Nigeria and inside its own box', () => {
    const rows = [...getStates(), ...getLGAs()];
    // Every state has a point but the four whose source record frames another place.
    expect(
      getStates()
        .filter((state) => !state.coordinates)
        .map((state) => state.id),
    ).toEqual(['jigawa', 'niger', 'ondo', 'oyo']);
    // Seven carry their capital's point alone: their source box frames the town.
    expect(
      getStates()
        .filter((state) => state.coordinates && !state.bbox)
        .map((state) => state.id),
    ).toEqual(['bauchi', 'enugu', 'gombe', 'kano', 'kaduna', 'katsina', 'sokoto'].sort(byTable));
    expect(rows.filter((row) => row.bbox && !row.coordinates)).toEqual([]);
    // The areas' source has no boxes; Aba North alone keeps its designed one.
    expect(
      getLGAs()
        .filter((lga) => lga.bbox)
        .map((lga) => lga.id),
    ).toEqual(['aba-north']);

    for (const row of rows) {
      // Decimal degrees of at most six places, as the records promise.
      const numbers = [row.coordinates?.latitude, row.coordinates?.longitude, ...(row.bbox ?? [])];
      for (const value of numbers.filter((n) => n !== undefined)) {
        expect([row.id, Number(value.toFixed(6))]).toEqual([row.id, value]);
      }
      if (row.coordinates) {
        const { latitude, longitude } = row.coordinates;
        // Nigeria lies within about 4 to 14 degrees north and 2.6 to 14.7 degrees east.
        expect([row.id, latitude > 4 && latitude < 14]).toEqual([row.id, true]);
        expect([row.id, longitude > 2.6 && longitude < 14.7]).toEqual([row.id, true]);
      }
      if (row.bbox) {
        const [west, south, east, north] = row.bbox;
        const { latitude, longitude } = row.coordinates!;
        expect([row.id, west < east && south < north]).toEqual([row.id, true]);
        expect([row.id, west > 2.6 && east < 14.7 && south > 4 && north < 14]).toEqual([
          row.id,
          true,
        ]);
        expect([
          row.id,
          west <= longitude && longitude <= east && south <= latitude && latitude <= north,
        ]).toEqual([row.id, true]);
      }
    }
  });

  it.each([
    // id, latitude and longitude of the row's point, to one decimal
    ['lagos', 6.5, 3.5],
    ['fct', 8.9, 7.2],
    ['abia', 5.4, 7.5],
    ['rivers', 4.9, 6.9],
    ['plateau', 9.2, 9.7],
    ['borno', 11.5, 13.0],
    // Capitals named like their states: the capital's point.
    ['kano', 12.0, 8.6],
    ['sokoto', 13.1, 5.2],
  ])('place %s where the sources put it', (id, latitude, longitude) => {
    const { coordinates } = getStateById(id)!;
    expect(coordinates!.latitude).toBeCloseTo(latitude, 1);
    expect(coordinates!.longitude).toBeCloseTo(longitude, 1);
  });

  it('keeps the designed points of Lagos and the Federal Capital Territory', () => {
    expect(getStateById('lagos')?.coordinates).toEqual({ latitude: 6.526502, longitude: 3.451337 });
    expect(getStateById('fct')?.bbox).toEqual([6.779962, 8.419336, 7.72408, 9.408685]);
  });

  it('name the first rows from their ids, with the usual written exceptions', () => {
    const names = Object.fromEntries(getLGAs().map((lga) => [lga.id, lga.name]));
    expect(getLGAsByState('abia').map((lga) => lga.name)).toEqual([
      'Aba North',
      'Aba South',
      'Arochukwu',
      'Bende',
      'Ikwuano',
      'Isiala Ngwa North',
      'Isiala Ngwa South',
      'Isuikwuato',
      'Obi Ngwa',
      'Ohafia',
      'Osisioma Ngwa',
      'Ugwunagbo',
      'Ukwa East',
      'Ukwa West',
      'Umuahia North',
      'Umuahia South',
      'Umu Nneochi',
    ]);
    expect({
      'urue-offong-oruko': names['urue-offong-oruko'],
      'itas-gadau': names['itas-gadau'],
      jamaare: names.jamaare,
      'kolokuma-opokuma': names['kolokuma-opokuma'],
      'katsina-ala': names['katsina-ala'],
      'benue-obi': names['benue-obi'],
      'askira-uba': names['askira-uba'],
      "jema'a": names["jema'a"],
      "qua'an-pan": names["qua'an-pan"],
      'kano-nasarawa': names['kano-nasarawa'],
      'nasarawa-eggon': names['nasarawa-eggon'],
      'obio-akpor': names['obio-akpor'],
    }).toEqual({
      'urue-offong-oruko': 'Urue-Offong/Oruko',
      'itas-gadau': 'Itas/Gadau',
      jamaare: "Jama'are",
      'kolokuma-opokuma': 'Kolokuma/Opokuma',
      'katsina-ala': 'Katsina-Ala',
      'benue-obi': 'Obi',
      'askira-uba': 'Askira/Uba',
      "jema'a": "Jema'a",
      "qua'an-pan": "Qua'an Pan",
      'kano-nasarawa': 'Nasarawa',
      'nasarawa-eggon': 'Nasarawa Eggon',
      'obio-akpor': 'Obio/Akpor',
    });
  });

  it('keep each state’s own list order and ids, never re-sorted', () => {
    expect(getStateById('osun')?.lgaIds.slice(0, 3)).toEqual([
      'ataoja',
      'atakunmosa-east',
      'atakunmosa-west',
    ]);
    expect(getStateById('oyo')?.lgaIds.slice(13, 17)).toEqual([
      'ido',
      'olorunsogo',
      'oorelope',
      'irepo',
    ]);
    expect(getLGAById("jema'a")?.stateId).toBe('kaduna');
    expect(getLGAById("qua'an-pan")?.stateId).toBe('plateau');
    expect(getLGAById('zurmi')?.stateId).toBe('zamfara');
    expect(getLGAs().at(-1)?.id).toBe('zurmi');
  });

  it('keep Lagos and the capital territory between Imo and Jigawa', () => {
    expect(
      getStates()
        .slice(15, 19)
        .map((state) => state.id),
    ).toEqual(['imo', 'lagos', 'fct', 'jigawa']);
  });
});

describe('the lookups', () => {
  it('find by id, zone and state id exactly, case and blanks included', () => {
    expect(getStateById('lagos')?.name).toBe('Lagos');
    expect(getStateById('Lagos')).toBeUndefined();
    expect(getStatesByZone('South East').map((state) => state.name)).toEqual([
      'Abia',
      'Anambra',
      'Ebonyi',
      'Enugu',
      'Imo',
    ]);
    expect(getStatesByZone('North Central').map((state) => state.id)).toEqual([
      'benue',
      'fct',
      'kogi',
      'kwara',
      'nasarawa',
      'niger',
      'plateau',
    ]);
    expect(getStatesByZone('south east')).toEqual([]);
    expect(getLGAById('benue-obi')?.name).toBe('Obi');
    expect(getLGAsByState('nowhere')).toEqual([]);
  });

  it('find by name ignoring case and outer blanks, but with no alias or dropped word', () => {
    expect(getStateByName('  lagos ')?.id).toBe('lagos');
    for (const miss of ['Lagos State', 'FCT', 'Abuja'])
      expect(getStateByName(miss)).toBeUndefined();
    // Three states hold an "Obi"; the earliest in table order wins without a state.
    expect(getLGAByName('OBI ')?.id).toBe('benue-obi');
    expect(getLGAByName('Obi', 'nasarawa')?.id).toBe('nasarawa-obi');
    expect(getLGAByName('Obi', 'abia')).toBeUndefined();
    // The two tables are separate key spaces: the LGA "ekiti" is Kwara's.
    expect(getLGAByName('Ekiti')?.stateId).toBe('kwara');
  });

  it('hand out new lists that share the records', () => {
    const first = getStates();
    const second = getStates();
    expect(first).not.toBe(second);
    expect(first[0]).toBe(second[0]);
    first.pop();
    expect(getStates()).toHaveLength(37);
    expect(getAllData().lgas).not.toBe(getAllData().lgas);
  });
});

describe('the areas’ points', () => {
  const placed = getLGAs().filter((lga) => lga.coordinates);

  it('cover every area but those whose source point failed its checks or had no source row', () => {
    // Pinned, so that a regenerated table that loses rows fails here.
    expect(placed).toHaveLength(734);
    const unplaced = getLGAs()
      .filter((lga) => !lga.coordinates)
      .map((lga) => lga.id);
    expect(unplaced).toHaveLength(774 - 734);
    // Known faults of the source: latitude copied into longitude, Ughelli and Ikwo set far
    // outside their states, two areas given one point, Oyo's Surulere given Lagos's; and areas
    // the source does not list under our names.
    for (const id of [
      'nnewi-north',
      'ughelli-north',
      'ughelli-south',
      'ikwo',
      'ethiope-east',
      'ethiope-west',
      'badagry',
      'ibeju-lekki',
      'oyo-surulere',
      'kano-nasarawa',
      'oko-igbo',
      'ataoja',
    ])
      expect([id, unplaced.includes(id)]).toEqual([id, true]);
  });

  it('keep one pair of numbers per area of each state, in the state’s row order', () => {
    expect(Object.keys(LGA_POINTS)).toEqual(Object.keys(LGA_ROWS_BY_STATE));
    for (const [stateId, rows] of Object.entries(LGA_ROWS_BY_STATE)) {
      expect([stateId, LGA_POINTS[stateId]?.length]).toEqual([stateId, 2 * rows.length]);
    }
  });

  it('lie inside their state’s box where it has one, and never on latitude = longitude', () => {
    // The table kept points within 0.05 degree of the box edge.
    const margin = 0.05;
    let boxed = 0;
    for (const lga of placed) {
      const { latitude, longitude } = lga.coordinates!;
      expect([lga.id, latitude === longitude]).toEqual([lga.id, false]);
      const box = getStateById(lga.stateId)!.bbox;
      if (!box) continue;
      boxed += 1;
      const [west, south, east, north] = box;
      expect([
        lga.id,
        west - margin <= longitude &&
          longitude <= east + margin &&
          south - margin <= latitude &&
          latitude <= north + margin,
      ]).toEqual([lga.id, true]);
    }
    expect(boxed).toBeGreaterThan(400);
  });

  it('give no two areas of one state the same point', () => {
    const seen = new Map<string, string>();
    for (const lga of placed) {
      // To four decimals (about 10 m): the source repeats some points at other precisions.
      const { latitude, longitude } = lga.coordinates!;
      const key = `${lga.stateId} ${latitude.toFixed(4)} ${longitude.toFixed(4)}`;
      expect([lga.id, seen.get(key)]).toEqual([lga.id, undefined]);
      seen.set(key, lga.id);
    }
  });

  it.each([
    // id, latitude and longitude as the source gives them, to six decimals
    ['ikeja', 6.6, 3.35],
    ['kano-municipal', 11.951944, 8.540278],
    ['maiduguri', 11.833333, 13.15],
    ['makurdi', 7.730556, 8.536111],
    ['uyo', 5.033333, 7.916667],
    ['port-harcourt', 4.824167, 7.033611],
    ['gusau', 12.166667, 6.666667],
  ])('place %s where the source puts it', (id, latitude, longitude) => {
    expect(getLGAById(id)?.coordinates).toEqual({ latitude, longitude });
  });

  it('keeps the designed place of Aba North over the source’s point', () => {
    expect(getLGAById('aba-north')).toMatchObject({
      coordinates: { latitude: 5.109661, longitude: 7.361683 },
      bbox: [7.316686, 5.076375, 7.400171, 5.14131],
    });
  });
});
