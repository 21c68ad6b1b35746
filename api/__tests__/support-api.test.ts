/*
 * Drives the help article endpoints through a signed-in store and checks the paths they build,
 * mainly how paging defaults merge with the caller's arguments and how an article id is encoded.
 * Answers are typed as unknown, so the tests cast them to the few fields they read.
 */
import { supportApi } from '@/api/support-api';
import { setupApiSession } from '@/test-utils/api-session';

type Article = { id: string; title: string };

describe('supportApi', () => {
  const { signedIn, last } = setupApiSession();
  const items = (answer: unknown) => (answer as { data: { items: Article[] } }).data.items;

  it('lists the articles from 0 with a limit of 50', async () => {
    const answer = await signedIn()
      .dispatch(supportApi.endpoints.listKbArticles.initiate())
      .unwrap();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v1/support/kb/articles?from=0&limit=50',
    });
    expect(items(answer).length).toBeGreaterThanOrEqual(6);
  });

  // An explicit undefined must not win over the default: a bare object spread would replace 50
  // with undefined, whereas the expected query still says limit=50.
  it.each([
    ['the text alone keeps the defaults', { q: 'card' }, 'from=0&limit=50&q=card'],
    [
      'its own limit and from replace them',
      { q: 'card', limit: 5, from: 1 },
      'from=1&limit=5&q=card',
    ],
    [
      'an absent limit keeps the default',
      { q: 'card', limit: undefined },
      'from=0&limit=50&q=card',
    ],
  ])('searches: %s', async (_label, args, query) => {
    const answer = await signedIn()
      .dispatch(supportApi.endpoints.searchKbArticles.initiate(args))
      .unwrap();
    expect(last().path).toBe(`/api/v1/support/kb/search?${query}`);
    // The whole article is searched as text, since the match may sit in a field other than the
    // title.
    expect(items(answer).every((a) => JSON.stringify(a).toLowerCase().includes('card'))).toBe(true);
  });

  it('reads one article by its percent-encoded id', async () => {
    const store = signedIn();
    const answer = await store
      .dispatch(supportApi.endpoints.getKbArticleById.initiate({ articleId: 'kb_003' }))
      .unwrap();
    expect(last().path).toBe('/api/v1/support/kb/articles/kb_003');
    expect((answer as { data: Article }).data.title).toMatch(/Pelmiro user/);
    // Left without unwrap because only the path is of interest: the space becomes %20 and the
    // slash %2F, so 'a b/c' stays one path segment.
    await store.dispatch(supportApi.endpoints.getKbArticleById.initiate({ articleId: 'a b/c' }));
    expect(last().path).toBe('/api/v1/support/kb/articles/a%20b%2Fc');
  });
});
