// Loaded for its effects: the foreground presentation rule and the background message handler.
import '@/core/push/install-push-handlers';

import { useFonts } from 'expo-font';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/ui/alert-provider';
import { installFocusRing } from '@/ui/focus-ring';

import { FONT_FACES } from './font-faces';
import { InnerLayout } from './inner-layout';
import { LoanProvider } from './loan-state-holder';
import { StoreProvider } from './store';

installFocusRing();

/** The sign-in group is the root stack's anchor. */
export const unstable_settings = { anchor: '(auth)' };

export function RootLayout() {
  const colorScheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  return (
    <SafeAreaProvider>
      <StoreProvider>
        <AlertProvider>
          <LoanProvider>
            <InnerLayout
              colorScheme={colorScheme}
              fontsLoaded={fontsLoaded}
              fontError={fontError}
            />
          </LoanProvider>
        </AlertProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
