import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { SearchableList } from '@/ui/searchable-list';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

interface Bank {
  code: string;
  name: string;
}

const BANKS: Bank[] = [
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '044', name: 'Access Bank' },
];

function renderList(props: { loading?: boolean; items?: Bank[]; search?: string } = {}) {
  const handlers = {
    onBack: jest.fn(),
    onSearch: jest.fn(),
    onRetry: jest.fn(),
    onPick: jest.fn(),
  };
  render(
    <SearchableList<Bank>
      testIDPrefix="banks"
      onBack={handlers.onBack}
      title="Select Bank"
      searchPlaceholder="Search banks"
      search={props.search ?? ''}
      onSearch={handlers.onSearch}
      loading={props.loading ?? false}
      loadingText="Loading banks..."
      emptyText="No banks found"
      onRetry={handlers.onRetry}
      items={props.items ?? BANKS}
      keyOf={(bank) => bank.code}
      renderItem={(bank) => (
        <Text testID={`banks.row.${bank.code}`} onPress={() => handlers.onPick(bank)}>
          {bank.name}
        </Text>
      )}
    />,
  );
  return handlers;
}

describe('SearchableList', () => {
  it('draws every item in its order and hands back the pick, the search and the way back', () => {
    const handlers = renderList();
    expect(screen.getAllByTestId(/^banks\.row\./).map((row) => row.props.testID)).toEqual([
      'banks.row.058',
      'banks.row.044',
    ]);
    fireEvent.press(screen.getByTestId('banks.row.044'));
    expect(handlers.onPick).toHaveBeenCalledWith(BANKS[1]);
    fireEvent.changeText(screen.getByTestId('banks.search'), 'gua');
    expect(handlers.onSearch).toHaveBeenCalledWith('gua');
    fireEvent.press(screen.getByTestId('banks.back'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
  });

  it('shows only its loading view during the first load', () => {
    renderList({ loading: true });
    expect(screen.getByTestId('banks.loading')).toHaveTextContent('Loading banks...');
    expect(screen.queryByTestId('banks.row.058')).toBeNull();
    expect(screen.queryByTestId('banks.none')).toBeNull();
  });

  it.each([
    // Nothing loaded (or the load failed): Retry may bring the list.
    ['no search', '', true],
    // Nothing matches what was typed: a retry would find nothing more.
    ['a search typed', 'zenith', false],
  ])('an empty list with %s offers Retry: %s', (_label, search, retry) => {
    const handlers = renderList({ items: [], search });
    expect(screen.getByTestId('banks.none')).toHaveTextContent(/No banks found/);
    if (retry) {
      fireEvent.press(screen.getByTestId('banks.retry'));
      expect(handlers.onRetry).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('banks.retry')).toBeNull();
    }
  });
});
