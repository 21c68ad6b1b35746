import { chartGeometry, chartValue, isLabelled } from '../fx-chart-geometry';

const W = 350;
const pts = (...values: (number | string)[]) =>
  values.map((oneNgnInQuote, i) => ({ oneNgnInQuote, label: `L${i}` }));

describe('chartGeometry', () => {
  it('puts a single point at the centre of the plot with its label and draws no line', () => {
    expect(chartGeometry(pts(0.0007), W, false)).toEqual({
      positions: [{ x: 10 + (W - 20) / 2, y: 70, label: 'L0', labelled: true }],
      linePath: '',
      areaPath: '',
    });
  });

  it('spans two points from the bottom left to the top right with horizontal tangents', () => {
    const { positions, linePath, areaPath } = chartGeometry(pts(1, 2), W, false);
    expect(positions.map(({ x, y }) => [x, y])).toEqual([
      [10, 130],
      [W - 10, 10],
    ]);
    expect(linePath).toBe(`M 10 130 C ${W / 2} 130 ${W / 2} 10 ${W - 10} 10`);
    expect(areaPath).toBe(`${linePath} L ${W - 10} 130 L 10 130 Z`);
  });

  it('draws equal values as a straight line at mid height', () => {
    const { positions } = chartGeometry(pts(0.5, '0.5', 0.5), W, false);
    expect(positions.map((p) => p.y)).toEqual([70, 70, 70]);
  });

  it('plots the inverse when turned, and a zero rate at 0', () => {
    expect(chartGeometry(pts(0.0005, 0.001), W, true).positions.map((p) => p.y)).toEqual([10, 130]);
    expect(chartValue({ oneNgnInQuote: 0, label: '' }, true)).toBe(0);
    expect(chartValue({ oneNgnInQuote: 'x', label: '' }, false)).toBe(0);
  });

  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [14, [0, 2, 4, 6, 8, 10, 12, 13]],
    [24, [0, 3, 6, 9, 12, 15, 18, 21, 23]],
    [30, [0, 4, 8, 12, 16, 20, 24, 28, 29]],
  ])('labels %p points at %p', (count, labelled) => {
    const indices = Array.from({ length: count }, (_, i) => i).filter((i) => isLabelled(i, count));
    expect(indices).toEqual(labelled);
  });
});
