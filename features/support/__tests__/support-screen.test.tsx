import { screen, waitFor, within } from '@testing-library/react-native';

import { supportApi } from '@/api/support-api';

import { mockRouter } from '@/test-utils/router-mock';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';

import { SupportScreen } from '../support-screen';
import { greetingName, topArticleRows } from '../top-articles';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

const BUILT_IN_TOP = [
  'Contact Support',
  "What To Do When You Can't Use Your Pelmiro App",
  'Take Screenshots On Pelmiro For Android',
  'Change Your Transaction PIN',
];
const titles = (answer: unknown) => topArticleRows(answer).map((row) => row.title);
const article = (n: number) => ({ id: `kb_${n}`, title: `Article ${n}` });

describe('greetingName', () => {
  it.each([
    [undefined, 'there'],
    [null, 'there'],
    [{ firstName: '  Ada ', tag: '@ada' }, 'Ada'],
    [{ firstName: '   ', tag: ' @ada ' }, '@ada'],
    [{ firstName: '', tag: '' }, 'there'],
    [{ firstName: 7, tag: undefined }, 'there'],
  ])('greets %j as %j', (user, name) => {
    expect(greetingName(user)).toBe(name);
  });
});

describe('topArticleRows', () => {
  it('shows the first four usable knowledge-base articles in answer order', () => {
    const ten = Array.from({ length: 10 }, (_, index) => article(index + 1));
    expect(titles({ data: { items: ten } })).toEqual([
      'Article 1',
      'Article 2',
      'Article 3',
      'Article 4',
    ]);
  });

  it('looks at the first four entries only, dropping the unusable ones', () => {
    const answer = [
      { id: 'a' },
      article(2),
      'junk',
      { articleId: 31, title: 'Numbered' },
      article(5),
    ];
    expect(topArticleRows(answer)).toEqual([
      { slug: 'kb_2', title: 'Article 2' },
      { slug: '31', title: 'Numbered' },
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', { data: { items: [] } }],
    ['items that is no list', { items: {} }],
    [
      'four untitled entries before titled ones',
      [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }, article(5)],
    ],
  ])('falls back to the built-in articles for %s', (_label, answer) => {
    expect(titles(answer)).toEqual(BUILT_IN_TOP);
    expect(topArticleRows(answer)[0].slug).toBe('contact-support');
  });
});

describe('SupportScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('greets the customer and swaps the built-in articles for the knowledge base once it answers', async () => {
    renderScreen(<SupportScreen />, { service, signedInAs: DEMO });
    expect(screen.getByText('Hi Ada 👋')).toBeTruthy();
    expect(screen.getByText('How can we help?')).toBeTruthy();
    // Before the answer the built-in articles stand in.
    expect(screen.getByText('Contact Support')).toBeTruthy();

    expect(await screen.findByText('How do I add money to my wallet?')).toBeTruthy();
    const card = within(screen.getByTestId('support.home.topArticles'));
    expect(card.getByTestId('support.home.topArticles.count')).toHaveTextContent('4 articles');
    expect(card.queryByText('Contact Support')).toBeNull();
    expect(card.queryByText('Virtual card fees')).toBeNull();
    const requests = service.journal().filter((entry) => entry.path.includes('/support/kb/'));
    expect(requests.map((entry) => entry.path)).toEqual([
      '/api/v1/support/kb/articles?from=0&limit=50',
    ]);
  });

  it('keeps the built-in articles when the list fails, and opens one by its slug', async () => {
    service.failNext({ path: '/support/kb/articles', kind: 'status', status: 500 });
    const { user, store } = renderScreen(<SupportScreen />, { service, signedInAs: DEMO });
    const listState = supportApi.endpoints.listKbArticles.select();
    // The failed answer arrives and nothing changes: no error shows.
    await waitFor(() => expect(listState(store.getState()).isError).toBe(true));
    expect(screen.getByTestId('support.home.topArticles.count')).toHaveTextContent('4 articles');
    await user.press(screen.getByText('Contact Support'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/support/article/[slug]',
      params: { slug: 'contact-support' },
    });
  });

  it.each([
    ['Messages', '/support/messages'],
    ['Search help topics', '/support/search'],
    ['Search for help', '/support/search'],
    ['Send us a message', '/support/send-message-admin'],
  ])('"%s" leads to %s', async (label, path) => {
    const { user } = renderScreen(<SupportScreen />, { service, signedInAs: DEMO });
    await user.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  it('closes the help centre by going back', async () => {
    const { user } = renderScreen(<SupportScreen />, { service });
    expect(screen.getByText('Hi there 👋')).toBeTruthy();
    await user.press(screen.getByLabelText('Close support'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
