import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { ThemedText } from '@/ui/themed-text';
import { ThemedView } from '@/ui/themed-view';
import { schemeColors } from '@/ui/use-theme-color';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);

describe.each(['light', 'dark'] as const)('in the %s scheme', (colorScheme) => {
  beforeEach(() => scheme.mockReturnValue(colorScheme));

  it('keeps a link blue', () => {
    render(<ThemedText type="link">Go</ThemedText>);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#0a7ea4', fontSize: 16, lineHeight: 30 });
  });

  it('draws an untyped text 16 / 24 in the scheme text colour', () => {
    render(<ThemedText>Plain</ThemedText>);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: schemeColors[colorScheme].text,
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it("uses the caller's colour for this scheme, and the caller's style last", () => {
    render(
      <ThemedView testID="themed.view" lightColor="#010101" darkColor="#020202">
        <ThemedText type="title" lightColor="#030303" darkColor="#040404" style={{ fontSize: 10 }}>
          Title
        </ThemedText>
      </ThemedView>,
    );
    const dark = colorScheme === 'dark';
    expect(screen.getByTestId('themed.view')).toHaveStyle({
      backgroundColor: dark ? '#020202' : '#010101',
    });
    expect(screen.getByText('Title')).toHaveStyle({
      color: dark ? '#040404' : '#030303',
      fontSize: 10,
      lineHeight: 32,
    });
  });
});
