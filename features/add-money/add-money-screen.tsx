import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { AddMoneyHeader } from './add-money-header';
import { ADD_MONEY_OPTIONS, type AddMoneyOption } from './add-money-options';

function OptionItem({ option, onPress }: { option: AddMoneyOption; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.title}
      testID={`addMoney.option.${option.id}`}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Ionicons name={option.icon} size={24} color={option.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.optionTitle}>{option.title}</Text>
        <Text style={styles.optionDescription}>{option.description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.gray[400]} />
    </Pressable>
  );
}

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
        <Text style={styles.title}>Top up your account through</Text>
        {ADD_MONEY_OPTIONS.map((option) => (
          <View key={option.id} style={styles.section}>
            <Text style={styles.sectionTitle}>{option.sectionTitle}</Text>
            <OptionItem option={option} onPress={() => open(option)} />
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
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['3xl'],
    lineHeight: typography.lineHeight['3xl'],
    color: colors.text.primary,
    marginTop: spacing[2],
  },
  section: { gap: spacing[3] },
  sectionTitle: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.8 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing[1] },
  optionTitle: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  optionDescription: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
});
