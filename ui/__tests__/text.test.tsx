import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { colors, typography } from '@/ui/theme';

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it.each([
    [{ variant: 'title' }, { fontFamily: typography.fontFamily.bold, fontSize: 24 }],
    [
      { variant: 'caption', tone: 'secondary' },
      { fontFamily: typography.fontFamily.regular, fontSize: 14, color: colors.text.secondary },
    ],
    [
      { variant: 'label', weight: 'medium', size: 'xs', tone: 'inverse' },
      { fontFamily: typography.fontFamily.medium, fontSize: 12, color: colors.text.inverse },
    ],
  ] as const)('draws %j in its face, size and colour', (props, expected) => {
    render(<Text testID="text" {...props} />);
    expect(look('text')).toEqual(expected);
  });

  it('leaves unset what it is not given, so nested text inherits it, and lets style add the rest', () => {
    render(
      <Text testID="outer" variant="body" tone="inverse">
        Pay <Text testID="inner" weight="bold" style={{ lineHeight: 20 }} />
      </Text>,
    );
    expect(look('inner')).toEqual({ fontFamily: typography.fontFamily.bold, lineHeight: 20 });
  });
});
