import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useCustomAlert } from '@/ui/alert-provider';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { routeText } from '@/ui/route-param';
import { colors, spacing } from '@/ui/theme';

import { BvnStep } from './bvn-step';
import { LivenessCameraModal, type LivenessCapture } from './camera/liveness-camera-modal';
import { pickLibraryPicture } from './camera/pick-library-picture';
import { useCapturedFiles } from './camera/use-captured-files';
import { useKycCamera } from './camera/use-kyc-camera';
import { FaceCameraStep } from './face-camera-step';

import { FacePreviewStep } from './face-preview-step';
import { IdAddressFields } from './id/id-address-fields';
import { IdCameraStep } from './id/id-camera-step';
import { IdNumberStep } from './id/id-number-step';
import { IdPreviewStep } from './id/id-preview-step';
import { IdSelectionStep } from './id/id-selection-step';
import { useIdentitySubmit } from './id/use-identity-submit';
import { FaceGuidelinesStep, IdGuidelinesStep } from './kyc-guidelines-step';
import { INITIAL_KYC_FORM_DATA, type KycFormData, type UpdateKycData } from './kyc-form-data';
import { deriveKycProgress, type LocalVerificationFlags } from './kyc-progress';
import {
  firstKycStep,
  isDarkStep,
  kycBackTarget,
  readCameraTest,
  showsBackControl,
  usesLivenessPage,
  type KycStep,
} from './kyc-steps';
import { HIDDEN_KYC_SUCCESS, KycSuccessOverlay, type KycSuccessState } from './kyc-success-overlay';
import { PrivacyConsentModal } from './privacy-consent-modal';
import { AddressStep } from './proof/address-step';
import { useAddressSubmit } from './proof/use-address-submit';
import { useBvnSubmit } from './use-bvn-submit';
import { useFacialSubmit } from './use-facial-submit';
import { useKycConsent } from './use-kyc-consent';
import { VerificationOverview } from './verification-overview';

/**
 * The identity verification: one screen whose steps are views, sharing the visit's form, the
 * verifications it has just passed and the success overlay. Nothing of it outlives the route but
 * the consent flag.
 */
export function KycScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const params = useLocalSearchParams<{ cameraTest?: string }>();
  const cameraTest = readCameraTest(routeText(params.cameraTest));
  const testMode = cameraTest !== null;

  const [step, setStep] = useState<KycStep>(() => firstKycStep(cameraTest));
  const [form, setForm] = useState<KycFormData>(INITIAL_KYC_FORM_DATA);
  const [flags, setFlags] = useState<LocalVerificationFlags>({});
  const [success, setSuccess] = useState<KycSuccessState>(HIDDEN_KYC_SUCCESS);

  const status = useGetKycStatusQuery(undefined, { skip: testMode });
  // A failed read counts as no answer: the screen then shows what a new customer sees.
  const answer = status.isError ? undefined : status.data;
  const progress = useMemo(() => deriveKycProgress(answer, flags), [answer, flags]);
  const consent = useKycConsent({
    testMode,
    reading: status.isLoading || status.isFetching,
    answer,
  });

  const updateKycData = useCallback<UpdateKycData>(
    (field, value) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const files = useCapturedFiles();
  const camera = useKycCamera({ step, setStep, updateKycData, showAlert, files });

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [router]);

  const handleBack = useCallback(() => {
    const target = kycBackTarget(step, testMode);
    if (target === 'leave') leave();
    else if (target === 'tabs') router.dismissTo('/(tabs)');
    else setStep(target);
  }, [step, testMode, leave, router]);

  const showKycSuccess = useCallback(
    (title: string, message: string, buttonLabel: string, onContinue: () => void) =>
      setSuccess({ visible: true, title, message, buttonLabel, onContinue }),
    [],
  );

  const closeSuccess = () => {
    const { onContinue } = success;
    setSuccess((current) => ({ ...current, visible: false }));
    onContinue();
  };

  const { refetch } = status;
  const readStatusAgain = useCallback(async () => {
    // The query is skipped only in a camera test, where no verification is sent.
    if (!testMode) await refetch();
  }, [refetch, testMode]);

  const bvnSubmit = useBvnSubmit({
    bvn: form.bvn,
    onVerified: useCallback(async () => {
      setFlags((current) => ({ ...current, BVN: true }));
      await readStatusAgain();
      showKycSuccess(
        'Verification Successful',
        'Your BVN has been verified successfully! Next step: complete BVN facial match.',
        'Continue',
        () => setStep('face-guidelines'),
      );
    }, [readStatusAgain, showKycSuccess]),
  });

  const facialSubmit = useFacialSubmit({
    faceImage: form.faceImage,
    faceImageUri: form.faceImageUri,
    validation: camera.faceValidation,
    testMode,
    showAlert,
    onLeave: leave,
    onVerified: useCallback(async () => {
      files.discard('face');
      setFlags((current) => ({ ...current, FACIAL: true }));
      await readStatusAgain();
      showKycSuccess(
        'Facial Verification Successful',
        'Your face data has been uploaded successfully!',
        'Continue',
        () => setStep('intro'),
      );
    }, [files, readStatusAgain, showKycSuccess]),
  });
  const identitySubmit = useIdentitySubmit({
    form,
    testMode,
    showAlert,
    onLeave: leave,
    onVerified: useCallback(async () => {
      files.discard('id');
      setFlags((current) => ({ ...current, IDENTITY: true }));
      await readStatusAgain();
      showKycSuccess(
        'ID Verification Successful',
        'Your government ID has been verified successfully! Next step: verify your address.',
        'Continue',
        () => setStep('intro'),
      );
    }, [files, readStatusAgain, showKycSuccess]),
  });
  const addressSubmit = useAddressSubmit({
    form,
    showAlert,
    onSubmitted: useCallback(async () => {
      files.discard('proof');
      setFlags((current) => ({ ...current, ADDRESS_PENDING: true }));
      await readStatusAgain();
      showKycSuccess(
        'Address Submitted',
        'Your proof of address has been submitted and is now under review.',
        'Done',
        () => setStep('intro'),
      );
    }, [files, readStatusAgain, showKycSuccess]),
  });
  const kycBusy = bvnSubmit.busy || facialSubmit.busy || identitySubmit.busy || addressSubmit.busy;

  const { isCapturing } = camera;
  const handlePickIdFromGallery = useCallback(async () => {
    if (isCapturing) return;
    try {
      const picture = await pickLibraryPicture(files, 'id');
      if (!picture) return;
      updateKycData('idImage', picture.dataUrl);
      updateKycData('idImageUri', picture.resizedUri ?? picture.pickedUri);
      setStep('id-preview');
    } catch {
      showAlert('error', 'Upload Failed', 'Unable to select image from gallery. Please try again.');
    }
  }, [isCapturing, files, updateKycData, showAlert]);

  const pickProof = useCallback(async () => {
    try {
      const picture = await pickLibraryPicture(files, 'proof');
      if (!picture) return;
      updateKycData('proofDocument', picture.dataUrl);
      // The picture is sent as the library gave it; the small copy only marks it attached.
      updateKycData('proofDocumentUri', picture.pickedUri);
    } catch {
      showAlert('error', 'Upload Failed', 'Unable to select image from gallery. Please try again.');
    }
  }, [files, updateKycData, showAlert]);

  const { clearFaceValidation } = camera;
  const handleLivenessCapture = useCallback(
    (capture: LivenessCapture) => {
      if (!capture.uri) {
        showAlert('error', 'Capture Failed', 'Unable to read the captured face. Please try again.');
        return;
      }
      files.remember('face', capture.uri);
      updateKycData('faceImage', capture.uri);
      updateKycData('faceImageUri', capture.uri);
      clearFaceValidation();
      setStep('face-preview');
    },
    [files, showAlert, updateKycData, clearFaceValidation],
  );

  const renderStep = () => {
    switch (step) {
      case 'intro':
        return <VerificationOverview progress={progress} goTo={setStep} alert={showAlert} />;
      case 'bvn':
        return (
          <BvnStep
            bvn={form.bvn}
            onChangeBvn={(bvn) => {
              bvnSubmit.clearError();
              updateKycData('bvn', bvn);
            }}
            error={bvnSubmit.error}
            busy={bvnSubmit.busy}
            onSubmit={() => void bvnSubmit.submit()}
          />
        );
      case 'face-guidelines':
        return <FaceGuidelinesStep onContinue={() => setStep('face-camera')} />;
      case 'face-camera':
        return usesLivenessPage(cameraTest) ? (
          <LivenessCameraModal visible onClose={handleBack} onCapture={handleLivenessCapture} />
        ) : (
          <FaceCameraStep camera={camera} onCancel={handleBack} />
        );
      case 'face-preview':
        return (
          <FacePreviewStep
            faceImage={form.faceImage}
            validation={camera.faceValidation}
            busy={kycBusy}
            testMode={testMode}
            onRetake={() => setStep('face-camera')}
            onContinue={() => void facialSubmit.submit()}
          />
        );
      case 'id-selection':
        return (
          <IdSelectionStep
            idType={form.idType}
            onChoose={(type) => {
              updateKycData('idType', type);
              setStep('id-number');
            }}
          />
        );
      case 'id-number':
        return (
          <IdNumberStep
            form={form}
            onChangeNumber={(idNumber) => updateKycData('idNumber', idNumber)}
            addressFields={<IdAddressFields form={form} updateKycData={updateKycData} />}
            onContinue={() => setStep('id-guidelines')}
          />
        );
      case 'id-guidelines':
        return <IdGuidelinesStep onContinue={() => setStep('id-camera')} />;
      case 'id-camera':
        return (
          <IdCameraStep
            camera={camera}
            idType={form.idType}
            onCancel={handleBack}
            onGallery={() => void handlePickIdFromGallery()}
          />
        );
      case 'id-preview':
        return (
          <IdPreviewStep
            idImage={form.idImage}
            busy={identitySubmit.busy}
            testMode={testMode}
            onRetake={() => setStep('id-camera')}
            onContinue={() => void identitySubmit.submit()}
          />
        );
      case 'address':
        return (
          <AddressStep
            form={form}
            updateKycData={updateKycData}
            busy={addressSubmit.busy}
            onPickProof={() => void pickProof()}
            onContinue={() => void addressSubmit.submit()}
          />
        );
    }
  };

  const dark = isDarkStep(step);
  return (
    <View
      testID="kyc.screen"
      style={[styles.screen, { paddingTop: insets.top }, dark && styles.dark]}
    >
      {showsBackControl(step) ? (
        <View style={styles.backRow}>
          <RoundBackButton onPress={handleBack} testID="kyc.back" look="outlined" hitSlop={20} />
        </View>
      ) : null}
      <View style={styles.step}>{renderStep()}</View>
      <KycSuccessOverlay state={success} onButton={closeSuccess} />
      <PrivacyConsentModal
        visible={consent.visible}
        onAccept={() => void consent.accept()}
        onDecline={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  dark: { backgroundColor: '#000000' },
  backRow: { paddingHorizontal: spacing[6], paddingTop: spacing[2] },
  step: { flex: 1 },
});
