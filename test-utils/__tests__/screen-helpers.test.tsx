import { render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { FlatList, Text } from 'react-native';

import { useGetUserQuery } from '@/api/user-api';
import { useAppSelector } from '@/core/store';

import { setupDevService } from '../dev-service';
import { renderScreen } from '../render-screen';
import { hasPendingListBatch, settleLists } from '../settle-lists';
import { settleRequests } from '../settle-requests';
import { waitForAnswers } from '../wait-for-answers';
import { waitForQuiet } from '../wait-for-quiet';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();

function Probe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const email = useAppSelector((state) => state.auth.user?.email);
  const { data } = useGetUserQuery();
  return (
    <>
      <Text testID="probe.id">{id}</Text>
      <Text testID="probe.email">{email ?? 'signed out'}</Text>
      <Text testID="probe.tag">{data?.data?.tag ?? 'loading'}</Text>
    </>
  );
}

describe('renderScreen', () => {
  it('hands the screen its route parameters and a customer the service knows', async () => {
    const { signedIn } = renderScreen(<Probe />, {
      params: { id: 'txn_1' },
      service,
      signedInAs: 'tier1@pelmiro.example',
    });
    expect(screen.getByTestId('probe.id')).toHaveTextContent('txn_1');
    expect(screen.getByTestId('probe.email')).toHaveTextContent('tier1@pelmiro.example');
    expect(signedIn?.user.wallet).toBeDefined();
    await waitFor(() =>
      expect(screen.getByTestId('probe.tag')).toHaveTextContent(signedIn!.user.tag!),
    );
    expect(service.journal().at(-1)?.headers?.authorization).toBe(`Bearer ${signedIn?.token}`);
  });

  it('starts the next screen without the last one parameters or customer', () => {
    renderScreen(<Probe />);
    expect(screen.getByTestId('probe.id')).toHaveTextContent('');
    expect(screen.getByTestId('probe.email')).toHaveTextContent('signed out');
  });
});

describe('waitForQuiet', () => {
  it('gives up on a journal that never stops growing', async () => {
    const growing = { journal: () => Array.from({ length: Date.now() % 100000 }) };
    await expect(waitForQuiet(growing as never, { timeoutMs: 200 })).rejects.toThrow(
      'kept receiving requests',
    );
  });
});

describe('settleRequests', () => {
  afterEach(() => jest.useRealTimers());

  it('lets the answer land and the screen redraw while every timer is faked', async () => {
    const { signedIn, store } = renderScreen(<Probe />, {
      service,
      signedInAs: 'tier1@pelmiro.example',
    });
    jest.useFakeTimers();
    await settleRequests(store, service);
    expect(screen.getByTestId('probe.tag')).toHaveTextContent(signedIn!.user.tag!);
  });
});

describe('settleLists', () => {
  afterEach(() => jest.useRealTimers());
  const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);
  const List = ({ data }: { data: string[] }) => (
    <FlatList data={data} renderItem={({ item }) => <Text>{item}</Text>} />
  );

  it('sees the batch a redrawn list leaves behind and lets it run', async () => {
    const view = render(<List data={rows(30)} />);
    view.rerender(<List data={rows(31)} />);
    expect(hasPendingListBatch()).toBe(true);
    await settleLists();
    expect(hasPendingListBatch()).toBe(false);
  });

  it('gives up on a batch that faked timers hold', async () => {
    jest.useFakeTimers();
    const view = render(<List data={rows(30)} />);
    view.rerender(<List data={rows(31)} />);
    await expect(settleLists({ timeoutMs: 100 })).rejects.toThrow('still drawing after 100 ms');
  });
});

describe('waitForAnswers', () => {
  it('returns only once a held answer has reached the app', async () => {
    service.failNext({ path: '/api/v1/user', kind: 'delay', delayMs: 300 });
    let answered = false;
    const asked = fetch(`${service.url}/api/v1/user`).then(() => (answered = true));
    // At the service and held there.
    await waitFor(() => expect(service.state.unanswered).toBe(1));
    expect(answered).toBe(false);

    await waitForAnswers(service);
    expect(answered).toBe(true);
    expect(service.state.unanswered).toBe(0);
    await asked;
  });
});
