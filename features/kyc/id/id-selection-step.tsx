/*
 * Lists the ID options and reports the pressed one through its callback. The selection lives with
 * the caller: a press changes the highlighted row only once a new type comes back as a prop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OptionRow } from '@/ui/option-row';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { IdDocumentType } from '../kyc-form-data';
import { KycStepProgress } from '../kyc-step-progress';
import { ID_DOCUMENT_OPTIONS } from './id-documents';

export interface IdSelectionStepProps {
  /**
   * Undefined matches no option, so no row is marked as selected.
   */
  idType: IdDocumentType | undefined;
  /**
   * Runs on each row press, with no check for the row already selected.
   */
  onChoose: (type: IdDocumentType) => void;
}

/** Which government ID the customer will photograph. */
export function IdSelectionStep({ idType, onChoose }: IdSelectionStepProps) {
  // Rows follow the order of the options list. The badge is built only where an option has a tag,
  // so NIN shows 'Recommended' while the other two pass undefined.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kyc.idSelection">
      <Text variant="title">Choose an ID Document to Upload for Verification</Text>
      <Text variant="caption" tone="secondary" style={styles.subtitle}>
        Make sure it&apos;s an original, unexpired document. Ensure the document is clear and all
        visible.
      </Text>
      <KycStepProgress filled={2} />
      <View style={styles.list}>
        {ID_DOCUMENT_OPTIONS.map((option) => (
          <OptionRow
            key={option.id}
            testID={`kyc.idSelection.${option.id}`}
            icon={option.icon}
            iconColor={colors.secondary[600]}
            title={option.label}
            selected={option.id === idType}
            badge={
              option.tag ? (
                <View style={styles.tag}>
                  <Text variant="footnote" tone="success">
                    {option.tag}
                  </Text>
                </View>
              ) : undefined
            }
            onPress={() => onChoose(option.id)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room after the last row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[6], paddingTop: spacing[4], paddingBottom: spacing[8] },
  subtitle: { marginTop: spacing[2] },
  list: { gap: spacing[3] },
  tag: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
});
