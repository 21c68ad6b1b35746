import { filterHelpArticles, getHelpArticleBySlug, HELP_ARTICLES } from '../help-articles';

const slugs = (rows: readonly { slug: string }[]) => rows.map((row) => row.slug);

describe('the built-in help articles', () => {
  it('hold five articles by one author, with unique slugs and one-paragraph sections', () => {
    expect(slugs(HELP_ARTICLES)).toEqual([
      'contact-support',
      'cant-use-app',
      'screenshots-android',
      'change-transaction-pin',
      'fees-and-limits',
    ]);
    for (const article of HELP_ARTICLES) {
      expect(article.authorName).toBe('Pelmiro Support');
      expect(article.updatedAtDisplay).toBe('Updated regularly');
      expect(article.keywords.every((word) => word === word.toLowerCase())).toBe(true);
      expect(article.sections.every((section) => !/[<>\n]/.test(section.body))).toBe(true);
    }
  });

  it('find an article by its exact slug only', () => {
    expect(getHelpArticleBySlug('contact-support')).toBe(HELP_ARTICLES[0]);
    expect(getHelpArticleBySlug('Contact-Support')).toBeUndefined();
    expect(getHelpArticleBySlug('')).toBeUndefined();
  });

  it.each([
    ['  PIN  ', ['change-transaction-pin']],
    ['limit', ['fees-and-limits']],
    ['screenshots', ['screenshots-android']],
    ['not work', ['cant-use-app']],
    ['nothing like this', []],
    ['', slugs(HELP_ARTICLES)],
    ['   ', slugs(HELP_ARTICLES)],
  ])('filter %j by title and keywords, ignoring case', (query, expected) => {
    expect(slugs(filterHelpArticles(query))).toEqual(expected);
  });
});
