import { routeSingleText, routeText, routeTextOr, type RouteParamValue } from '@/ui/route-param';

describe('route parameters as text', () => {
  // [value, routeText, routeTextOr(value, 'fallback'), routeSingleText]
  it.each<[RouteParamValue, string, string, string]>([
    ['abc', 'abc', 'abc', 'abc'],
    ['', '', 'fallback', ''],
    [undefined, '', 'fallback', ''],
    // A parameter given twice: the first counts, or none at all for a screen that must not guess.
    [['A', 'B'], 'A', 'A', ''],
    [[], '', 'fallback', ''],
    [['', 'B'], '', 'fallback', ''],
    // Spaces are the customer's own text, never trimmed away.
    [' 7 ', ' 7 ', ' 7 ', ' 7 '],
  ])('%j', (value, text, withFallback, single) => {
    expect(routeText(value)).toBe(text);
    expect(routeTextOr(value, 'fallback')).toBe(withFallback);
    expect(routeSingleText(value)).toBe(single);
  });
});
