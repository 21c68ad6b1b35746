import { Stack, type NativeStackNavigationOptions } from 'expo-router';

const KYC_STACK_DEFAULTS: NativeStackNavigationOptions = { headerShown: false };
const KYC_SCREENS = <Stack.Screen name="index" />;

/** The verification's own stack: one screen without a header; its steps are views of that screen. */
export function KycLayout() {
  return <Stack screenOptions={KYC_STACK_DEFAULTS}>{KYC_SCREENS}</Stack>;
}
