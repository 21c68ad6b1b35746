import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { sameChildren, StableListCell } from '../stable-list-cell';

interface Entry {
  key: string;
  title: string;
}

const plain: ListRenderItem<Entry> = ({ item }) => <Text>{item.title}</Text>;
const shouted: ListRenderItem<Entry> = ({ item }) => <Text>{item.title.toUpperCase()}</Text>;

function List({ data, renderItem }: { data: Entry[]; renderItem: ListRenderItem<Entry> }) {
  return <FlatList data={data} renderItem={renderItem} CellRendererComponent={StableListCell} />;
}

describe('StableListCell', () => {
  it('draws a cell again when its entry or what the list draws in it changes', () => {
    const first = { key: 'a', title: 'Airtime' };
    const { rerender } = render(<List data={[first]} renderItem={plain} />);
    expect(screen.getByText('Airtime')).toBeOnTheScreen();

    // The same entry under a new rendering function.
    rerender(<List data={[first]} renderItem={shouted} />);
    expect(screen.getByText('AIRTIME')).toBeOnTheScreen();

    // A new entry object under the same key.
    rerender(<List data={[{ key: 'a', title: 'Data bundle' }]} renderItem={shouted} />);
    expect(screen.getByText('DATA BUNDLE')).toBeOnTheScreen();
  });
});

describe('sameChildren', () => {
  const onPress = () => undefined;
  const row = (title: string, press = onPress) => createElement(Text, { onPress: press }, title);

  it.each([
    ['equal elements', row('A'), row('A'), true],
    ['a changed text', row('A'), row('B'), false],
    ['a changed handler', row('A'), row('A', () => undefined), false],
    ['another element type', row('A'), createElement('View', { onPress }, 'A'), false],
    ['another key', createElement(Text, { key: '1' }), createElement(Text, { key: '2' }), false],
    ['equal lists with an empty slot', [row('A'), undefined], [row('A'), undefined], true],
    ['lists of other lengths', [row('A')], [row('A'), undefined], false],
    ['an element and nothing', row('A'), null, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameChildren(a, b)).toBe(same);
  });
});
