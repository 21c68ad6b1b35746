import { StyleSheet } from 'react-native';

import { DropDownMenu } from '@/ui/drop-down-menu';
import { zIndex } from '@/ui/theme';

import { LOAN_DURATION_OPTIONS } from './loan-request-form';

export interface LoanDurationFieldProps {
  duration: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (months: number) => void;
}

const LABELS = LOAN_DURATION_OPTIONS.map((option) => option.label);

/** The number of monthly payments, chosen from a menu that opens under the field. */
export function LoanDurationField({ duration, open, onToggle, onChoose }: LoanDurationFieldProps) {
  const chosen = LOAN_DURATION_OPTIONS.find((option) => option.value === duration);
  return (
    <DropDownMenu
      value={chosen?.label ?? `${duration} Months`}
      options={LABELS}
      open={open}
      onToggle={onToggle}
      onChoose={(label) => {
        const option = LOAN_DURATION_OPTIONS.find((entry) => entry.label === label);
        if (option) onChoose(option.value);
      }}
      renderMark={() => null}
      look="outlined"
      style={styles.anchor}
      testIDs={{
        trigger: 'loans.request.duration',
        menu: 'loans.request.duration.list',
        option: 'loans.request.duration.option',
      }}
    />
  );
}

// The open menu floats over what follows the field.
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: zIndex[50] },
});
