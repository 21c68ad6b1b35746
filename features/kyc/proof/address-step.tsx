import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Input } from '@/ui/input';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { AddressAutocomplete, type ParsedAddress } from '../address/address-autocomplete';
import { KYC_BUTTON_LOOK } from '../kyc-button-look';
import type { KycFormData, UpdateKycData } from '../kyc-form-data';
import { KycFormStep } from '../kyc-form-step';
import { KycLabelledField } from '../kyc-labelled-field';
import { KycPickerField } from '../kyc-picker-field';
import { KycStepProgress } from '../kyc-step-progress';
import { getNigeriaStates } from '../nigeria-areas/nigeria-names';
import { applyChosenAddress, type AddressSource } from '../take-parsed-address';
import { isAddressFormReady, PROOF_DOCUMENT_OPTIONS, proofTypeText } from './proof-documents';

export interface AddressStepProps {
  form: KycFormData;
  updateKycData: UpdateKycData;
  busy: boolean;
  onPickProof: () => void;
  onContinue: () => void;
}

/** Tier 3: the customer's address and a picture of a document that proves it. */
export function AddressStep({
  form,
  updateKycData,
  busy,
  onPickProof,
  onContinue,
}: AddressStepProps) {
  const { showSelection } = useCustomAlert();
  // The street search starts from the street the visit holds when the step opens. Handing it
  // each later value would make it take the street part of its own first choice in place of the
  // whole place it shows. The town search follows the form: a chosen street fills it in.
  const [startingStreet] = useState(form.streetAddress);
  const ready = isAddressFormReady(form);
  const attached = !!form.proofDocument;

  const take = (source: AddressSource) => (address: ParsedAddress) =>
    applyChosenAddress(updateKycData, address, source);

  const pickState = () =>
    showSelection(
      'Select State',
      getNigeriaStates().map((name) => ({ value: name, label: name, icon: 'location-outline' })),
      (state) => updateKycData('state', state),
      form.state,
    );

  const pickDocumentType = () =>
    showSelection(
      'Select Document Type',
      PROOF_DOCUMENT_OPTIONS.map(({ label, value, icon }) => ({ label, value, icon })),
      (value) => {
        const option = PROOF_DOCUMENT_OPTIONS.find((entry) => entry.value === value);
        if (option) updateKycData('proofDocumentType', option.value);
      },
      form.proofDocumentType,
    );

  return (
    <KycFormStep
      testID="kyc.address"
      footer={
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.address.continue"
          label={busy ? 'Submitting...' : 'Continue'}
          inactive={!ready}
          busy={busy}
          onPress={onContinue}
        />
      }
    >
      <Text variant="title">Complete your address verification</Text>
      <KycStepProgress filled={3} />
      <KycLabelledField label="Country">
        <View style={styles.readOnly} testID="kyc.address.country">
          <Text variant="body" tone={form.country ? 'primary' : 'secondary'}>
            {form.country || 'Nigeria'}
          </Text>
        </View>
      </KycLabelledField>
      <KycLabelledField label="Street Address">
        <AddressAutocomplete
          testID="kyc.address.street"
          mode="address"
          value={startingStreet}
          placeholder="Search for your address"
          helperText="Search and select your address from Google Maps."
          onSelectAddress={take('address-street')}
          onClear={() => updateKycData('streetAddress', '')}
        />
      </KycLabelledField>
      <KycPickerField
        testID="kyc.address.state"
        label="State"
        value={form.state}
        placeholder="Select state"
        onPress={pickState}
      />
      <KycLabelledField label="City">
        <AddressAutocomplete
          testID="kyc.address.city"
          mode="city"
          value={form.city}
          placeholder="Search for your city"
          helperText="Start typing to get city suggestions from Google Maps."
          onSelectAddress={take('address-city')}
          onClear={() => updateKycData('city', '')}
        />
      </KycLabelledField>
      <Input
        testID="kyc.address.zip"
        label="Zip Code (Postal Code)"
        placeholder="Enter postal code"
        value={form.zipCode}
        // Taken as typed: the submission checks it is six digits.
        onChangeText={(text) => updateKycData('zipCode', text)}
        keyboardType="number-pad"
        maxLength={6}
        containerStyle={styles.field}
      />
      <KycPickerField
        testID="kyc.address.documentType"
        label="Proof of Address Type"
        value={form.proofDocumentType ? proofTypeText(form.proofDocumentType) : ''}
        placeholder="Select document type"
        onPress={pickDocumentType}
      />
      <KycLabelledField label="Upload Document (Image)">
        <Pressable
          testID="kyc.address.upload"
          accessibilityRole="button"
          onPress={onPickProof}
          style={styles.upload}
        >
          <Ionicons
            name={attached ? 'checkmark-circle' : 'cloud-upload-outline'}
            size={32}
            color={attached ? colors.secondary[500] : colors.gray[400]}
          />
          <Text variant="caption" tone="secondary">
            {attached ? 'Document attached' : 'Tap to select an image'}
          </Text>
        </Pressable>
      </KycLabelledField>
    </KycFormStep>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing[4] },
  readOnly: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.gray[50],
  },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[6],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray[300],
  },
});
