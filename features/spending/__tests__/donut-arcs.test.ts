/*
 * Checks the geometry of the spending ring and the grouping of its pills. donutArcs turns tagged
 * amounts and a total into dash lengths and offsets along the circumference, each arc starting
 * where the one before it ended, while pillRows cuts a list into rows of three at most. Lengths
 * are expected as fractions of the circumference, so the cases state shares and not pixels.
 */
import { DONUT_CIRCUMFERENCE as C, donutArcs, pillRows } from '../donut-arcs';

describe('donut arcs', () => {
  it('has the ring of radius 112', () => {
    expect(C).toBeCloseTo(703.717, 3);
  });

  it('lays the arcs end to end from 12 o’clock, each a share of the total', () => {
    const arcs = donutArcs(
      [
        { tag: 'Food', amount: 500 },
        { tag: 'Transport', amount: 250 },
        { tag: 'Nonsense', amount: 250 },
      ],
      1000,
    );
    expect(arcs.map((arc) => [arc.tag, arc.color])).toEqual([
      ['Food', '#3DBAA2'],
      ['Transport', '#F97316'],
      ['Nonsense', '#94A3B8'],
    ]);
    expect(arcs.map((arc) => arc.length)).toEqual([C / 2, C / 4, C / 4]);
    // toEqual tells -0 from 0, so the first offset has to be a negated zero. Food takes 500 of
    // 1000, so Transport starts at half the ring and the last arc at three quarters.
    expect(arcs.map((arc) => arc.dashOffset)).toEqual([-0, -C / 2, -(C * 3) / 4]);
    expect(arcs[1].dashArray).toBe(`${C / 4} ${(C * 3) / 4}`);
  });

  it('leaves grey what the entries do not reach of the summary total', () => {
    const arcs = donutArcs([{ tag: 'Food', amount: 100 }], 400);
    expect(arcs).toHaveLength(1);
    expect(arcs[0].length).toBeCloseTo(C / 4);
  });

  it.each([
    ['a total of 0', [{ tag: 'Food', amount: 100 }], 0],
    ['a negative total', [{ tag: 'Food', amount: 100 }], -5],
    ['entries of nothing', [{ tag: 'Food', amount: 0 }], 100],
  ])('draws no coloured arc for %s', (_label, entries, total) => {
    expect(donutArcs(entries, total)).toEqual([]);
  });

  it('carries an arc past 12 o’clock over the first, and caps one share at the whole ring', () => {
    const arcs = donutArcs(
      [
        { tag: 'Food', amount: 80 },
        { tag: 'Health', amount: 80 },
        { tag: 'Gifts', amount: 300 },
      ],
      100,
    );
    // The first 80 of 100 ends at 0.8 of the ring, so the second starts there and runs on to 1.6.
    expect(arcs[1].dashOffset).toBeCloseTo(-0.8 * C);
    expect(arcs[1].length).toBeCloseTo(0.8 * C);
    // A dash longer than the ring would need a negative gap, which the drawing rejects.
    expect(arcs[2].length).toBe(C);
    expect(arcs[2].dashArray).toBe(`${C} 0`);
  });
});

describe('pill rows', () => {
  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [7, [3, 3, 1]],
  ])('%i pills make rows of %j', (count, sizes) => {
    const rows = pillRows(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  });
});
