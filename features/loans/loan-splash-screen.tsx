import { useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { spacing, typography } from '@/ui/theme';
import { Text } from '@/ui/text';

import { LoanHeader } from './loan-header';
import { loanScreenStyles as frame } from './loan-screen-styles';

const illustration = require('@/assets/images/loan-wallet.png');

/** `/loans/splash`: what loans offer, and the way on to the eligibility home. */
export function LoanSplashScreen() {
  const router = useRouter();
  return (
    <SafeAreaView style={frame.screen} edges={['top', 'bottom']} testID="loans.splash.screen">
      <LoanHeader title="Loan" fallback="/airtime" testID="loans.splash" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <Text variant="display" size="4xl" tone="primary" style={styles.title}>
          {'Get a Loan\nin Minutes'}
        </Text>
        <Text variant="body" tone="secondary" style={styles.text}>
          Check your credit score, see your offer, and track repayments, all in one simple
          dashboard.
        </Text>
      </ScrollView>
      <View style={frame.footer}>
        <BrandGradientButton
          label="Check Eligibility"
          onPress={() => router.push('/loans')}
          testID="loans.splash.continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: spacing[6], paddingVertical: spacing[6] },
  illustration: { width: 280, height: 280 },
  title: { marginTop: spacing[6], textAlign: 'center', lineHeight: typography.lineHeight['4xl'] },
  text: { marginTop: spacing[3], textAlign: 'center', lineHeight: typography.lineHeight.base },
});
