import { Ionicons } from '@/ui/ionicons';
import { BlurView } from 'expo-blur';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  APPROVAL_ORDER_PARAM,
  approvalOrderEnded,
  selectApprovalOrder,
} from '@/core/approval-orders';
import { logger } from '@/core/logger';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CoveringToastLayer, useCustomAlert } from '@/ui/alert-provider';
import { PinPad } from '@/ui/form/pin-pad';
import { routeText } from '@/ui/route-param';
import { useDigitEntry } from '@/ui/form/use-digit-entry';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { DEFAULT_FAILURE_MESSAGE } from './transfer-answers';
import { useOrderExecution, type ExecutionEnd } from './use-order-execution';
import { PIN_LENGTH, useBiometricPinFill } from './use-biometric-pin-fill';

/** A double tap on Confirm must not type its second tap into the sheet opening under it. */
export const PIN_SHEET_PRESS_GUARD_MS = 400;

const SCRIM_COLOR = 'rgba(0, 0, 0, 0.18)';
const BLUR_INTENSITY = 52;

/**
 * The transaction PIN sheet: the one place every transfer and bill purchase is approved. It runs
 * only the order its review registered in the store; opened any other way (a link with bare
 * parameters, an unknown or used id) it closes without asking for anything.
 */
export function EnterPinScreen() {
  // The PIN is typed here: screenshots, recordings and the app switcher show nothing of it.
  useScreenCaptureBlock();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const routeParams = useLocalSearchParams();
  const orderId = routeText(routeParams[APPROVAL_ORDER_PARAM]);
  const registered = useAppSelector((state) => selectApprovalOrder(state, orderId));
  // Held from the first drawing: the order leaves the store when the sheet ends.
  const [order] = useState(registered);
  const execution = useOrderExecution();

  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [router]);

  useEffect(() => {
    if (!order) close();
  }, [order, close]);

  // One order, one sheet: once this sheet ends its order cannot be approved again.
  useEffect(
    () => () => {
      if (orderId) dispatch(approvalOrderEnded(orderId));
    },
    [dispatch, orderId],
  );

  const execute = useCallback(
    async (pin: string): Promise<ExecutionEnd> =>
      order ? execution.execute(order, pin) : 'failed',
    [order, execution],
  );

  const email = useAppSelector((state) => state.auth.user?.email);
  const entry = useDigitEntry({
    length: PIN_LENGTH,
    fill: useBiometricPinFill(order !== undefined, email),
    ignorePressesForMs: PIN_SHEET_PRESS_GUARD_MS,
    onSubmit: (pin) => {
      execute(pin)
        .catch((error: unknown) => {
          logger.error('[Approval] The order could not be executed', error);
          showAlert('error', 'Something went wrong', DEFAULT_FAILURE_MESSAGE);
          return 'failed' as const;
        })
        .then((end) => {
          if (end !== 'done') entry.reset();
        });
    },
  });

  if (!order) return null;

  return (
    <View style={styles.screen} testID="approval.sheet.screen">
      <BlurView intensity={BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.scrim]} />
      <View
        testID="approval.sheet.panel"
        style={[styles.sheet, { minHeight: height / 2, paddingBottom: insets.bottom + spacing[6] }]}
      >
        <View style={styles.grabBar} />
        <Pressable
          testID="approval.sheet.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={12}
          style={styles.closeButton}
        >
          <Ionicons name="close" size={24} color={colors.text.primary} />
        </Pressable>

        {execution.processing ? (
          <View style={styles.processing} testID="approval.sheet.processing">
            <ActivityIndicator size="large" color={colors.secondary[500]} />
            <Text weight="medium" size="base" tone="secondary">
              Processing...
            </Text>
          </View>
        ) : (
          <>
            <Text weight="semibold" size="lg" tone="primary" style={styles.label}>
              Enter your PIN
            </Text>
            <View style={styles.dots} testID="approval.pin.dots">
              {Array.from({ length: PIN_LENGTH }, (_, index) => {
                const filled = index < entry.digits.length;
                return (
                  <View
                    key={index}
                    testID={filled ? 'approval.pin.dot-filled' : 'approval.pin.dot'}
                    style={[styles.dot, filled && styles.dotFilled]}
                  />
                );
              })}
            </View>
            <PinPad
              testID="approval.keypad"
              onDigit={entry.pressDigit}
              onDelete={entry.pressDelete}
              biometricReady={entry.fillReady}
              biometricLabel="Approve with biometrics"
              onBiometric={() => void entry.fillFromStore()}
            />
          </>
        )}
      </View>
      {/* The modal covers the app's own toast layer, so the sheet draws the queue above itself. */}
      <CoveringToastLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  scrim: {
    backgroundColor: SCRIM_COLOR,
  },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['3xl'],
    borderTopRightRadius: borderRadius['3xl'],
    paddingHorizontal: spacing[6],
    paddingTop: spacing[3],
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
    marginBottom: spacing[4],
  },
  closeButton: {
    position: 'absolute',
    top: spacing[4],
    right: spacing[4],
    padding: spacing[1],
  },
  label: {
    textAlign: 'center',
    marginTop: spacing[6],
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[4],
    marginVertical: spacing[6],
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: borderRadius.full,
    borderWidth: 1.5,
    borderColor: colors.gray[400],
  },
  dotFilled: {
    backgroundColor: colors.secondary[500],
    borderColor: colors.secondary[500],
  },
  processing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    paddingVertical: spacing[12],
  },
});
