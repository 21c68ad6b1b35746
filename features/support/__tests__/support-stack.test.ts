import { declaredSupportEntries, supportRouteName } from '../support-stack';

describe('the help centre stack', () => {
  it.each([
    ['./support/index.tsx', 'index'],
    ['./support/article/[slug].tsx', 'article/[slug]'],
    ['./support/search/index.tsx', 'search/index'],
    ['./support/_layout.tsx', undefined],
    ['./send/amount.tsx', undefined],
  ])('names the route file %s %j', (contextKey, name) => {
    expect(supportRouteName(contextKey)).toBe(name);
  });

  it('declares the existing routes in order, the sheets as transparent modals from the bottom', () => {
    const entries = declaredSupportEntries(new Set(['search/index', 'index', 'article/[slug]']));
    expect(entries.map((entry) => entry.name)).toEqual(['index', 'article/[slug]', 'search/index']);
    for (const sheet of entries.slice(1)) {
      expect(sheet.options).toEqual({
        presentation: 'transparentModal',
        animation: 'slide_from_bottom',
        contentStyle: { backgroundColor: 'transparent' },
      });
    }
    expect(entries[0].options).toEqual({});
  });
});
