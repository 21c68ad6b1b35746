import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { setupDevService } from '@/test-utils/dev-service';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderScreen } from '@/test-utils/render-screen';

import { SendMessageAdminScreen } from '../send-message-admin-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';
const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 statement').toString('base64')}`;
const GIF = `data:image/gif;base64,${Buffer.from('GIF89a').toString('base64')}`;

async function settle(until: () => boolean) {
  await waitFor(() => expect(until()).toBe(true));
}

const hasText = (text: string) => () => screen.queryByText(text) !== null;
const uploads = () =>
  service
    .journal()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/attachments'));

function choose(option: 'gallery' | 'files') {
  fireEvent.press(screen.getByTestId('support.chat.attach'));
  fireEvent.press(screen.getByTestId(`selection.option.${option}`));
}

function openChat(params: Record<string, string> = {}) {
  renderScreen(<SendMessageAdminScreen />, { params, service, signedInAs: DEMO });
}

afterEach(() => waitForQuiet(service));

const pdf = { uri: PDF, name: 'statement.pdf', mimeType: 'application/pdf', size: null };

describe('chat attachments', () => {
  it('starts a conversation for a first file, uploads it and lists it once', async () => {
    deviceMedia.setNextDocument(pdf);
    openChat();
    choose('files');
    await settle(() => uploads().length === 1);
    const start = service
      .journal()
      .find((entry) => entry.method === 'POST' && entry.path === '/api/v1/support/conversations');
    expect(start?.body).toEqual({ message: 'Sent an attachment (statement.pdf)' });
    await settle(hasText('Sent an attachment (statement.pdf)'));
    await settle(() => screen.queryAllByText('statement.pdf').length === 1);
    const row = screen.getAllByTestId(/^support\.chat\.file\./)[0];
    expect(row.props.testID).not.toMatch(/local-att/);
    fireEvent.press(row);
    await settle(() => deviceMedia.opened.length === 1);
    expect(deviceMedia.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/support\//);
  });

  it.each([
    ['exactly at the limit', 12_582_912, 1],
    ['one byte more', 12_582_913, 0],
  ])('holds other files to 12 MiB: %s', async (_name, bytes, sent) => {
    deviceMedia.setNextDocument(pdf);
    deviceMedia.setFileSize(PDF, bytes);
    openChat({ conversationId: 'conv_0001' });
    choose('files');
    if (sent) await settle(() => uploads().length === 1);
    else await settle(hasText('Please choose a smaller file or image.'));
    expect(uploads()).toHaveLength(sent);
  });

  it('re-encodes a library picture as a 1600-wide JPEG named .jpg and marks a failed upload', async () => {
    deviceMedia.setNextPick({
      uri: 'file:///photos/IMG_1.HEIC',
      name: 'IMG_1.HEIC',
      mimeType: 'image/heic',
      size: null,
      width: 4000,
      height: 3000,
    });
    openChat({ conversationId: 'conv_0001' });
    choose('gallery');
    // The fake's re-encoded file cannot be read back, so the upload fails on the phone.
    await settle(hasText('Please try again.'));
    expect(deviceMedia.resized[0].options).toMatchObject({ width: 1600, compress: 0.75 });
    expect(screen.getByLabelText('IMG_1.jpg')).toBeOnTheScreen();
    expect(screen.getByTestId('support.chat.notSent')).toBeOnTheScreen();
  });

  it('sends a GIF as it is and reads a 413 answer as too large', async () => {
    deviceMedia.setNextDocument({ uri: GIF, name: 'wave.gif', mimeType: 'image/gif', size: null });
    service.failNext({ path: '/attachments', method: 'POST', kind: 'status', status: 413 });
    openChat({ conversationId: 'conv_0001' });
    choose('files');
    await settle(hasText('Please choose a smaller file or image.'));
    expect(deviceMedia.resized).toHaveLength(0);
  });

  it('downloads a listed picture once into the cache, with the token for the service only', async () => {
    const { signedIn } = renderScreen(<SendMessageAdminScreen />, {
      params: { conversationId: 'conv_0001' },
      service,
      signedInAs: DEMO,
    });
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'shot.png');
    const answer = await fetch(
      `${service.url}/api/v1/support/conversations/conv_0001/attachments`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${signedIn?.token}` },
        body: form,
      },
    );
    const id = JSON.parse(await answer.text()).data.id as string;
    await settle(() => deviceMedia.downloads.length === 1);
    expect(deviceMedia.downloads[0]).toMatchObject({
      fileName: `support-chat-${id}.png`,
      headers: { Authorization: `Bearer ${signedIn?.token}` },
    });
    await settle(() => screen.queryByTestId(`support.chat.picture.${id}`) !== null);
  });

  it('asks for photo access and stops when refused', async () => {
    deviceMedia.setPermission('photoLibrary', { granted: false, canAskAgain: false });
    openChat({ conversationId: 'conv_0001' });
    choose('gallery');
    await settle(hasText('Please allow photo access to upload images.'));
    expect(uploads()).toHaveLength(0);
  });
});
