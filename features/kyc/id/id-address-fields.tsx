import { useState } from 'react';
import { View } from 'react-native';

import { useCustomAlert } from '@/ui/alert-provider';
import { Input } from '@/ui/input';

import { AddressAutocomplete, type ParsedAddress } from '../address/address-autocomplete';
import type { KycFormData, UpdateKycData } from '../kyc-form-data';
import { KycLabelledField } from '../kyc-labelled-field';
import { KycPickerField } from '../kyc-picker-field';
import { getNigeriaLgas, getNigeriaStates } from '../nigeria-areas/nigeria-names';
import { applyChosenAddress, type AddressSource } from '../take-parsed-address';
import { filterIdPostalCode } from './id-documents';

export interface IdAddressFieldsProps {
  form: KycFormData;
  updateKycData: UpdateKycData;
}

/** The address a passport or a voter's card asks for: state, area, town, street, postal code. */
export function IdAddressFields({ form, updateKycData }: IdAddressFieldsProps) {
  const { showSelection } = useCustomAlert();
  // The street search starts from the street the visit holds when the step opens. Handing it
  // each later value would make it take the street part of its own first choice in place of the
  // whole place it shows. The town search follows the form: a chosen street fills it in.
  const [startingStreet] = useState(form.streetAddress);

  const take = (source: AddressSource) => (address: ParsedAddress) =>
    applyChosenAddress(updateKycData, address, source);

  const pickState = () =>
    showSelection(
      'Select State',
      getNigeriaStates().map((name) => ({ value: name, label: name })),
      (state) => {
        updateKycData('state', state);
        // Another state's areas are not this one's.
        updateKycData('lga', '');
      },
      form.state,
    );

  const pickLga = () =>
    showSelection(
      'Select LGA',
      getNigeriaLgas(form.state).map((name) => ({ value: name, label: name })),
      (lga) => updateKycData('lga', lga),
      form.lga,
    );

  return (
    <View>
      <KycPickerField
        testID="kyc.idNumber.state"
        label="State"
        value={form.state}
        placeholder="Select state"
        onPress={pickState}
      />
      <KycPickerField
        testID="kyc.idNumber.lga"
        label="LGA"
        value={form.lga}
        placeholder="Select LGA"
        onPress={pickLga}
        disabled={form.state === ''}
      />
      <KycLabelledField label="Town (City)">
        <AddressAutocomplete
          testID="kyc.idNumber.city"
          mode="city"
          value={form.city}
          placeholder="Search for your city"
          helperText="Start typing to get city suggestions from Google Maps."
          onSelectAddress={take('id-city')}
          onClear={() => updateKycData('city', '')}
        />
      </KycLabelledField>
      <KycLabelledField label="Street Address">
        <AddressAutocomplete
          testID="kyc.idNumber.street"
          mode="address"
          value={startingStreet}
          placeholder="Search for your address"
          helperText="Search and select your address from Google Maps."
          onSelectAddress={take('id-street')}
          onClear={() => updateKycData('streetAddress', '')}
        />
      </KycLabelledField>
      <Input
        testID="kyc.idNumber.zip"
        label="Zip Code (Postal Code)"
        placeholder="Enter postal code (optional)"
        value={form.zipCode}
        // The filter cuts at six digits, also of a pasted code with blanks in it.
        onChangeText={(text) => updateKycData('zipCode', filterIdPostalCode(text))}
        keyboardType="number-pad"
      />
    </View>
  );
}
