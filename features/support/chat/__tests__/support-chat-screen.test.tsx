import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';
import { settleRequests } from '@/test-utils/settle-requests';

import { SendMessageAdminScreen, SupportSendMessageScreen } from '../send-message-admin-screen';
import { SupportMessagesScreen } from '../support-messages-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';
const AGENT_REPLY =
  'Thanks for your message. An agent is looking into it and will reply here shortly.';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

// The suite's own wait limit (test-utils/jest-setup.ts), for a loaded machine. Waits here turn
// the event loop themselves: the polls' fake timers move only when a test advances them.
const WAIT_LIMIT_MS = 15_000;

async function settle(until: () => boolean) {
  const started = performance.now();
  while (performance.now() - started < WAIT_LIMIT_MS) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (until()) return;
  }
  throw new Error('the expected state did not arrive');
}

let shownStore: AppStore | undefined;
/**
 * Answers still on their way (the read mark refetches the open lists) land inside act. Declared
 * in each describe block, so it runs before the screen is unmounted after the test.
 */
const settleShown = async () => {
  if (shownStore) await settleRequests(shownStore, service);
  shownStore = undefined;
};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const supportRequests = (suffix = '') =>
  service
    .journal()
    .filter(
      (entry) =>
        entry.path.startsWith('/api/v1/support/conversations') &&
        entry.path.split('?')[0].endsWith(suffix),
    );
const has = (id: string) => () => screen.queryByTestId(id) !== null;
const hasText = (text: string | RegExp) => () => screen.queryByText(text) !== null;

function show(ui: ReactElement, params: Record<string, string> = {}) {
  const rendered = renderScreen(ui, { params, service, signedInAs: DEMO });
  shownStore = rendered.store;
  return rendered;
}

function openChat(params: Record<string, string> = {}, Screen = SendMessageAdminScreen) {
  return show(<Screen />, params);
}

describe('support chat', () => {
  afterEach(settleShown);

  it('starts a conversation with the first message, then polls in the agent reply', async () => {
    openChat();
    expect(screen.getByText('Ask us anything, or share your feedback.')).toBeOnTheScreen();
    expect(screen.getByTestId('support.chat.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('support.chat.input'), '   ');
    expect(screen.getByTestId('support.chat.send')).toBeDisabled();
    // Without a conversation nothing is asked and nothing polls.
    await advance(30_000);
    await settle(() => true);
    expect(supportRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('support.chat.input'), '  My   card  ');
    fireEvent.press(screen.getByTestId('support.chat.send'));
    expect(screen.getByText('My   card')).toBeOnTheScreen();
    expect(screen.getByTestId('support.chat.input').props.value).toBe('');
    expect(screen.getByText('Sending…')).toBeOnTheScreen();

    await settle(() => supportRequests('/read').length === 1);
    const start = supportRequests().find((entry) => entry.method === 'POST');
    expect(start?.body).toEqual({ message: 'My   card' });
    await settle(() => supportRequests('/messages').length > 0);
    await settle(hasText('We typically reply in a few minutes'));
    // The service's copy replaces the echo, on the customer's side.
    await settle(() => screen.queryAllByText('My   card').length === 1);

    await advance(7000);
    await settle(hasText(AGENT_REPLY));
    expect(screen.getByText(AGENT_REPLY)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^support\.chat\.agent\./)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^support\.chat\.mine\./)).toHaveLength(1);
  });

  it('polls messages every 7 s and attachments every 8 s, and stops when closed', async () => {
    const { unmount, store } = openChat({ conversationId: 'conv_0001' });
    await settle(hasText('It is PLM900259.'));
    await settleRequests(store, service);
    const count = () => [
      supportRequests('/messages').length,
      supportRequests('/attachments').length,
    ];
    const [messages, attachments] = count();
    const polled = async (ms: number, expected: number[]) => {
      await advance(ms);
      await settleRequests(store, service);
      expect(count()).toEqual(expected);
    };
    // Each list on its own period, counted from its last answer.
    await polled(6999, [messages, attachments]);
    await polled(1, [messages + 1, attachments]);
    await polled(999, [messages + 1, attachments]);
    await polled(1, [messages + 1, attachments + 1]);
    await polled(6000, [messages + 2, attachments + 1]);
    unmount();
    const after = count();
    await advance(30_000);
    await settleRequests(store, service);
    expect(count()).toEqual(after);
  });

  it('keeps the last entries through a failed poll and polls on', async () => {
    const { store } = openChat({ conversationId: 'conv_0001' });
    await settle(hasText('It is PLM900259.'));
    await settleRequests(store, service);
    const before = supportRequests('/messages').length;
    service.failNext({ path: '/conv_0001/messages', method: 'GET', kind: 'status', status: 500 });
    await advance(7000);
    await settleRequests(store, service);
    expect(supportRequests('/messages')).toHaveLength(before + 1);
    expect(screen.getByText('It is PLM900259.')).toBeOnTheScreen();
    await advance(7000);
    await settle(() => supportRequests('/messages').length === before + 2);
    expect(screen.getByText('It is PLM900259.')).toBeOnTheScreen();
  });

  it('marks a failed send as not sent and tells why', async () => {
    openChat({ conversationId: 'conv_0001' });
    await settle(hasText('It is PLM900259.'));
    service.failNext({
      path: '/conversations/conv_0001/messages',
      kind: 'status',
      status: 500,
      method: 'POST',
    });
    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Are you there?');
    fireEvent.press(screen.getByTestId('support.chat.send'));
    await settle(has('support.chat.notSent'));
    await settle(hasText('Please try again.'));
  });

  it('reports a start answer without an id and stays without a conversation', async () => {
    service.failNext({
      path: '/api/v1/support/conversations',
      method: 'POST',
      kind: 'answer-after',
      status: 201,
      body: { statusCode: 201, data: {} },
    });
    openChat();
    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Hello');
    fireEvent.press(screen.getByTestId('support.chat.send'));
    await settle(hasText('Conversation ID missing'));
    expect(screen.getByTestId('support.chat.notSent')).toBeOnTheScreen();
    expect(supportRequests('/messages')).toHaveLength(0);
  });

  it.each([['../../user'], ['conv_0001/attachments'], ['a?b=c']])(
    'asks nothing for the route id %s',
    async (conversationId) => {
      openChat({ conversationId });
      await settle(() => true);
      expect(screen.getByText('Ask us anything, or share your feedback.')).toBeOnTheScreen();
      expect(supportRequests()).toHaveLength(0);
    },
  );

  it('empties the echoes and shows the other conversation when the route names another', async () => {
    const answer = await fetch(`${service.url}/api/v1/support/conversations`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${service.openSession(DEMO)}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ message: 'A second matter' }),
    });
    const otherId = JSON.parse(await answer.text()).data.id as string;
    const { rerender } = openChat({ conversationId: 'conv_0001' });
    await settle(hasText('It is PLM900259.'));
    service.failNext({ path: '/messages', kind: 'status', status: 500, method: 'POST' });
    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Are you there?');
    fireEvent.press(screen.getByTestId('support.chat.send'));
    await settle(has('support.chat.notSent'));

    setRouteParams({ conversationId: otherId });
    rerender(<SendMessageAdminScreen />);
    expect(screen.queryByText('Are you there?')).toBeNull();
    // The first conversation is gone at once, not only when the other one's answer is in.
    expect(screen.queryByText('It is PLM900259.')).toBeNull();
    expect(screen.getByTestId('support.chat.loading')).toBeOnTheScreen();
    await settle(hasText('A second matter'));
    expect(screen.queryByText('It is PLM900259.')).toBeNull();
    await settle(() => supportRequests(`${otherId}/read`).length === 1);
  });

  it('shows the same conversation and the prepared text on the second route', async () => {
    openChat(
      { conversationId: 'conv_0001', prefill: 'About my transfer' },
      SupportSendMessageScreen,
    );
    expect(screen.getByTestId('support.chat.input').props.value).toBe('About my transfer');
    expect(screen.getByTestId('support.chat.send')).toBeEnabled();
    await settle(hasText('It is PLM900259.'));
    expect(screen.queryAllByTestId(/^support\.chat\.mine\./)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^support\.chat\.agent\./)).toHaveLength(2);
  });
});

describe('conversations list', () => {
  afterEach(settleShown);

  it('lists the conversation with its last message and opens it', async () => {
    show(<SupportMessagesScreen />);
    expect(screen.getAllByTestId('support.messages.placeholder')).toHaveLength(7);
    await settle(hasText(/The bank has confirmed receipt/));
    expect(screen.getByText(/· 20m ago/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support.conversation.conv_0001'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/support/send-message-admin',
      params: { conversationId: 'conv_0001' },
    });
    fireEvent.press(screen.getByLabelText('Start new conversation'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/support/send-message-admin');
    fireEvent.press(screen.getByLabelText('Close messages'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows the way to a first conversation when the list fails', async () => {
    service.failNext({
      path: '/api/v1/support/conversations',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    show(<SupportMessagesScreen />);
    await settle(has('support.messages.empty'));
    fireEvent.press(screen.getByTestId('support.messages.start'));
    expect(mockRouter.push).toHaveBeenCalledWith('/support/send-message-admin');
  });
});
