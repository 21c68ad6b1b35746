import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBeneficiariesQuery, type Beneficiary } from '@/api/account-api';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { SearchField } from '@/ui/search-field';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

/** A record passes when its account name or bank name holds the search text, in any capitals. */
export function beneficiaryMatches(record: Partial<Beneficiary>, search: string): boolean {
  const needle = search.toLowerCase();
  return [record.accountName, record.bankName].some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The customer's saved bank accounts; a pick fills the new-recipient form with one of them. */
export function BeneficiariesScreen() {
  const router = useRouter();
  const beneficiaries = useGetBeneficiariesQuery();
  const [search, setSearch] = useState('');

  // A failed load reads like an empty list: the same text, and Retry.
  const records = useMemo(() => {
    const data = beneficiaries.data?.data;
    return Array.isArray(data) ? data : [];
  }, [beneficiaries.data]);
  const shown = useMemo(
    () => records.filter((record) => beneficiaryMatches(record, search)),
    [records, search],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <RoundBackButton
          look="outlined"
          onPress={() => router.back()}
          testID="send.beneficiaries.back"
        />
      </View>
      <Text style={styles.title}>Saved Beneficiaries</Text>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search name or bank"
        style={styles.search}
        testID="send.beneficiaries.search"
      />

      {beneficiaries.isLoading ? (
        <View style={styles.center} testID="send.beneficiaries.loading">
          <ActivityIndicator size="large" color={colors.secondary[500]} />
          <Text style={styles.note}>Loading beneficiaries...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(record, index) => record.withdrawalAccountID || String(index)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.center} testID="send.beneficiaries.none">
              <Text style={styles.note}>No saved beneficiaries found.</Text>
              {search === '' ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => beneficiaries.refetch()}
                  testID="send.beneficiaries.retry"
                >
                  <Text style={styles.link}>Retry</Text>
                </Pressable>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <BeneficiaryItem
              record={item}
              onPress={() =>
                router.push({
                  pathname: '/send/new-recipient',
                  params: { selectedBeneficiary: JSON.stringify(item) },
                })
              }
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

function BeneficiaryItem({ record, onPress }: { record: Beneficiary; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={record.accountName}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Ionicons name="person-outline" size={20} color={colors.secondary[500]} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {record.accountName}
        </Text>
        <Text style={styles.rowBank} numberOfLines={1}>
          {record.bankName}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing[4], paddingVertical: spacing[2] },
  title: {
    paddingHorizontal: spacing[4],
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    color: colors.text.primary,
  },
  search: { margin: spacing[4] },
  center: { alignItems: 'center', gap: spacing[3], padding: spacing[8] },
  note: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  link: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
  list: { paddingHorizontal: spacing[4], gap: spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1 },
  rowName: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  rowBank: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
});
