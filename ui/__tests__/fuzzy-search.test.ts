import { fuzzySearch } from '@/ui/fuzzy-search';

interface Article {
  title: string;
  summary: string;
}

const articles: Article[] = [
  { title: 'How to add money', summary: 'Fund your wallet by transfer or card' },
  { title: 'Resetting your transaction PIN', summary: 'Forgot the four digits?' },
  { title: 'Card limits', summary: 'How much a virtual card can hold' },
  { title: 'Verifying your identity', summary: 'BVN, selfie and ID' },
];
const fields = [(a: Article) => a.title, (a: Article) => a.summary];
const titles = (search: string) => fuzzySearch(articles, search, fields).map((a) => a.title);

describe('fuzzySearch', () => {
  it.each([
    ['a blank search lists everything in order', '  ', articles.map((a) => a.title)],
    ['a slip of the keys is forgiven', 'tranzaction pin', ['Resetting your transaction PIN']],
    ['a word from the middle counts', 'identity', ['Verifying your identity']],
    ['capitals do not matter', 'CARD LIMITS', ['Card limits']],
    ['nothing alike finds nothing', 'xylophone', []],
  ])('%s', (_, search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('ranks a title match above a match in the summary', () => {
    const found = titles('card');
    expect(found[0]).toBe('Card limits');
    expect(found).toContain('How to add money');
  });
});
