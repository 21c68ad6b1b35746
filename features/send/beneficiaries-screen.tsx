import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetBeneficiariesQuery, type Beneficiary } from '@/api/account-api';
import { PickRow } from '@/ui/pick-row';
import { SearchableList } from '@/ui/searchable-list';
import { colors, spacing } from '@/ui/theme';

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

  const records = useMemo(() => {
    const data = beneficiaries.data?.data;
    return Array.isArray(data) ? data : [];
  }, [beneficiaries.data]);
  const shown = useMemo(
    () => records.filter((record) => beneficiaryMatches(record, search)),
    [records, search],
  );

  return (
    <SearchableList
      onBack={() => router.back()}
      testIDPrefix="send.beneficiaries"
      title="Saved Beneficiaries"
      searchPlaceholder="Search name or bank"
      search={search}
      onSearch={setSearch}
      loading={beneficiaries.isLoading}
      loadingText="Loading beneficiaries..."
      emptyText="No saved beneficiaries found."
      onRetry={() => void beneficiaries.refetch()}
      items={shown}
      keyOf={(record, index) => record.withdrawalAccountID || String(index)}
      listStyle={styles.list}
      renderItem={(record) => (
        <PickRow
          framed
          tile={{ icon: 'person-outline', tint: colors.secondary[500] }}
          title={record.accountName}
          detail={record.bankName}
          accessibilityLabel={record.accountName}
          onPress={() =>
            router.push({
              pathname: '/send/new-recipient',
              params: { selectedBeneficiary: JSON.stringify(record) },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[2] },
});
