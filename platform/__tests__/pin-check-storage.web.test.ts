import { pinCheckStorage } from '../pin-check-storage.web';

describe('the PIN check in the browser', () => {
  it('is kept for the session and forgotten at sign-out', async () => {
    await pinCheckStorage.setItem('transaction_pin_check', '{"email":"a","salt":"s","hash":"h"}');
    await expect(pinCheckStorage.getItem('transaction_pin_check')).resolves.toContain('"hash"');
    pinCheckStorage.forgetSession();
    await expect(pinCheckStorage.getItem('transaction_pin_check')).resolves.toBeNull();
  });
});
