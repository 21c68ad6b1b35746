import { StyleSheet, View } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Ionicons } from '@/ui/ionicons';
import { colors } from '@/ui/theme';

const SIZE = 36;

/** The chat header's picture of the support team: a round badge in the brand's second colour with a headset. */
export function AvatarStack() {
  return (
    <View style={styles.avatar} testID="support.chat.avatar">
      <Ionicons name="headset-outline" size={18} color={colors.text.inverse} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: APP_PRIMARY_GRADIENT[1],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
