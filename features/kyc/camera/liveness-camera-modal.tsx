import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { cameraPermission } from '@/platform/camera';
import { writeBase64ToCache } from '@/platform/file-download';
import { AppWebView } from '@/platform/web-view';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';
import { useDevicePermission } from '@/ui/use-device-permission';

import { LIVENESS_PAGE_HTML } from './liveness-page';
import { livenessFileName, readLivenessMessage } from './liveness-message';

export interface LivenessCapture {
  uri: string;
  filename: string;
  mime: 'image/jpeg';
}

export interface LivenessCameraModalProps {
  visible: boolean;
  onClose: () => void;
  onCapture: (capture: LivenessCapture) => void | Promise<void>;
}

// A secure address of the app's own: the page may open the camera there, and nowhere else.
const PAGE_SOURCE = { html: LIVENESS_PAGE_HTML, baseUrl: 'https://localhost/' };
const NO_OTHER_PAGES: readonly string[] = [];
export const LIVENESS_SAVE_FAILED_TEXT = 'Could not save the captured face. Please try again.';
const LOAD_FAILED_TEXT = 'Could not load the live camera.';
const FILL = ['#00B4DB', '#00DB6E'] as const;

function ModalButton({
  label,
  onPress,
  secondary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  secondary?: boolean;
  testID: string;
}) {
  const title = (
    <Text weight="semibold" size="base" tone="inverse">
      {label}
    </Text>
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      {secondary ? (
        <View style={[styles.buttonFace, styles.secondary]}>{title}</View>
      ) : (
        <LinearGradient
          colors={FILL}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.buttonFace}
        >
          {title}
        </LinearGradient>
      )}
    </Pressable>
  );
}

function Notice({
  refused = false,
  title,
  text,
  children,
}: {
  refused?: boolean;
  title: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={[styles.iconCircle, refused && styles.iconCircleRefused]}>
        <Ionicons name="camera" size={36} color={refused ? '#EF4444' : '#00DB6E'} />
      </View>
      <Text weight="semibold" size="xl" tone="inverse" style={styles.centred}>
        {title}
      </Text>
      <Text variant="body" size="sm+" tone="slate" style={styles.note}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * The live face check: the app's own camera page in a web view, full screen. It asks for the
 * camera first, saves the picture the page posts into the cache folder and hands it on; closing
 * is always the caller's move.
 */
export function LivenessCameraModal({ visible, onClose, onCapture }: LivenessCameraModalProps) {
  const permission = useDevicePermission(cameraPermission, { checkOnMount: false });
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  const [generation, setGeneration] = useState(0);
  // Asking failed outright: nothing more can be asked here, so the way is the system settings.
  const [requestFailed, setRequestFailed] = useState(false);

  // Shown anew, the modal reads the permission again and forgets a request that failed before.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setRequestFailed(false);
  }
  const { refresh, request } = permission;
  useEffect(() => {
    if (visible) void refresh();
  }, [visible, refresh]);

  const askForCamera = async () => {
    if ((await request()) === 'failed') setRequestFailed(true);
  };
  const permissionState = requestFailed ? 'denied' : permission.state;

  const handleMessage = async (data: string) => {
    let message;
    try {
      message = readLivenessMessage(data);
    } catch (error) {
      logger.warn('[liveness] Could not process camera result', error);
      setErrorText(LIVENESS_SAVE_FAILED_TEXT);
      return;
    }
    if (message.kind === 'camera-error') {
      setErrorText(message.text);
      return;
    }
    if (message.kind === 'ignored') return;
    setSaving(true);
    try {
      const filename = livenessFileName(Date.now());
      const uri = await writeBase64ToCache(filename, message.base64, 'image/jpeg');
      await onCapture({ uri, filename, mime: 'image/jpeg' });
    } catch (error) {
      logger.warn('[liveness] Could not process camera result', error);
      setErrorText(LIVENESS_SAVE_FAILED_TEXT);
    } finally {
      setSaving(false);
    }
  };

  const renderBody = () => {
    switch (permissionState) {
      case 'checking':
        return (
          <View style={styles.column}>
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        );
      case 'prompt':
        return (
          <Notice
            title="Camera access required"
            text="Allow camera access to start the face and liveness check."
          >
            <ModalButton
              label="Allow camera access"
              onPress={() => void askForCamera()}
              testID="kyc.liveness.allow"
            />
            <ModalButton label="Not now" onPress={onClose} secondary testID="kyc.liveness.notNow" />
          </Notice>
        );
      case 'denied':
        return (
          <Notice
            refused
            title="Camera permission denied"
            text="Enable camera access in your device settings to continue."
          >
            <ModalButton
              label="Open device settings"
              onPress={() => void permission.openSettings()}
              testID="kyc.liveness.settings"
            />
            <ModalButton
              label="Go back"
              onPress={onClose}
              secondary
              testID="kyc.liveness.deniedBack"
            />
          </Notice>
        );
      default:
        return (
          <View style={styles.page}>
            <AppWebView
              key={generation}
              source={PAGE_SOURCE}
              allowedOrigins={NO_OTHER_PAGES}
              scripts
              allowCamera
              preferCache
              showsScrollIndicator={false}
              onMessage={(data) => void handleMessage(data)}
              onLoadError={(description) => setErrorText(description || LOAD_FAILED_TEXT)}
              title="Live face check"
              testID="kyc.liveness.page"
            />
            {errorText ? (
              <View style={[styles.cover, styles.opaque]} testID="kyc.liveness.error">
                <View style={styles.column}>
                  <Text weight="semibold" size="xl" tone="inverse" style={styles.centred}>
                    Camera unavailable
                  </Text>
                  <Text variant="body" size="sm+" tone="slate" style={styles.note}>
                    {errorText}
                  </Text>
                  <ModalButton
                    label="Try again"
                    onPress={() => {
                      setErrorText('');
                      setGeneration((value) => value + 1);
                    }}
                    testID="kyc.liveness.retry"
                  />
                  <ModalButton
                    label="Go back"
                    onPress={onClose}
                    secondary
                    testID="kyc.liveness.errorBack"
                  />
                </View>
              </View>
            ) : null}
            {saving ? (
              <View style={[styles.cover, styles.veil]} testID="kyc.liveness.saving">
                <ActivityIndicator size="large" color="#FFFFFF" />
                <Text variant="body" tone="inverse">
                  Securing live capture…
                </Text>
              </View>
            ) : null}
          </View>
        );
    }
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="kyc.liveness">
        <View style={styles.body}>{renderBody()}</View>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close face camera"
            style={styles.headerSide}
            testID="kyc.liveness.close"
          >
            <Ionicons name="close" size={26} color="#FFFFFF" />
          </Pressable>
          <Text weight="semibold" size="base+" tone="inverse">
            Live face check
          </Text>
          <View style={styles.headerSide} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 88,
    paddingTop: 24,
    paddingHorizontal: spacing[4],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSide: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingTop: 88 },
  page: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    paddingHorizontal: spacing[8],
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#064E3B',
  },
  iconCircleRefused: { backgroundColor: '#450A0A' },
  centred: { textAlign: 'center' },
  note: { lineHeight: 22, textAlign: 'center' },
  button: { width: '100%', maxWidth: 340 },
  buttonFace: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
  },
  secondary: { backgroundColor: '#111827', borderWidth: 1, borderColor: '#334155' },
  cover: { ...StyleSheet.absoluteFill },
  opaque: { backgroundColor: '#000000' },
  veil: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
  },
});
