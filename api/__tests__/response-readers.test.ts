/*
 * Pins down how answers are unwrapped: unwrapApiData follows nested data fields down to the
 * payload, and extractArray finds the list in an answer or gives an empty one.
 */
import { extractArray, unwrapApiData } from '@/api/response-readers';

/**
 * Wraps from the inside out and numbers from the outside in, so nest(2, x) is { data: { data: x,
 * level: 2 }, level: 1 }.
 */
function nest(levels: number, inner: unknown): unknown {
  let value = inner;
  for (let i = 0; i < levels; i += 1) value = { data: value, level: levels - i };
  return value;
}

describe('unwrapApiData', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['a text', 'abc', 'abc'],
    ['a list', [1, 2], [1, 2]],
    ['an object without data', { a: 1 }, { a: 1 }],
    ['data null keeps the answer', { data: null, message: 'x' }, { data: null, message: 'x' }],
    ['one level', { data: { a: 1 } }, { a: 1 }],
    ['data holding a list', { data: [1] }, [1]],
    ['three levels', nest(3, { leaf: true }), { leaf: true }],
  ])('%s', (_label, input, expected) => {
    expect(unwrapApiData(input)).toEqual(expected);
  });

  it('stops after eight steps even when more data follows', () => {
    const reached = unwrapApiData(nest(9, { leaf: true })) as { level: number; data: unknown };
    // The walk starts on level 1, so eight steps end on level 9, whose data is still wrapped. The
    // limit bounds the work on deeply nested answers.
    expect(reached.level).toBe(9);
    expect(reached.data).toEqual({ leaf: true });
  });
});

describe('extractArray', () => {
  it.each([
    ['a bare list', [1], [1]],
    ['the list under data', { data: [1] }, [1]],
    ['services before items', { data: { items: [2], services: [1] } }, [1]],
    ['an empty items list wins over a later field', { items: [], list: [1] }, []],
    ['providers', { providers: ['a'] }, ['a']],
    ['nothing usable', { data: { count: 3 } }, []],
    ['a number', 5, []],
    ['null', null, []],
  ])('%s', (_label, input, expected) => {
    expect(extractArray(input)).toEqual(expected);
  });
});
