import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboard-dismiss-area';

/**
 * In the browser a click inside the field also reaches a press around it, whose dismiss would blur
 * the field the moment it took focus; a click beside the fields moves the focus away by itself.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
