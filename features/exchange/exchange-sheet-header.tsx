import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SheetTitleBar } from '@/ui/sheet-title-bar';
import { typography } from '@/ui/theme';

export interface ExchangeSheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** An exchange sheet's title, a shade lighter than elsewhere, with the round close button. */
export function ExchangeSheetHeader(props: ExchangeSheetHeaderProps) {
  return <SheetTitleBar {...props} round titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: typography.fontFamily.semibold },
});
