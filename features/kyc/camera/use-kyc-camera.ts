import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraPermission, type DeviceCameraHandle } from '@/platform/camera';
import { resizeToJpeg } from '@/platform/picture-processing';
import type { ShowAlert } from '@/ui/alert-provider';
import { useDevicePermission } from '@/ui/use-device-permission';

import type { UpdateKycData } from '../kyc-form-data';
import type { KycStep } from '../kyc-steps';
import {
  BRIGHTNESS_MESSAGES,
  estimateBrightness,
  FACE_CAPTURE_TIPS,
  validateFaceCapture,
  type FaceCaptureValidation,
} from './face-capture-checks';
import type { CapturedFiles } from './use-captured-files';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
export const CAMERA_WATCHDOG_MS = 6000;
export const CAMERA_WATCHDOG_TEXT =
  'The camera did not start. If you are using a simulator or emulator, switch to a physical device. Otherwise tap Try again.';
export const CAMERA_MOUNT_FAILED_TEXT = 'The camera could not start.';
/** The system needs a moment after a fresh grant before a camera view can open. */
export const GRANT_SETTLE_MS = 800;
export const RETRY_DELAY_MS = 350;
export const TIP_INTERVAL_MS = 3000;
/** Taken pictures are small enough for an upload over a slow line. */
export const CAPTURE_QUALITY = 0.3;
export const FACE_RESIZE = { width: 600, compress: 0.3, base64: true } as const;
/** Library pictures are held as the same small copy. */
export const LIBRARY_RESIZE = FACE_RESIZE;

const CAMERA_STEPS: ReadonlySet<KycStep> = new Set(['id-camera', 'face-camera']);
const SELFIE_STEPS: ReadonlySet<KycStep> = new Set(['face-camera', 'face-preview']);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Unable to capture image." with the failure's own words after it, when it has any. */
export function captureFailureText(error: unknown): string {
  const own = error instanceof Error ? error.message : undefined;
  return own ? `Unable to capture image. ${own}` : 'Unable to capture image.';
}

interface KycCameraOptions {
  step: KycStep;
  setStep: (step: KycStep) => void;
  updateKycData: UpdateKycData;
  showAlert: ShowAlert;
  files: CapturedFiles;
}

/**
 * The camera machinery of the verification screen's camera steps: the permission, a camera view
 * per step with a watchdog and a retry, the capture with its processing, and the face camera's
 * tips. Leaving a camera step stops everything it started.
 */
export function useKycCamera({ step, setStep, updateKycData, showAlert, files }: KycCameraOptions) {
  const permission = useDevicePermission(cameraPermission);
  const [cameraActive, setCameraActive] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const [cameraKey, setCameraKey] = useState(0);
  const [isCapturing, setIsCapturing] = useState(false);
  const [faceValidating, setFaceValidating] = useState(false);
  const [faceValidation, setFaceValidation] = useState<FaceCaptureValidation | null>(null);
  const [brightnessMessage, setBrightnessMessage] = useState<string | null>(null);
  const [tipIndex, setTipIndex] = useState(0);
  const cameraRef = useRef<DeviceCameraHandle | null>(null);
  const capturing = useRef(false);
  // Each step change starts a new activation; an answer of an older one is dropped.
  const activation = useRef(0);
  const mounted = useRef(true);

  const cameraPermissionGranted = permission.state === 'granted';
  const granted = useRef(cameraPermissionGranted);
  useEffect(() => {
    granted.current = cameraPermissionGranted;
  }, [cameraPermissionGranted]);

  // A step change resets the camera at once, in the same render: a view of the old step must not
  // be taken for the new one's.
  const [seenStep, setSeenStep] = useState(step);
  if (seenStep !== step) {
    setSeenStep(step);
    setCameraReady(false);
    setCameraError(null);
    setCameraActive(false);
    if (!SELFIE_STEPS.has(step)) {
      // The check and the light warning belong to the selfie steps alone.
      setFaceValidation(null);
      setBrightnessMessage(null);
      setFaceValidating(false);
    }
  }

  const { refresh, request, explainRefusal } = permission;
  const prepareCamera = useCallback(async (): Promise<boolean> => {
    if (granted.current) return true;
    if ((await refresh()) === 'granted') return true;
    const outcome = await request();
    if (outcome !== 'granted') {
      // A request that failed is no refusal: entering the step again asks again.
      if (outcome !== 'failed') {
        explainRefusal(
          'Camera Access Required',
          'We need camera access to capture your ID and verify your identity. Please enable camera access in your device settings.',
        );
      }
      return false;
    }
    granted.current = true;
    await wait(GRANT_SETTLE_MS);
    return true;
  }, [refresh, request, explainRefusal]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const current = ++activation.current;
    if (!CAMERA_STEPS.has(step)) return;
    void prepareCamera().then((ready) => {
      if (ready && mounted.current && activation.current === current) setCameraActive(true);
    });
    // Only a step change starts the camera anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  const onCameraStep = CAMERA_STEPS.has(step);
  useEffect(() => {
    if (!onCameraStep || !cameraActive || cameraReady || cameraError !== null) return;
    const timer = setTimeout(() => setCameraError(CAMERA_WATCHDOG_TEXT), CAMERA_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [onCameraStep, cameraActive, cameraReady, cameraError]);

  useEffect(() => {
    if (step !== 'face-camera') return;
    const timer = setInterval(
      () => setTipIndex((index) => (index + 1) % FACE_CAPTURE_TIPS.length),
      TIP_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [step]);

  const retryCamera = useCallback(() => {
    const current = activation.current;
    setCameraError(null);
    setCameraReady(false);
    setCameraActive(false);
    setCameraKey((key) => key + 1);
    void wait(RETRY_DELAY_MS)
      .then(() => (activation.current === current ? prepareCamera() : false))
      .then((ready) => {
        if (ready && mounted.current && activation.current === current) setCameraActive(true);
      });
  }, [prepareCamera]);

  const onCameraReady = useCallback(() => {
    setCameraReady(true);
    setCameraError(null);
  }, []);

  const onCameraMountError = useCallback((message: string | undefined) => {
    setCameraReady(false);
    setCameraError(message || CAMERA_MOUNT_FAILED_TEXT);
  }, []);

  const checkFace = async (dataUrl: string, fileUri: string, width: number, height: number) => {
    setFaceValidating(true);
    try {
      const brightness = estimateBrightness(dataUrl);
      setBrightnessMessage(brightness === 'ok' ? null : BRIGHTNESS_MESSAGES[brightness]);
      const validation = await validateFaceCapture(fileUri, width, height);
      setFaceValidation(validation);
      updateKycData('faceImage', dataUrl);
      updateKycData('faceImageUri', fileUri);
      if (validation.isValid) setStep('face-preview');
    } catch {
      // A check that breaks must not cost the customer the picture.
      updateKycData('faceImage', dataUrl);
      updateKycData('faceImageUri', fileUri);
      setStep('face-preview');
    } finally {
      setFaceValidating(false);
    }
  };

  const handleCapture = async () => {
    const camera = cameraRef.current;
    if (!camera || capturing.current) return;
    if (!cameraReady) {
      showAlert(
        'error',
        'Camera Starting',
        'Please wait for the camera preview to appear, then try again.',
      );
      return;
    }
    capturing.current = true;
    setIsCapturing(true);
    setFaceValidation(null);
    setBrightnessMessage(null);
    try {
      const picture = await camera.takePicture({ quality: CAPTURE_QUALITY });
      if (!picture?.uri) return;
      files.remember(step === 'id-camera' ? 'id' : 'face', picture.uri);
      if (step === 'id-camera') {
        // The ID keeps the camera's resolution: its text must stay readable.
        updateKycData('idImage', picture.uri);
        updateKycData('idImageUri', picture.uri);
        setStep('id-preview');
        return;
      }
      const resized = await resizeToJpeg(picture.uri, FACE_RESIZE);
      files.remember('face', resized.uri);
      const dataUrl = JPEG_DATA_PREFIX + (resized.base64 ?? '');
      if (step === 'face-camera') {
        await checkFace(
          dataUrl,
          resized.uri || picture.uri,
          resized.width || 600,
          resized.height || 800,
        );
      }
    } catch (error) {
      showAlert('error', 'Capture Failed', captureFailureText(error));
    } finally {
      capturing.current = false;
      if (mounted.current) setIsCapturing(false);
    }
  };

  /** The mounted camera view reports itself here. */
  const attachCamera = useCallback((handle: DeviceCameraHandle | null) => {
    cameraRef.current = handle;
  }, []);

  const handleDismissValidation = useCallback(() => {
    setFaceValidation(null);
    setBrightnessMessage(null);
  }, []);

  return {
    cameraPermissionGranted,
    cameraActive,
    cameraReady,
    cameraError,
    cameraKey,
    isCapturing,
    faceValidating,
    faceValidation,
    brightnessMessage,
    tipIndex,
    attachCamera,
    prepareCamera,
    retryCamera,
    onCameraReady,
    onCameraMountError,
    handleCapture,
    handleDismissValidation,
    /** A picture from elsewhere (the live face page) replaces the last check's result. */
    clearFaceValidation: useCallback(() => setFaceValidation(null), []),
  };
}

export type KycCamera = ReturnType<typeof useKycCamera>;
