import { screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { mockRouter } from '@/test-utils/router-mock';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';

import { searchSheetHeight, SupportSearchScreen } from '../support-search-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

const kbRequests = () =>
  service
    .journal()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/v1/support/kb/'));
const searches = () => kbRequests().filter((path) => path.includes('/kb/search'));

function openSheet() {
  return renderScreen(<SupportSearchScreen />, { service, signedInAs: DEMO });
}

describe('SupportSearchScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('opens on the skeleton, then lists the knowledge base without any built-in article', async () => {
    openSheet();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getAllByTestId('support.search.skeleton.row')).toHaveLength(7);
    expect(await screen.findByText('8 articles')).toBeTruthy();
    expect(screen.getByText('Virtual card fees')).toBeTruthy();
    expect(screen.getByText('A $3 creation fee and a first funding of $3.')).toBeTruthy();
    expect(screen.queryByText('Contact Support')).toBeNull();
    expect(kbRequests()).toEqual(['/api/v1/support/kb/articles?from=0&limit=50']);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('asks for every text as typed at once, and answers a repeat from the cache', async () => {
    const { user } = openSheet();
    await screen.findByText('8 articles');
    const input = screen.getByTestId('support.search.input');

    await user.type(input, 'pin');
    expect(searches().map((path) => new URL(path, 'http://x').searchParams.get('q'))).toEqual([
      'p',
      'pi',
      'pin',
    ]);
    expect(await screen.findByText('How do I reset my transaction PIN?')).toBeTruthy();
    expect(screen.getByText('2 articles')).toBeTruthy();
    expect(screen.queryByText('Virtual card fees')).toBeNull();

    await user.press(screen.getByTestId('support.search.input'));
    await user.type(input, '{Backspace}');
    await waitFor(() => expect(screen.queryByTestId('support.search.skeleton')).toBeNull());
    expect(searches()).toHaveLength(3);
    // A trailing blank is a text of its own.
    await user.type(input, ' ');
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toMatch(/q=pi(\+|%20)$/);
  });

  it('sends nothing for blanks and shows the list again once the field is cleared', async () => {
    const { user } = openSheet();
    await screen.findByText('8 articles');
    const input = screen.getByTestId('support.search.input');
    await user.type(input, '   ');
    expect(screen.getByText('8 articles')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(searches()).toEqual([]);

    await user.type(input, 'zzz');
    expect(await screen.findByText('0 articles')).toBeTruthy();
    await user.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('8 articles')).toBeTruthy();
  });

  it('shows a failed search with Retry, which asks again for the same text', async () => {
    const { user } = openSheet();
    await screen.findByText('8 articles');
    service.failNext({ path: '/support/kb/search', kind: 'status', status: 503, times: 4 });
    await user.type(screen.getByTestId('support.search.input'), 'card');
    expect(await screen.findByText("Couldn't load articles")).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    await user.press(screen.getByLabelText('Retry loading articles'));
    expect(await screen.findByText('Virtual card fees')).toBeTruthy();
    expect(searches().slice(-2)).toEqual([
      '/api/v1/support/kb/search?from=0&limit=50&q=card',
      '/api/v1/support/kb/search?from=0&limit=50&q=card',
    ]);
  });

  it('keeps the list apart from a failed search', async () => {
    const { user } = openSheet();
    await screen.findByText('8 articles');
    service.failNext({ path: '/support/kb/search', kind: 'status', status: 500 });
    const input = screen.getByTestId('support.search.input');
    await user.type(input, 'x');
    await screen.findByText("Couldn't load articles");
    await user.clear(input);
    expect(screen.getByText('8 articles')).toBeTruthy();
  });

  it('shows a failed list with Retry', async () => {
    service.failNext({ path: '/support/kb/articles', kind: 'status', status: 500 });
    const { user } = openSheet();
    await user.press(await screen.findByLabelText('Retry loading articles'));
    expect(await screen.findByText('8 articles')).toBeTruthy();
  });

  it('hides the keyboard and opens a tapped result by its identifier', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { user } = openSheet();
    await user.press(await screen.findByLabelText('Virtual card fees'));
    expect(dismiss).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/support/article/[slug]',
      params: { slug: 'kb_006' },
    });
  });

  it.each(['Close', 'Back'])('closes by "%s"', async (label) => {
    const { user } = openSheet();
    await user.press(screen.getAllByLabelText(label)[0]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [800, 24, 736],
    [600, 48, 544],
  ])('is %i high in a window of %i with a top inset of %i', (height, inset, expected) => {
    expect(searchSheetHeight(height, inset)).toBeCloseTo(expected);
  });
});
