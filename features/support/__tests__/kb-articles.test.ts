import {
  extractKbArticles,
  isKbArticle,
  kbArticleId,
  kbArticleRecord,
  kbArticleRows,
  kbHtmlBody,
} from '../kb-articles';

const ARTICLES = [
  { id: 'kb_1', title: 'First' },
  { id: 'kb_2', title: 'Second' },
];

describe('extractKbArticles', () => {
  it.each([
    ['the bare list', ARTICLES],
    ['items', { items: ARTICLES }],
    ['data.items', { data: { items: ARTICLES } }],
    ['data.articles', { data: { articles: ARTICLES } }],
    ['articles', { articles: ARTICLES }],
    ['data as the list', { data: ARTICLES }],
    ['data.data.items', { data: { data: { items: ARTICLES } } }],
    ['data.data.articles', { data: { data: { articles: ARTICLES } } }],
    ['data.data as the list', { data: { data: ARTICLES } }],
  ])('finds the list under %s', (_label, answer) => {
    expect(extractKbArticles(answer)).toEqual(ARTICLES);
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['items that is an object', { items: { 0: ARTICLES[0] } }],
    // A present candidate decides even when it holds no list: the articles are not looked for.
    ['items as a text beside articles', { items: 'none', articles: ARTICLES }],
    ['a text', 'articles'],
    ['data as a number', { data: 3 }],
  ])('gives no entries for %s', (_label, answer) => {
    expect(extractKbArticles(answer)).toEqual([]);
  });

  it('passes over a null candidate to the next one', () => {
    expect(extractKbArticles({ data: { items: null, articles: ARTICLES } })).toEqual(ARTICLES);
  });
});

describe('article rows and identifiers', () => {
  it.each([
    [{ id: 'kb_9' }, 'kb_9'],
    [{ articleId: 42 }, '42'],
    [{ zohoArticleId: 'z-1' }, 'z-1'],
    [{ id: null, articleId: 7 }, '7'],
    // The first present field decides, even when empty.
    [{ id: '', articleId: 'x' }, ''],
    [{ id: { nested: 1 } }, ''],
    [{}, ''],
  ])('reads the identifier of %j as %j', (article, id) => {
    expect(kbArticleId(article)).toBe(id);
  });

  it('lists only records with an identifier and a title, keeping a summary that is set', () => {
    expect(
      kbArticleRows([
        { articleId: 12, title: 'Numeric', summary: '' },
        { id: 'kb_2' },
        { title: 'No id' },
        'not a record',
        null,
        { id: 'kb_3', title: 'With summary', summary: 'Short' },
        { id: 'kb_4', title: 0 },
      ]),
    ).toEqual([
      { id: '12', title: 'Numeric' },
      { id: 'kb_3', title: 'With summary', summary: 'Short' },
      { id: 'kb_4', title: '0' },
    ]);
  });
});

describe('one article', () => {
  it.each([
    ['data', { data: { id: 'kb_1' } }, { id: 'kb_1' }],
    ['the body itself', { id: 'kb_1' }, { id: 'kb_1' }],
    ['data that is a text', { data: 'gone' }, undefined],
    ['a list', [{ id: 'kb_1' }], undefined],
  ])('takes the record from %s', (_label, answer, record) => {
    expect(kbArticleRecord(answer)).toEqual(record);
  });

  it.each([
    [{ id: 'kb_1' }, true],
    [{ articleId: 3 }, true],
    [{ title: 'Only a title' }, true],
    [{ zohoArticleId: 'z', summary: 'no id or title of its own' }, false],
    [{ id: '', title: '' }, false],
  ])('%j is an article: %s', (record, expected) => {
    expect(isKbArticle(record)).toBe(expected);
  });

  it.each([
    ['the first set place', { answerHtml: '', htmlBody: '<p>B</p>' }, '<p>B</p>'],
    ['answerText', { answerText: '<b>T</b>' }, '<b>T</b>'],
    ['in order', { contentHtml: '<i>C</i>', bodyHtml: '<u>D</u>' }, '<u>D</u>'],
    ['not articleHtml', { articleHtml: '<p>A</p>' }, undefined],
    ['nothing', { body: 'plain' }, undefined],
  ])('picks the HTML body: %s', (_label, record, html) => {
    expect(kbHtmlBody(record)).toBe(html);
  });
});
