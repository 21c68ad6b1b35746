import type { userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type User = ReturnType<typeof userEvent.setup>;

/**
 * A paste as a browser makes it: a field's maxLength cuts the raw text before the app's own
 * filter sees it. Testing Library's paste ignores maxLength, so without this a field that cuts
 * first and strips second would pass a paste of "12a3b45c6".
 */
export async function pasteAsBrowser(
  user: Pick<User, 'paste'>,
  field: ReactTestInstance,
  text: string,
): Promise<void> {
  const maxLength = field.props.maxLength as number | undefined;
  await user.paste(field, maxLength === undefined ? text : text.slice(0, maxLength));
}
