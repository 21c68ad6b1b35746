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
      <Text testID="askable">{String(current.canAskAgain)}</Text>
      <Pressable onPress={() => current.explainRefusal('Camera Access Required', 'Enable it.')}>
        <Text>Explain</Text>
      </Pressable>
    </>
  );
}

const shownState = () => screen.getByTestId('state').props.children;
const shownAskable = () => screen.getByTestId('askable').props.children;
const granted = { granted: true, canAskAgain: true };
const notYet = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

describe('useDevicePermission', () => {
  it.each([
    ['given earlier', granted, 'granted', 'true'],
    ['not given yet', notYet, 'prompt', 'true'],
    // Asking would show no prompt: the screen offers the settings at once.
    ['refused for good', refused, 'denied', 'false'],
  ] as const)(
    'reads the permission without asking on opening: %s',
    async (_, answer, state, askable) => {
      deviceMedia.setPermission('camera', answer);
      renderWithProviders(<Probe />);
      expect(shownState()).toBe('checking');
      await waitFor(() => expect(shownState()).toBe(state));
      expect(shownAskable()).toBe(askable);
      expect(cameraPermission.request).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['grants', granted, 'granted', 'granted', 'true'],
    ['refuses this time', notYet, 'refused', 'denied', 'true'],
    ['refuses for good', refused, 'blocked', 'denied', 'false'],
  ] as const)(
    'asks with the system prompt: the customer %s',
    async (_, onRequest, outcome, state, askable) => {
      deviceMedia.setPermission('camera', notYet, onRequest);
      renderWithProviders(<Probe checkOnMount={false} />);
      expect(cameraPermission.check).not.toHaveBeenCalled();
      let answer: string | undefined;
      await act(async () => {
        answer = await flow.request();
      });
      expect(answer).toBe(outcome);
      expect(shownState()).toBe(state);
      expect(shownAskable()).toBe(askable);
    },
  );

  it('counts a failed read as not given yet, and a failed request as no answer at all', async () => {
    deviceMedia.setPermission('camera', refused);
    renderWithProviders(<Probe />);
    await waitFor(() => expect(shownState()).toBe('denied'));
    deviceMedia.failPermission('camera');
    await act(async () => {
      await flow.refresh();
    });
    // What the system said of asking again still stands.
    expect(shownState()).toBe('prompt');
    expect(shownAskable()).toBe('false');

    let answer: string | undefined;
    await act(async () => {
      answer = await flow.request();
    });
    expect(answer).toBe('failed');
    expect(shownState()).toBe('prompt');
  });

  it('reads again on refresh, after a grant made in the settings', async () => {
    deviceMedia.setPermission('camera', refused);
    renderWithProviders(<Probe />);
    await waitFor(() => expect(shownState()).toBe('denied'));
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
