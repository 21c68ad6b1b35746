import type { Beneficiary } from '@/api/account-api';
import { PickRow } from '@/ui/pick-row';
import { colors } from '@/ui/theme';

/** A linked bank account: holder, number and bank; the whole card is one touch target. */
export function LinkedAccountCard({
  account,
  onPress,
}: {
  account: Beneficiary;
  onPress: () => void;
}) {
  return (
    <PickRow
      framed
      tile={{ icon: 'business-outline', tint: colors.secondary[500] }}
      title={account.accountName}
      detail={`${account.accountNumber} • ${account.bankName}`}
      accessibilityLabel={`${account.accountName}, ${account.accountNumber}, ${account.bankName}`}
      onPress={onPress}
      testID={`send.linked.${account.withdrawalAccountID || account.accountNumber}`}
    />
  );
}
