import { act, screen } from '@testing-library/react-native';

import { saveTransactionPin } from '@/core/biometric-approval';
import { saveCredentials } from '@/core/biometric-sign-in';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { expectSecretsReplaced, passcodeResetJournal } from '@/test-utils/passcode-reset-checks';
import { renderWithProviders } from '@/test-utils/render';

import { usePasscodeReset } from '../use-passcode-reset';

const service = setupDevService();
const DEMO_EMAIL = 'demo@pelmiro.example';

const { codeRequests } = passcodeResetJournal(service);

type Flow = ReturnType<typeof usePasscodeReset>;

function setup() {
  const done = jest.fn();
  const latest: { flow?: Flow } = {};
  function Probe() {
    // Every render stores its newest result, so tests call `flow()` again for each step; a result
    // kept from earlier would belong to an old render.
    latest.flow = usePasscodeReset({
      doneAction: { label: 'Done', onPress: done },
      leave: jest.fn(),
    });
    return null;
  }
  renderWithProviders(<Probe />);
  const flow = () => latest.flow as Flow;
  return { flow, done };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStore.__reset();
});

afterEach(() => jest.restoreAllMocks());

describe('usePasscodeReset', () => {
  it('sends once for two presses in one frame, and a done reset replaces the stored secrets', async () => {
    await saveCredentials(DEMO_EMAIL, '123456');
    await saveTransactionPin('1234', DEMO_EMAIL);
    const { flow } = setup();
    // Both calls start from the same render, before any state change could disable the button, so
    // the hook needs a guard that works at once. The blanks around the first address are trimmed
    // before it is sent.
    await act(() => Promise.all([flow().sendCode(` ${DEMO_EMAIL} `), flow().sendCode(DEMO_EMAIL)]));
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: DEMO_EMAIL }]);
    expect(flow().step).toBe('otp');

    // Takes the code from the service's state, in place of the email a customer would read.
    const otp = service.state.latestCode(DEMO_EMAIL, 'reset') ?? '';
    const request = { email: DEMO_EMAIL, otp, passCode: '654321', transactionPin: '9876' };
    await act(() => Promise.all([flow().reset(request), flow().reset(request)]));
    await expectSecretsReplaced(service, { ...request, code: otp });
    expect(
      await screen.findByText('Your passcode and transaction PIN have been reset successfully.'),
    ).toBeOnTheScreen();
  });

  it('asks nothing for a blank address and stays on the first step', async () => {
    const { flow } = setup();
    // Three blanks trim to nothing, so no request goes out.
    await act(() => flow().sendCode('   '));
    expect(codeRequests()).toHaveLength(0);
    expect(flow().step).toBe('email');
  });

  it('a refused reset leaves the stored secrets as they were and never reports success', async () => {
    await saveCredentials(DEMO_EMAIL, '123456');
    // Taken after the save, so the later comparison catches a changed entry as well as a removed
    // one.
    const before = secureStore.__boundSnapshot();
    const { flow, done } = setup();
    await act(() => flow().sendCode(DEMO_EMAIL));
    await act(() =>
      flow().reset({ email: DEMO_EMAIL, otp: '00000', passCode: '654321', transactionPin: '9876' }),
    );

    expect(await screen.findByText('Invalid or expired reset code')).toBeOnTheScreen();
    expect(secureStore.__boundSnapshot()).toEqual(before);
    // 'Done' is the label passed as `doneAction`, so its absence means the success view was not
    // shown.
    expect(screen.queryByText('Done')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});
