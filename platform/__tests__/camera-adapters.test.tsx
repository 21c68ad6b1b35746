import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as CameraModule from '@/platform/camera';
import type * as PictureProcessingModule from '@/platform/picture-processing';

// The adapters themselves, over mocks of the two native libraries (every other test sees the
// device fakes in their place).
const { DeviceCamera, cameraPermission } =
  jest.requireActual<typeof CameraModule>('@/platform/camera');
const { resizeToJpeg } = jest.requireActual<typeof PictureProcessingModule>(
  '@/platform/picture-processing',
);

const mockTakePictureAsync = jest.fn();
const mockCameraPermissions = { get: jest.fn(), request: jest.fn() };

jest.mock('expo-camera', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function CameraView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePictureAsync }));
    return <View {...props} testID={props.testID as string} />;
  }
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: () => mockCameraPermissions.get(),
      requestCameraPermissionsAsync: () => mockCameraPermissions.request(),
    },
  };
});

const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

beforeEach(() => {
  mockTakePictureAsync.mockReset();
  mockManipulate.mockReset();
});

describe('DeviceCamera', () => {
  it.each(['front', 'back'] as const)(
    'opens the %s camera in picture mode with the torch off',
    (facing) => {
      render(<DeviceCamera facing={facing} testID="camera" />);
      expect(screen.getByTestId('camera').props).toMatchObject({
        facing,
        mode: 'picture',
        enableTorch: false,
      });
    },
  );

  it('takes a picture at the quality asked, without EXIF data', async () => {
    const camera = createRef<CameraModule.DeviceCameraHandle>();
    render(<DeviceCamera facing="front" ref={camera} />);
    mockTakePictureAsync.mockResolvedValueOnce({
      uri: 'file:///cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
      exif: undefined,
      base64: undefined,
    });
    await expect(camera.current?.takePicture({ quality: 0.3 })).resolves.toEqual({
      uri: 'file:///cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
    });
    expect(mockTakePictureAsync).toHaveBeenCalledWith({ quality: 0.3, exif: false });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a file', { uri: '', width: 0, height: 0 }],
  ])('gives no picture for %s', async (_name, answer) => {
    const camera = createRef<CameraModule.DeviceCameraHandle>();
    render(<DeviceCamera facing="back" ref={camera} />);
    mockTakePictureAsync.mockResolvedValueOnce(answer);
    await expect(camera.current?.takePicture({ quality: 0.3 })).resolves.toBeNull();
  });

  it("reports ready, and a mount failure with the system's text or none", () => {
    const events: string[] = [];
    render(
      <DeviceCamera
        facing="front"
        testID="camera"
        onReady={() => events.push('ready')}
        onMountError={(message) => events.push(`error:${message ?? 'none'}`)}
      />,
    );
    act(() => {
      fireEvent(screen.getByTestId('camera'), 'cameraReady');
      fireEvent(screen.getByTestId('camera'), 'mountError', { message: 'Camera in use' });
      fireEvent(screen.getByTestId('camera'), 'mountError', { message: '' });
    });
    expect(events).toEqual(['ready', 'error:Camera in use', 'error:none']);
  });

  it.each([
    ['given', { granted: true, canAskAgain: true, status: 'granted' }],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }],
  ])('reads and asks for the permission (%s)', async (_name, response) => {
    mockCameraPermissions.get.mockResolvedValueOnce(response);
    mockCameraPermissions.request.mockResolvedValueOnce(response);
    const answer = { granted: response.granted, canAskAgain: response.canAskAgain };
    await expect(cameraPermission.check()).resolves.toEqual(answer);
    await expect(cameraPermission.request()).resolves.toEqual(answer);
  });
});

describe('resizeToJpeg', () => {
  function manipulatorGiving(saved: Record<string, unknown>) {
    const saveAsync = jest.fn().mockResolvedValue(saved);
    const renderAsync = jest.fn().mockResolvedValue({ saveAsync });
    const resize = jest.fn().mockReturnValue({ renderAsync });
    mockManipulate.mockReturnValue({ resize });
    return { resize, saveAsync };
  }

  it('scales to the width alone and saves a JPEG at the compression asked, with its base64', async () => {
    const { resize, saveAsync } = manipulatorGiving({
      uri: 'file:///cache/ImageManipulator/b.jpg',
      width: 600,
      height: 800,
      base64: '/9j/4AAQ',
    });
    await expect(
      resizeToJpeg('file:///cache/Camera/a.jpg', { width: 600, compress: 0.3, base64: true }),
    ).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/b.jpg',
      width: 600,
      height: 800,
      base64: '/9j/4AAQ',
    });
    expect(mockManipulate).toHaveBeenCalledWith('file:///cache/Camera/a.jpg');
    // No height: the library keeps the aspect ratio.
    expect(resize).toHaveBeenCalledWith({ width: 600 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.3, base64: true });
  });

  it('asks for no base64 unless told, and gives none', async () => {
    const { saveAsync } = manipulatorGiving({ uri: 'file:///c/x.jpg', width: 600, height: 450 });
    const resized = await resizeToJpeg('file:///c/w.jpg', { width: 600, compress: 0.3 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.3, base64: false });
    expect(resized).not.toHaveProperty('base64');
  });
});
