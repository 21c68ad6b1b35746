/*
 * Shows how far the customer has come through the verification tiers and leads on to the next
 * step. The heading, cards and rows are worked out from the `progress` passed in, with no state
 * kept here, so the screen moves on when the caller passes a newer one. A press on a row either
 * opens a step through `goTo` or explains through `alert` why it does not, while the floating
 * Continue takes the step `firstUndoneStep` picks. Cards follow `tierLevel`, whereas rows follow
 * the flags of the single checks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShowAlert } from '@/ui/alert-provider';
import { HairlineSeparator } from '@/ui/hairline-separator';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';
import { firstUndoneStep, type KycProgress } from './kyc-progress';
import type { KycStep } from './kyc-steps';
import { TierCard } from './tier-card';
import { VerificationRow } from './verification-row';

/**
 * Keyed by the tier already reached, so the texts of levels 1 and 2 name the tier to go for next.
 * `Record` makes the compiler ask for an entry per `tierLevel`, which is why the lookup has no
 * fallback.
 */
const HEADINGS: Record<KycProgress['tierLevel'], { title: string; subtitle: string }> = {
  3: {
    title: 'Fully Verified!',
    subtitle: 'You have the highest verification tier with maximum transaction limits.',
  },
  2: {
    title: 'Almost There!',
    subtitle: 'Complete address verification to reach Tier 3 and unlock maximum limits.',
  },
  1: {
    title: 'Great Progress!',
    subtitle: 'Complete Government ID verification to reach Tier 2 and increase your limits.',
  },
  0: {
    title: "Let's Get Started",
    subtitle: 'Verify your identity to unlock all features and higher transaction limits.',
  },
};

export interface VerificationOverviewProps {
  progress: KycProgress;
  goTo: (step: KycStep) => void;
  alert: ShowAlert;
}

/** The overview step: the heading of the tier, the three tier cards and Continue. */
export function VerificationOverview({ progress, goTo, alert }: VerificationOverviewProps) {
  const insets = useSafeAreaInsets();
  const { tierLevel, bvnDone, facialDone, identityDone, addressDone, addressPending } = progress;
  const heading = HEADINGS[tierLevel];
  const next = firstUndoneStep(progress);
  // Continue is left out at Tier 3 and also while an address is under review: with `tierLevel` 2
  // and `addressPending` true, the customer can only wait for the answer.
  const showContinue = tierLevel < 3 && !addressPending;

  // The first check depends on no other, so this handler has no locked case.
  const pressBvn = () =>
    bvnDone ? alert('success', 'Verified', 'Your BVN is confirmed.') : goTo('bvn');
  // `facialDone` has to be tested before `bvnDone`: a customer with both would otherwise be sent
  // to take the selfie again.
  const pressSelfie = () => {
    if (facialDone) alert('success', 'Verified', 'Selfie matched.');
    else if (bvnDone) goTo('face-guidelines');
    else alert('warning', 'Locked', 'Please verify BVN first.');
  };
  // The gate is `facialDone`, the flag that also puts the lock on the row, so the mark and the
  // answer to a press agree.
  const pressId = () => {
    if (identityDone) alert('success', 'Verified', 'ID documents approved.');
    else if (facialDone) goTo('id-selection');
    else alert('warning', 'Locked', 'Complete Tier 1 first.');
  };
  // A pending address is answered before `identityDone` is looked at, otherwise a customer whose
  // proof is being checked would be sent to the address step again.
  const pressAddress = () => {
    if (addressDone) alert('success', 'Verified', 'Address confirmed.');
    else if (addressPending) alert('info', 'Under Review', 'Currently being checked.');
    else if (identityDone) goTo('address');
    else alert('warning', 'Locked', 'Complete Tier 2 first.');
  };

  // Continue sits outside the ScrollView, so it stays in place while the cards scroll. Its
  // distance from the bottom is the larger of the safe-area inset and 32: an inset of 20 gives 32,
  // one of 48 gives 48. The address row gets `pending` only while it is not done, because the
  // row's pending bubble would paint over the done one.
  return (
    <View style={styles.screen} testID="kyc.intro">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title" testID="kyc.intro.title">
          {heading.title}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          {heading.subtitle}
        </Text>

        <View style={styles.cards}>
          <TierCard
            title="Tier 1 — Identification"
            done={tierLevel >= 1}
            locked={false}
            testID="kyc.tier1"
          >
            <VerificationRow
              testID="kyc.row.bvn"
              done={bvnDone}
              locked={false}
              icon="shield-checkmark-outline"
              title="BVN Verification"
              subtitle="Fast & secure identity check"
              onPress={pressBvn}
            />
            <HairlineSeparator />
            <VerificationRow
              testID="kyc.row.selfie"
              done={facialDone}
              locked={!bvnDone}
              icon="scan-outline"
              title="Facial Recognition"
              subtitle="Match selfie with your BVN"
              onPress={pressSelfie}
            />
          </TierCard>
          <TierCard
            title="Tier 2 — Documentation"
            done={tierLevel >= 2}
            locked={tierLevel < 1}
            testID="kyc.tier2"
          >
            <VerificationRow
              testID="kyc.row.id"
              done={identityDone}
              locked={!facialDone}
              icon="document-text-outline"
              title="Government ID"
              subtitle="Passport, NIN, or PVC"
              onPress={pressId}
            />
          </TierCard>
          <TierCard
            title="Tier 3 — Address Verification"
            done={tierLevel >= 3}
            locked={tierLevel < 2}
            testID="kyc.tier3"
          >
            <VerificationRow
              testID="kyc.row.address"
              done={addressDone}
              locked={!identityDone}
              pending={addressPending && !addressDone}
              icon={addressPending ? 'time-outline' : 'home-outline'}
              title="Proof of Address"
              subtitle={
                addressDone
                  ? 'Address verified'
                  : addressPending
                    ? 'Review in progress'
                    : 'Utility bill or statement'
              }
              onPress={pressAddress}
            />
          </TierCard>
        </View>
      </ScrollView>

      {showContinue ? (
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.intro.continue"
          label="Continue"
          onPress={() => {
            // With no undone step to open, the press does nothing.
            if (next) goTo(next);
          }}
          style={[styles.floating, { bottom: Math.max(insets.bottom, 32) }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating button takes its width from `left` and `right`; `width: 'auto'` leaves both in
 * force.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the last card, so the floating Continue never hides it.
  content: { paddingHorizontal: spacing[6], paddingTop: spacing[4], paddingBottom: 120 },
  subtitle: { marginTop: spacing[2] },
  cards: { marginTop: spacing[6], gap: spacing[4] },
  floating: { position: 'absolute', left: spacing[6], right: spacing[6], width: 'auto' },
});
