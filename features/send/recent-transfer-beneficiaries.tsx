import { normalizePelmiroHandle } from '@/api/handles';
import { PickRow } from '@/ui/pick-row';
import { RecentBeneficiariesPicker } from '@/ui/recent-beneficiaries-picker';
import { colors } from '@/ui/theme';

import type { RecentTransferBeneficiary } from './map-recent-transfer-beneficiaries';

export interface RecentTransferBeneficiariesProps {
  items: RecentTransferBeneficiary[];
  isLoading?: boolean;
  onSelect: (entry: RecentTransferBeneficiary) => void;
}

interface RowTexts {
  initial: string;
  nameLine: string;
  detailLine: string;
  accessibilityLabel: string;
}

function rowTexts(entry: RecentTransferBeneficiary): RowTexts {
  const handle = normalizePelmiroHandle(entry.pelmiroTag);
  const detail = handle
    ? `@${handle} · Pelmiro user`
    : [entry.bankName, entry.accountNumber].filter((part) => part !== '').join(' · ');
  return {
    initial: (entry.name || handle || '?').charAt(0).toUpperCase(),
    nameLine: entry.name || (handle ? `@${handle}` : 'Beneficiary'),
    detailLine: detail || 'Pelmiro user',
    accessibilityLabel: `Use ${entry.name || detail}`,
  };
}

/** A "Beneficiaries" button that opens the recent recipients in a bottom sheet. */
export function RecentTransferBeneficiaries({
  items,
  isLoading = false,
  onSelect,
}: RecentTransferBeneficiariesProps) {
  return (
    <RecentBeneficiariesPicker
      items={items}
      isLoading={isLoading}
      onSelect={onSelect}
      testIDPrefix="send.beneficiaries"
      triggerTestID="send.beneficiaries.open"
      tint={colors.secondary[500]}
      pillTrigger
      renderRow={(entry, pick) => {
        const texts = rowTexts(entry);
        return (
          <PickRow
            tile={{ letter: texts.initial, tint: colors.secondary[500] }}
            title={texts.nameLine}
            detail={texts.detailLine}
            accessibilityLabel={texts.accessibilityLabel}
            onPress={pick}
            testID={`send.beneficiaries.row.${entry.id}`}
          />
        );
      }}
    />
  );
}
