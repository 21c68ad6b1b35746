import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from '../kyc-button-look';
import { KycFormStep } from '../kyc-form-step';
import type { KycFormData } from '../kyc-form-data';
import { KycStepProgress } from '../kyc-step-progress';
import {
  filterIdNumberInput,
  idNeedsAddress,
  idNumberHint,
  idTypeName,
  isIdNumberStepReady,
} from './id-documents';

export interface IdNumberStepProps {
  form: KycFormData;
  onChangeNumber: (idNumber: string) => void;
  /** The address a passport or a voter's card asks for beside the number. */
  addressFields: ReactNode;
  onContinue: () => void;
}

/** The ID's number, and for every type but the NIN the customer's address. */
export function IdNumberStep({
  form,
  onChangeNumber,
  addressFields,
  onContinue,
}: IdNumberStepProps) {
  const nin = form.idType === 'NIN';
  const ready = isIdNumberStepReady(form);
  return (
    <KycFormStep
      testID="kyc.idNumber"
      footer={
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.idNumber.continue"
          label="Continue"
          disabled={!ready}
          onPress={onContinue}
        />
      }
    >
      <Text variant="title">Enter your ID Number</Text>
      <Text variant="caption" tone="secondary" style={styles.subtitle}>
        {`We need the number associated with your ${idTypeName(form.idType)}.`}
      </Text>
      <KycStepProgress filled={2} />
      <Input
        testID="kyc.idNumber.input"
        label="ID Number"
        placeholder="Enter ID number"
        value={form.idNumber}
        // The filter cuts a NIN at eleven digits: a field limit would cut a pasted "123-4567-8901"
        // before its dashes are taken out.
        onChangeText={(text) => onChangeNumber(filterIdNumberInput(form.idType, text))}
        error={idNumberHint(form.idType, form.idNumber)}
        autoCorrect={false}
        autoCapitalize="characters"
        keyboardType={nin ? 'number-pad' : 'default'}
        containerStyle={styles.field}
      />
      {idNeedsAddress(form.idType) ? addressFields : null}
    </KycFormStep>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: spacing[2] },
  field: { marginBottom: spacing[4] },
});
