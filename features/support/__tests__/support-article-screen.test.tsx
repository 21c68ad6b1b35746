import { screen, waitFor } from '@testing-library/react-native';

import { overrideAppConfig } from '@/core/config';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { mockRouter } from '@/test-utils/router-mock';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';

import { articleHeading, articleSource } from '../article-view';
import { SupportArticleScreen } from '../support-article-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

const articleRequests = () =>
  service.journal().filter((entry) => entry.path.startsWith('/api/v1/support/kb/articles/'));

function openArticle(slug: string | string[] | undefined) {
  return renderScreen(<SupportArticleScreen />, {
    service,
    signedInAs: DEMO,
    params: { slug },
  });
}

const KB = articleSource('kb_1');

describe('articleHeading', () => {
  it.each([
    [
      'a dated article by its author',
      { id: 'a', title: 'T', authorName: 'ife', updatedAt: '2026-11-20T10:00:00.000Z' },
      { title: 'T', author: 'ife', avatarLetter: 'I', updated: 'Updated 2026-11-20' },
    ],
    [
      'no title, author or date',
      { id: 'a' },
      { title: 'Help', author: 'Pelmiro Support', avatarLetter: 'P', updated: 'Updated recently' },
    ],
    [
      'an author of blanks',
      { id: 'a', title: 'T', authorName: '   ' },
      { title: 'T', author: '   ', avatarLetter: 'P', updated: 'Updated recently' },
    ],
    [
      'a numeric title',
      { articleId: 3, title: 42 },
      { title: '42', author: 'Pelmiro Support', avatarLetter: 'P', updated: 'Updated recently' },
    ],
  ])('reads %s', (_label, record, heading) => {
    expect(articleHeading(KB, record)).toEqual(heading);
  });

  it('stands in with the knowledge-base defaults until an article is loaded', () => {
    expect(articleHeading(KB, undefined)).toEqual({
      title: 'Help article',
      author: 'Pelmiro Support',
      avatarLetter: 'P',
      updated: 'Updated regularly',
    });
  });

  it.each([[undefined], [''], [['contact-support', 'kb_1']]])(
    'names no article for the parameter %j',
    (slug) => {
      expect(articleSource(slug)).toEqual({ kind: 'none' });
      expect(articleHeading(articleSource(slug), undefined).title).toBe('');
    },
  );
});

describe('SupportArticleScreen', () => {
  afterEach(() => {
    jest.clearAllMocks();
    overrideAppConfig({ supportEmail: 'support@pelmiro.example' });
  });

  it('shows a built-in article at once, with the support e-mail under its first section', async () => {
    const { user } = openArticle('contact-support');
    expect(screen.getByText('Contact Support')).toBeTruthy();
    expect(screen.getByTestId('support.article.author')).toHaveTextContent(
      'Written by Pelmiro Support',
    );
    expect(screen.getByText('Updated regularly')).toBeTruthy();
    expect(screen.getByTestId('support.article.avatar')).toHaveTextContent('P');
    expect(screen.getByText('Reach our team')).toBeTruthy();
    expect(screen.getByText('What to include')).toBeTruthy();
    expect(screen.getAllByTestId('support.article.email')).toHaveLength(1);

    await user.press(screen.getByText('support@pelmiro.example'));
    expect(deviceMedia.opened).toEqual(['mailto:support@pelmiro.example']);
    expect(screen.getByText('Did this answer your question?')).toBeTruthy();
    expect(articleRequests()).toEqual([]);
  });

  it('shows no e-mail link when no support address is set', () => {
    overrideAppConfig({ supportEmail: '' });
    openArticle('contact-support');
    expect(screen.queryByTestId('support.article.email')).toBeNull();
  });

  it.each([[undefined], [''], [['kb_001', 'kb_002']]])(
    'shows the not-found layout for the parameter %j, without request or footer',
    async (slug) => {
      const { user } = openArticle(slug);
      expect(screen.getByText('Article not found')).toBeTruthy();
      expect(screen.queryByText('Did this answer your question?')).toBeNull();
      await user.press(screen.getByText('Go back'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(articleRequests()).toEqual([]);
    },
  );

  it('loads a knowledge-base article by its encoded id and shows its plain text', async () => {
    openArticle('kb_003');
    expect(screen.getByText('Help article')).toBeTruthy();
    expect(screen.getByText('Updated regularly')).toBeTruthy();
    expect(screen.getByLabelText('Loading article')).toBeTruthy();

    expect(await screen.findByText('Sending money to another Pelmiro user')).toBeTruthy();
    expect(screen.getByTestId('support.article.text')).toHaveTextContent(/Choose Send to Pelmiro/);
    expect(screen.getByText('Updated 2026-11-18')).toBeTruthy();
    expect(screen.queryByTestId('support.article.web')).toBeNull();
    expect(articleRequests().map((entry) => entry.path)).toEqual([
      '/api/v1/support/kb/articles/kb_003',
    ]);
  });

  it('puts an odd identifier into the path as one encoded segment', async () => {
    openArticle('a b/../c?d');
    await screen.findByText("Couldn't load this article");
    expect(articleRequests().map((entry) => entry.path)).toEqual([
      '/api/v1/support/kb/articles/a%20b%2F..%2Fc%3Fd',
    ]);
  });

  it('shows an HTML body in a scriptless web view that sends tapped links outside', async () => {
    openArticle('kb_006');
    const view = await screen.findByTestId('support.article.web');
    expect(screen.getByText('Written by Tobi from Pelmiro Support')).toBeTruthy();
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<a href="https://pelmiro.example/cards/terms">');
    expect(view.props.source.html).not.toMatch(/<base|<script/i);
    expect(view.props.source.baseUrl).toBeUndefined();

    const load = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(load('about:blank')).toBe(true);
    expect(load('https://pelmiro.example/cards/terms')).toBe(false);
    expect(load('mailto:cards@pelmiro.example')).toBe(false);
    expect(load('intent://open#Intent;end')).toBe(false);
    await waitFor(() =>
      expect(deviceMedia.opened).toEqual([
        'https://pelmiro.example/cards/terms',
        'mailto:cards@pelmiro.example',
      ]),
    );
  });

  it('shows the error box on failure, beside the skeleton while Retry runs', async () => {
    service.failNext({ path: '/support/kb/articles/kb_002', kind: 'status', status: 500 });
    const { user } = openArticle('kb_002');
    expect(await screen.findByText("Couldn't load this article")).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('Help article')).toBeTruthy();
    expect(screen.getByText('Did this answer your question?')).toBeTruthy();

    service.failNext({ path: '/support/kb/articles/kb_002', kind: 'delay', delayMs: 300 });
    await user.press(screen.getByLabelText('Retry loading article'));
    expect(screen.getByLabelText('Loading article')).toBeTruthy();
    expect(screen.getByText("Couldn't load this article")).toBeTruthy();

    expect(await screen.findByText('How are exchange rates set?')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this article")).toBeNull();
  });

  it('opens a knowledge-base id equal to a built-in slug as the built-in article', () => {
    openArticle('fees-and-limits');
    expect(screen.getByText('Understanding Fees & Limits')).toBeTruthy();
    expect(articleRequests()).toEqual([]);
  });

  it('moves the rating highlight and sends nothing', async () => {
    const { user } = openArticle('cant-use-app');
    const helpful = screen.getByLabelText('Helpful');
    const notHelpful = screen.getByLabelText('Not helpful');
    expect(helpful.props.accessibilityState).toMatchObject({ selected: false });
    await user.press(helpful);
    expect(screen.getByLabelText('Helpful').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await user.press(notHelpful);
    expect(screen.getByLabelText('Helpful').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByLabelText('Not helpful').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(service.journal().filter((entry) => entry.path.includes('/support/'))).toEqual([]);
  });

  it.each(['Close article', 'Close'])('closes by "%s"', async (label) => {
    const { user } = openArticle('contact-support');
    await user.press(screen.getAllByLabelText(label)[0]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
