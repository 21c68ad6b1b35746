import * as ExpoClipboard from 'expo-clipboard';

import { clearClipboardText } from '../clipboard';

jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    getStringAsync: jest.fn(async () => held),
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
  };
});

describe('clearClipboardText', () => {
  it('empties the clipboard while it holds the text', async () => {
    await ExpoClipboard.setStringAsync('4111 1111 1111 1111');
    await clearClipboardText('4111 1111 1111 1111');
    expect(await ExpoClipboard.getStringAsync()).toBe('');
  });

  it('leaves whatever was copied since', async () => {
    await ExpoClipboard.setStringAsync('a note copied elsewhere');
    await clearClipboardText('4111 1111 1111 1111');
    expect(await ExpoClipboard.getStringAsync()).toBe('a note copied elsewhere');
  });
});
