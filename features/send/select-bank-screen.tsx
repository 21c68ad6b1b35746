import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useGetBanksQuery } from '@/api/account-api';
import { HairlineSeparator } from '@/ui/hairline-separator';
import { SearchableList } from '@/ui/searchable-list';

import { BankItem } from './bank-item';
import { banksOf, searchBanks } from './bank-search';

/** The service's banks, searchable; a pick fills the new-recipient form with that bank. */
export function SelectBankScreen() {
  const router = useRouter();
  const banks = useGetBanksQuery();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchBanks(banksOf(banks.data), search), [banks.data, search]);

  return (
    <SearchableList
      onBack={() => router.back()}
      testIDPrefix="send.selectBank"
      title="Banks"
      subtitle="Select a bank"
      searchPlaceholder="Search banks"
      search={search}
      onSearch={setSearch}
      loading={banks.isLoading}
      loadingText="Loading banks..."
      emptyText="No banks found."
      onRetry={() => void banks.refetch()}
      items={shown}
      keyOf={(bank, index) => bank.code || String(index)}
      ItemSeparatorComponent={HairlineSeparator}
      renderItem={(bank) => (
        <BankItem
          bank={bank}
          onPress={() =>
            router.push({
              pathname: '/send/new-recipient',
              params: { selectedBank: bank.name, selectedBankCode: bank.code },
            })
          }
        />
      )}
    />
  );
}
