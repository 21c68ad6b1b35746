import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, useColorScheme } from 'react-native';

import { FullScreenLoader } from '@/ui/full-screen-loader';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);

describe('FullScreenLoader', () => {
  it.each([
    ['dark', '#1A1A1A'],
    ['light', '#E8F5E9'],
    ['unspecified', '#E8F5E9'],
    [undefined, '#E8F5E9'],
  ] as const)('with scheme %p fills %p', (colorScheme, fill) => {
    scheme.mockReturnValue(colorScheme as ReturnType<typeof useColorScheme>);
    render(<FullScreenLoader visible />);
    expect(screen.getByTestId('loader.screen')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('loader.logomark')).toHaveStyle({ width: 150, height: 150 });
  });

  it('stays up on the back action and goes only when no longer visible', () => {
    scheme.mockReturnValue('light');
    const { rerender } = render(<FullScreenLoader visible />);
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.getByTestId('loader.screen')).toBeOnTheScreen();

    rerender(<FullScreenLoader visible={false} />);
    expect(screen.queryByTestId('loader.screen')).toBeNull();
  });
});
