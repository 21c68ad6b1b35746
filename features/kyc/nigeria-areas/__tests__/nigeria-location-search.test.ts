import type { NigeriaLga } from '../nigeria-area-types';
import { searchLGAs, searchLocations, searchStates } from '../nigeria-location-search';

describe('the location search', () => {
  it('finds a state by its name, its capital or its id, with the matched field', () => {
    const [byName] = searchStates('Lagos');
    expect(byName.item.id).toBe('lagos');
    expect(byName.score).toBeCloseTo(1);
    expect(byName.matches?.[0]).toEqual(
      expect.objectContaining({ key: 'name', value: 'Lagos', indices: [[0, 4]] }),
    );
    expect(searchStates('Ikeja')[0].item.id).toBe('lagos');
    expect(searchStates('akwa-ibom')[0].item.id).toBe('akwa-ibom');
  });

  it('keeps only hits at the threshold or better, and the limit first', () => {
    for (const result of searchStates('Kan')) expect(result.score).toBeGreaterThanOrEqual(0.7);
    const strict = searchLGAs('Ikeja', { threshold: 0.1 });
    expect(strict.length).toBeGreaterThan(0);
    for (const result of strict) expect(result.score).toBeGreaterThanOrEqual(0.9);
    expect(searchLGAs('Ibadan', { limit: 2 })).toHaveLength(2);
    expect(searchStates('zzzzqqq')).toEqual([]);
  });

  it('narrows an LGA search to one state, and a state that is none to nothing', () => {
    const abia = searchLGAs('Aba', { stateId: 'abia' });
    expect(abia.length).toBeGreaterThan(0);
    for (const result of abia) expect((result.item as NigeriaLga).stateId).toBe('abia');
    expect(searchLGAs('Aba', { stateId: 'nowhere' })).toEqual([]);
    // An empty state id is no narrowing at all.
    expect(searchLGAs('Obi', { stateId: '' }).map((result) => result.item.id)).toEqual(
      expect.arrayContaining(['benue-obi', 'nasarawa-obi']),
    );
  });

  it('mixes states and LGAs best first within the limit, and knows only three types', () => {
    const mixed = searchLocations('Kano', { limit: 3 });
    expect(mixed.length).toBeLessThanOrEqual(3);
    const scores = mixed.map((result) => result.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The state itself matches exactly and leads the LGAs named after it.
    expect('lgaIds' in mixed[0].item).toBe(true);
    expect(searchLocations('Kano', { type: 'lga' }).every((r) => 'stateId' in r.item)).toBe(true);
    expect(searchLocations('Kano', { type: 'state' }).every((r) => 'lgaIds' in r.item)).toBe(true);
    expect(searchLocations('Kano', { type: 'city' })).toEqual([]);
  });
});
