import { act, screen } from '@testing-library/react-native';

import { resizeToJpeg } from '@/platform/picture-processing';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderWithProviders } from '@/test-utils/render';

import type { KycStep } from '@/features/kyc/kyc-steps';

import * as faceChecks from '../face-capture-checks';
import { KycCameraView } from '../kyc-camera-view';
import { useCapturedFiles } from '../use-captured-files';
import { useKycCamera, type KycCamera } from '../use-kyc-camera';

const GRANTED = { granted: true, canAskAgain: true };

/** The camera machinery on one step, with its view mounted as the camera steps mount it. */
function renderCamera(step: KycStep) {
  const seen: { camera: KycCamera | null; steps: KycStep[] } = { camera: null, steps: [] };
  const updates: [string, unknown][] = [];
  const showAlert = jest.fn();
  function Probe({ step: current }: { step: KycStep }) {
    const files = useCapturedFiles();
    const camera = useKycCamera({
      step: current,
      setStep: (next) => seen.steps.push(next),
      updateKycData: (field, value) => updates.push([field, value]),
      showAlert,
      files,
    });
    seen.camera = camera;
    return (
      <KycCameraView
        active={camera.cameraActive && camera.cameraPermissionGranted}
        cameraKey={camera.cameraKey}
        attach={camera.attachCamera}
        onReady={camera.onCameraReady}
        onMountError={camera.onCameraMountError}
        facing="front"
      />
    );
  }
  const rendered = renderWithProviders(<Probe step={step} />);
  return {
    unmount: rendered.unmount,
    camera: () => seen.camera!,
    steps: seen.steps,
    updates,
    showAlert,
    goTo: (next: KycStep) => rendered.rerender(<Probe step={next} />),
  };
}

afterEach(() => jest.useRealTimers());

describe('useKycCamera', () => {
  it('takes one picture at quality 0.3 when the shutter fires twice at once', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    const { camera, steps } = renderCamera('face-camera');
    await screen.findByTestId('kyc.camera.view');
    await act(async () => {
      await Promise.all([camera().handleCapture(), camera().handleCapture()]);
    });
    expect(deviceMedia.taken).toEqual([{ quality: 0.3 }]);
    expect(resizeToJpeg).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['face-preview']);
    expect(camera().isCapturing).toBe(false);
  });

  it('keeps the ID picture as taken: no resize, both fields the same file', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    deviceMedia.setNextPicture({ uri: 'file:///cache/camera/id.jpg', width: 4000, height: 3000 });
    const { camera, steps, updates } = renderCamera('id-camera');
    await screen.findByTestId('kyc.camera.view');
    await act(() => camera().handleCapture());
    expect(updates).toEqual([
      ['idImage', 'file:///cache/camera/id.jpg'],
      ['idImageUri', 'file:///cache/camera/id.jpg'],
    ]);
    expect(resizeToJpeg).not.toHaveBeenCalled();
    expect(steps).toEqual(['id-preview']);
  });

  it('does nothing with an answer that carries no file', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    deviceMedia.setNextPicture(null);
    const { camera, steps, updates, showAlert } = renderCamera('face-camera');
    await screen.findByTestId('kyc.camera.view');
    await act(() => camera().handleCapture());
    expect(deviceMedia.taken).toHaveLength(1);
    expect([steps, updates, showAlert.mock.calls]).toEqual([[], [], []]);
    expect(camera().isCapturing).toBe(false);
  });

  it('refuses a capture before the camera reports ready', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    deviceMedia.setCamera({ ready: false });
    const { camera, showAlert } = renderCamera('face-camera');
    await screen.findByTestId('kyc.camera.view');
    await act(() => camera().handleCapture());
    expect(showAlert).toHaveBeenCalledWith(
      'error',
      'Camera Starting',
      'Please wait for the camera preview to appear, then try again.',
    );
    expect(deviceMedia.taken).toEqual([]);
  });

  const refused: faceChecks.FaceCaptureValidation = {
    isValid: false,
    issues: [{ type: 'face', message: 'No face found', severity: 'error' }],
    faceCount: 0,
    detectorAvailable: true,
  };
  it.each<[string, () => Promise<faceChecks.FaceCaptureValidation>, KycStep[]]>([
    // A check that breaks keeps the picture and opens the preview all the same.
    ['a check that throws', () => Promise.reject(new Error('detector crashed')), ['face-preview']],
    // A failed check keeps the customer on the camera, with the picture stored.
    ['a check that fails', () => Promise.resolve(refused), []],
  ])('stores the face picture after %s', async (_name, check, expectedSteps) => {
    jest.spyOn(faceChecks, 'validateFaceCapture').mockImplementationOnce(check);
    deviceMedia.setPermission('camera', GRANTED);
    const { camera, steps, updates, showAlert } = renderCamera('face-camera');
    await screen.findByTestId('kyc.camera.view');
    await act(() => camera().handleCapture());
    expect(updates).toEqual([
      ['faceImage', 'data:image/jpeg;base64,/9j/4AAQSkZJRg'],
      ['faceImageUri', 'file:///cache/manipulated/shot-600.jpg'],
    ]);
    expect(steps).toEqual(expectedSteps);
    expect(showAlert).not.toHaveBeenCalled();
    expect(camera().faceValidating).toBe(false);
  });

  it('deletes the pictures of a capture that ends after the customer left', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    let finishResize: (value: Awaited<ReturnType<typeof resizeToJpeg>>) => void = () => {};
    jest.mocked(resizeToJpeg).mockReturnValueOnce(
      new Promise((resolve) => {
        finishResize = resolve;
      }),
    );
    const { camera, unmount } = renderCamera('face-camera');
    await screen.findByTestId('kyc.camera.view');
    let capture: Promise<void> = Promise.resolve();
    await act(async () => {
      capture = camera().handleCapture();
    });
    unmount();
    expect(deviceMedia.deleted).toEqual(['file:///cache/camera/shot.jpg']);
    finishResize({ uri: 'file:///cache/manipulated/late.jpg', width: 600, height: 800 });
    await capture;
    expect(deviceMedia.deleted).toEqual([
      'file:///cache/camera/shot.jpg',
      'file:///cache/manipulated/late.jpg',
    ]);
  });

  it('opens no camera when the step was left during the wait after a fresh grant', async () => {
    deviceMedia.setPermission('camera', { granted: false, canAskAgain: true }, GRANTED);
    jest.useFakeTimers();
    const { camera, goTo } = renderCamera('face-camera');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(camera().cameraPermissionGranted).toBe(true);
    goTo('intro');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(camera().cameraActive).toBe(false);
    // Nor does the watchdog run on a step without a camera.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(camera().cameraError).toBeNull();
  });

  it('starts the watchdog afresh when the camera comes back from a retry', async () => {
    deviceMedia.setPermission('camera', GRANTED);
    deviceMedia.setCamera({ ready: false });
    jest.useFakeTimers();
    const { camera } = renderCamera('face-camera');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(camera().cameraActive).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(camera().cameraError).toMatch(/^The camera did not start/);
    act(() => camera().retryCamera());
    expect(camera()).toMatchObject({ cameraError: null, cameraActive: false, cameraKey: 1 });
    // 350 ms to prepare the camera again, then a full 6000 ms before the text comes back.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(camera()).toMatchObject({ cameraActive: true, cameraKey: 1 });
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(camera().cameraError).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(camera().cameraError).toMatch(/^The camera did not start/);
  });
});
