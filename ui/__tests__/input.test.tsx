import { render, screen } from '@testing-library/react-native';

import { Input } from '@/ui/input';
import { colors } from '@/ui/theme';

describe('Input', () => {
  it.each`
    case                              | error    | helper    | editable | border           | fill                          | shown
    ${'plain'}                        | ${''}    | ${''}     | ${true}  | ${colors.border} | ${colors.background}          | ${null}
    ${'error beats helper'}           | ${'Bad'} | ${'Hint'} | ${true}  | ${colors.error}  | ${colors.background}          | ${'Bad'}
    ${'empty error lets helper show'} | ${''}    | ${'Hint'} | ${true}  | ${colors.border} | ${colors.background}          | ${'Hint'}
    ${'locked with error'}            | ${'Bad'} | ${''}     | ${false} | ${colors.border} | ${colors.backgroundSecondary} | ${'Bad'}
  `('$case', ({ error, helper, editable, border, fill, shown }) => {
    render(<Input testID="form.field.input" error={error} helper={helper} editable={editable} />);
    expect(screen.getByTestId('form.field.input.box')).toHaveStyle({
      borderColor: border,
      backgroundColor: fill,
    });
    expect(screen.queryByText('Bad') !== null).toBe(shown === 'Bad');
    expect(screen.queryByText('Hint') !== null).toBe(shown === 'Hint');
  });

  it('keeps a locked field from taking text', () => {
    render(<Input testID="form.field.input" editable={false} />);
    expect(screen.getByTestId('form.field.input').props.editable).toBe(false);
  });

  it.each([
    [undefined, colors.text.secondary],
    ['#123456', '#123456'],
  ])('placeholder colour %p shows as %p', (given, shown) => {
    render(<Input testID="form.field.input" placeholder="Email" placeholderTextColor={given} />);
    expect(screen.getByTestId('form.field.input').props.placeholderTextColor).toBe(shown);
  });

  it.each([
    ['no label', 0, undefined],
    ['an empty label', 0, ''],
    ['a label', 1, 'Email address'],
  ])('with %s the box is child %p of the widget', (_case, boxIndex, label) => {
    render(<Input testID="form.field.input" label={label} />);
    const widget = screen.toJSON() as { children: { type: string }[] };
    expect(widget.children.findIndex((child) => child.type === 'View')).toBe(boxIndex);
  });

  it('passes text field properties through and shows the label', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="form.field.input"
        label="Email address"
        maxLength={6}
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('form.field.input');
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    expect(field.props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
  });
});
