import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { cameraPermission } from '@/platform/camera';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderWithProviders } from '@/test-utils/render';
import { useDevicePermission, type DevicePermissionFlow } from '@/ui/use-device-permission';

let flow: DevicePermissionFlow;

function Probe({ checkOnMount }: { checkOnMount?: boolean }) {
  const current = useDevicePermission(cameraPermission, { checkOnMount });
  useEffect(() => {
    flow = current;
  });
  return (
    <>
      <Text testID="state">{current.state}</Text>
      <Pressable onPress={() => current.explainRefusal('Camera Access Required', 'Enable it.')}>
        <Text>Explain</Text>
      </Pressable>
    </>
  );
}

const shownState = () => screen.getByTestId('state').props.children;
const granted = { granted: true, canAskAgain: true };
const notYet = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

describe('useDevicePermission', () => {
  it.each([
    ['given earlier', granted, 'granted'],
    ['not given yet', notYet, 'prompt'],
    ['refused for good', refused, 'prompt'],
  ] as const)('reads the permission without asking on opening: %s', async (_, answer, state) => {
    deviceMedia.setPermission('camera', answer);
    renderWithProviders(<Probe />);
    expect(shownState()).toBe('checking');
    await waitFor(() => expect(shownState()).toBe(state));
    expect(cameraPermission.request).not.toHaveBeenCalled();
  });

  it('counts a failed read as not given yet, and a failed request as refused', async () => {
    deviceMedia.failPermission('camera');
    renderWithProviders(<Probe />);
    await waitFor(() => expect(shownState()).toBe('prompt'));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await flow.request();
    });
    expect(answer).toBe(false);
    expect(shownState()).toBe('denied');
  });

  it.each([
    ['grants', granted, true, 'granted'],
    ['refuses', refused, false, 'denied'],
  ] as const)('asks with the system prompt: the customer %s', async (_, onRequest, ok, state) => {
    deviceMedia.setPermission('camera', notYet, onRequest);
    renderWithProviders(<Probe checkOnMount={false} />);
    expect(cameraPermission.check).not.toHaveBeenCalled();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await flow.request();
    });
    expect(answer).toBe(ok);
    expect(shownState()).toBe(state);
  });

  it('reads again on refresh, after a grant made in the settings', async () => {
    deviceMedia.setPermission('camera', refused);
    renderWithProviders(<Probe />);
    await waitFor(() => expect(shownState()).toBe('prompt'));
    deviceMedia.setPermission('camera', granted);
    await act(async () => {
      await flow.refresh();
    });
    expect(shownState()).toBe('granted');
  });

  it('explains a refusal with the way to the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithProviders(<Probe checkOnMount={false} />);
    fireEvent.press(screen.getByText('Explain'));
    expect(await screen.findByText('Camera Access Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open Settings'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});
