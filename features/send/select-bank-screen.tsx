import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBanksQuery } from '@/api/account-api';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { SearchField } from '@/ui/search-field';
import { colors, spacing, typography } from '@/ui/theme';

import { BankItem, BankSeparator } from './bank-item';
import { banksOf, searchBanks } from './bank-search';

/** The service's banks, searchable; a pick fills the new-recipient form with that bank. */
export function SelectBankScreen() {
  const router = useRouter();
  const banks = useGetBanksQuery();
  const [search, setSearch] = useState('');
  // A failed load reads like an empty list: the same text, and Retry.
  const shown = useMemo(() => searchBanks(banksOf(banks.data), search), [banks.data, search]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <RoundBackButton
          look="outlined"
          onPress={() => router.back()}
          testID="send.selectBank.back"
        />
      </View>
      <Text style={styles.title}>Banks</Text>
      <Text style={styles.subtitle}>Select a bank</Text>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search banks"
        style={styles.search}
        testID="send.selectBank.search"
      />

      {banks.isLoading ? (
        <View style={styles.center} testID="send.selectBank.loading">
          <ActivityIndicator size="large" color={colors.secondary[500]} />
          <Text style={styles.note}>Loading banks...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(bank, index) => bank.code || String(index)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={BankSeparator}
          ListEmptyComponent={
            <View style={styles.center} testID="send.selectBank.none">
              <Text style={styles.note}>No banks found.</Text>
              {search === '' ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => banks.refetch()}
                  testID="send.selectBank.retry"
                >
                  <Text style={styles.link}>Retry</Text>
                </Pressable>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <BankItem
              bank={item}
              onPress={() =>
                router.push({
                  pathname: '/send/new-recipient',
                  params: { selectedBank: item.name, selectedBankCode: item.code },
                })
              }
            />
          )}
        />
      )}
    </SafeAreaView>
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
  subtitle: {
    paddingHorizontal: spacing[4],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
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
  list: { paddingHorizontal: spacing[4] },
});
