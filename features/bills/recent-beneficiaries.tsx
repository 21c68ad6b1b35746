/*
 * Adapts the shared recent-recipients picker to bills by supplying the colours, test ids and the
 * look of each row. The list comes from the parent, and a pressed row's recipient goes back
 * through onSelect, so nothing is stored here.
 */
import { PickRow } from '@/ui/pick-row';
import { RecentBeneficiariesPicker } from '@/ui/recent-beneficiaries-picker';
import { colors } from '@/ui/theme';

import {
  BENEFICIARY_TYPE_GLYPHS,
  BENEFICIARY_TYPE_LABELS,
  formatRecentBeneficiaryNumber,
  type RecentBillBeneficiary,
} from './recent-bill-beneficiaries';

export interface RecentBeneficiariesProps {
  items: readonly RecentBillBeneficiary[];
  /** True while the form's first answer is awaited: nothing is drawn then. */
  isLoading?: boolean;
  /**
   * Receives the whole recipient, not just the number, so a form can also take over its provider,
   * variation and subscription type.
   */
  onSelect: (beneficiary: RecentBillBeneficiary) => void;
}

/** The "Beneficiaries" trigger of a bill form and the sheet of recent recipients it opens. */
export function RecentBeneficiaries({
  items,
  isLoading = false,
  onSelect,
}: RecentBeneficiariesProps) {
  return (
    <RecentBeneficiariesPicker
      items={items}
      isLoading={isLoading}
      onSelect={onSelect}
      testIDPrefix="bills.beneficiaries"
      triggerTestID="bills.beneficiaries.trigger"
      tint={colors.secondary[600]}
      renderRow={(item, pick) => {
        // The name is an empty string when the service gave none, so || is needed here; ?? would
        // leave the title blank.
        const firstLine = item.name || item.number;
        // An electricity entry with number 12345678901 reads "Electricity · 1234••••901"; an
        // airtime number of eleven digits is grouped instead, as in "0801 234 5678".
        const secondLine = `${BENEFICIARY_TYPE_LABELS[item.type]} · ${formatRecentBeneficiaryNumber(item.type, item.number)}`;
        return (
          <PickRow
            compact
            tile={{
              icon: BENEFICIARY_TYPE_GLYPHS[item.type],
              iconSize: 18,
              tint: colors.secondary[600],
            }}
            title={firstLine}
            detail={secondLine}
            accessibilityLabel={`Use ${firstLine}, ${secondLine}`}
            onPress={pick}
            testID={`bills.beneficiaries.row.${item.id}`}
          />
        );
      }}
    />
  );
}
