import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** The thin line between the rows of a list. */
export function HairlineSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
