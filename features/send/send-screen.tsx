import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { ScreenHeader } from '@/ui/screen-header';
import { afterBrowserTurn } from '@/ui/yield-to-browser';

import { OptionItem } from './option-item';
import { SEND_OPTIONS } from './send-options';

/** The entry to moving money out: to another customer by handle, or to a naira bank account. */
export function SendScreen() {
  const router = useRouter();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader onBack={() => router.back()} testID="send.hub" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title" tone="primary" style={styles.title}>
          Send or withdraw your money
        </Text>
        {SEND_OPTIONS.map((option, index) => (
          <View key={option.route}>
            <OptionItem
              option={option}
              onPress={() => void afterBrowserTurn(() => router.push(option.route))}
              testID={`send.hub.option.${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[4] },
  title: {
    marginBottom: spacing[2],
  },
});
