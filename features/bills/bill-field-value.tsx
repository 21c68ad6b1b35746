import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text';

export interface BillFieldValueProps {
  /** A chosen value reads darker and heavier than the placeholder that stands in for it. */
  filled: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/** The text inside a bills form field: its value, or the placeholder while nothing is chosen. */
export function BillFieldValue({ filled, style, testID, children }: BillFieldValueProps) {
  return (
    <Text
      variant="body"
      weight={filled ? 'medium' : 'regular'}
      tone={filled ? 'primary' : 'secondary'}
      style={style}
      testID={testID}
    >
      {children}
    </Text>
  );
}
