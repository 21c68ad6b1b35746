import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { OptionRow } from '@/ui/option-row';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';

import { AddMoneyHeader } from './add-money-header';
import { ADD_MONEY_OPTIONS, type AddMoneyOption } from './add-money-options';

/** The funding hub: a bank transfer to the virtual account, or a crypto deposit. */
export function AddMoneyScreen() {
  const router = useRouter();

  const open = (option: AddMoneyOption) => {
    logger.info(`Selected: ${option.title}`);
    if (option.route) router.push(option.route);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader onBack={() => router.back()} testID="addMoney.header" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text variant="display" tone="primary" style={styles.title}>
          Top up your account through
        </Text>
        {ADD_MONEY_OPTIONS.map((option) => (
          <View key={option.id} style={styles.section}>
            <Text weight="bold" size="base" tone="primary">
              {option.sectionTitle}
            </Text>
            <OptionRow
              icon={option.icon}
              iconColor={option.iconColor}
              title={option.title}
              description={option.description}
              onPress={() => open(option)}
              testID={`addMoney.option.${option.id}`}
              pressedOpacity={0.8}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[8], gap: spacing[6] },
  title: {
    lineHeight: typography.lineHeight['3xl'],
    marginTop: spacing[2],
  },
  section: { gap: spacing[3] },
});
