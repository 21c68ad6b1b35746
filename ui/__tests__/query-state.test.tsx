import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { QueryState, screenStatusOf, type QueryLike, type ScreenStatus } from '@/ui/query-state';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

describe('screenStatusOf', () => {
  const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

  it.each<[string, ScreenStatus, QueryLike]>([
    ['nothing asked yet', 'loading', {}],
    ['the first load running', 'loading', { isLoading: true }],
    ['a failed first load', 'error', { isError: true }],
    ['a null answer after a failure', 'error', { isError: true, data: null }],
    ['held data after a failed reload', 'data', { isError: true, data: ['a'] }],
    ['held data while a reload runs', 'data', { isLoading: true, data: ['a'] }],
    ['an empty list', 'empty', { data: [] }],
    ['an empty list after a failed reload', 'empty', { isError: true, data: [] }],
    ['a list with rows', 'data', { data: ['a'] }],
  ])('%s reads %s', (_name, status, query) => {
    expect(screenStatusOf(query, isEmptyList)).toBe(status);
  });

  it('counts any held answer as data when the screen gives no emptiness rule', () => {
    expect(screenStatusOf({ data: [] })).toBe('data');
  });
});

describe('QueryState', () => {
  const content = <Text testID="content">rows</Text>;

  it('draws the content only for data', () => {
    const { rerender } = render(
      <QueryState status="loading" testID="area.list">
        {content}
      </QueryState>,
    );
    expect(screen.getByTestId('area.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    rerender(
      <QueryState status="empty" testID="area.list">
        {content}
      </QueryState>,
    );
    expect(screen.getByTestId('area.list.empty')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    rerender(
      <QueryState status="data" testID="area.list">
        {content}
      </QueryState>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('area.list.loading')).toBeNull();
    expect(screen.queryByTestId('area.list.empty')).toBeNull();
  });

  it('shows the failure text and a retry that asks again, or no retry without a handler', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <QueryState
        status="error"
        errorText="Could not load rows."
        onRetry={onRetry}
        retryLabel="Try again"
        testID="area.list"
      >
        {content}
      </QueryState>,
    );
    expect(screen.getByText('Could not load rows.')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<QueryState status="error" testID="area.list" />);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('area.list.retry')).toBeNull();
  });

  it("draws the empty view's title, message and icon", () => {
    render(
      <QueryState
        status="empty"
        emptyTitle="No repayments yet"
        emptyMessage="Its schedule shows here."
        emptyIcon="cash-outline"
        testID="area.list"
      />,
    );
    expect(screen.getByText('No repayments yet')).toBeTruthy();
    expect(screen.getByText('Its schedule shows here.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('cash-outline');
  });

  it.each<[ScreenStatus, string]>([
    ['loading', 'loadingView'],
    ['error', 'errorView'],
    ['empty', 'emptyView'],
  ])('a screen of its own replaces the default %s view', (status, prop) => {
    render(
      <QueryState status={status} testID="area.list" {...{ [prop]: <Text>own view</Text> }}>
        {content}
      </QueryState>,
    );
    expect(screen.getByText('own view')).toBeTruthy();
    expect(screen.queryByTestId(`area.list.${status}`)).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
