import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { DeviceCamera, type DeviceCameraHandle } from '@/platform/camera';
import { downloadToCache } from '@/platform/file-download';
import { resizeToJpeg } from '@/platform/picture-processing';
import { deviceMedia } from '@/test-utils/fake-device-media';

// The fakes stand in for the native modules in every test; screens rely on what they promise.
describe('the device fakes', () => {
  it.each([
    ['reports ready', {}, 'ready'],
    ['fails to mount with its text', { mountError: 'in use' }, 'error:in use'],
    ['fails to mount without a text', { mountError: '' }, 'error:none'],
    ['never reports', { ready: false }, 'silent'],
  ])('a camera that %s', (_, shape, expected) => {
    deviceMedia.setCamera(shape);
    const events: string[] = [];
    render(
      <DeviceCamera
        facing="front"
        onReady={() => events.push('ready')}
        onMountError={(message) => events.push(`error:${message ?? 'none'}`)}
      />,
    );
    expect(events).toEqual(expected === 'silent' ? [] : [expected]);
  });

  it('takes the picture it was given, or none', async () => {
    const camera = createRef<DeviceCameraHandle>();
    render(<DeviceCamera facing="back" ref={camera} />);
    deviceMedia.setNextPicture({ uri: 'file:///cache/id.jpg', width: 4000, height: 3000 });
    await expect(camera.current?.takePicture({ quality: 0.3 })).resolves.toEqual({
      uri: 'file:///cache/id.jpg',
      width: 4000,
      height: 3000,
    });
    deviceMedia.setNextPicture(null);
    await expect(camera.current?.takePicture({ quality: 0.3 })).resolves.toBeNull();
  });

  it('resizes keeping the aspect ratio, and records downloads with their headers', async () => {
    deviceMedia.setPictureSize('file:///cache/face.jpg', { width: 3000, height: 4000 });
    await expect(
      resizeToJpeg('file:///cache/face.jpg', { width: 600, compress: 0.3, base64: true }),
    ).resolves.toMatchObject({ width: 600, height: 800, base64: expect.any(String) });

    await downloadToCache('https://svc.example/f/1', 'support-chat-1.jpg', { A: 'b' });
    expect(deviceMedia.downloads).toEqual([
      { url: 'https://svc.example/f/1', fileName: 'support-chat-1.jpg', headers: { A: 'b' } },
    ]);
    deviceMedia.failDownloads();
    await expect(downloadToCache('https://svc.example/f/2', 'x.jpg')).rejects.toThrow();
  });
});
