import type { StyleProp, ViewStyle } from 'react-native';

import { SheetTitleBar } from '@/ui/sheet-title-bar';

export interface ExchangeSheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** An exchange sheet's title, a shade lighter than elsewhere, with the round close button. */
export function ExchangeSheetHeader(props: ExchangeSheetHeaderProps) {
  return <SheetTitleBar {...props} round titleWeight="semibold" />;
}
