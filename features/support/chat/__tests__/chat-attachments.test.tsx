import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import type { AppStore } from '@/core/store';
import { measurePicture } from '@/platform/picture-size';
import { setupDevService } from '@/test-utils/dev-service';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderScreen } from '@/test-utils/render-screen';
import { settleRequests } from '@/test-utils/settle-requests';

import { ASPECT_STORE_KEY } from '../attachment-aspect-store';
import { SendMessageAdminScreen, SupportSendMessageScreen } from '../send-message-admin-screen';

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

let shownStore: AppStore | undefined;

function openChat(
  params: Record<string, string> = {},
  ui: ReactElement = <SendMessageAdminScreen />,
) {
  const rendered = renderScreen(ui, { params, service, signedInAs: DEMO });
  shownStore = rendered.store;
  return rendered;
}

/** Declared in each describe block, so late answers land inside act before the unmount. */
async function settleShown() {
  if (shownStore) await settleRequests(shownStore, service);
  shownStore = undefined;
}

beforeEach(() => AsyncStorage.clear());

const pdf = { uri: PDF, name: 'statement.pdf', mimeType: 'application/pdf', size: null };

describe('chat attachments', () => {
  afterEach(settleShown);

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

  it.each([
    ['exactly at the limit', 8_388_608, true],
    ['one byte more', 8_388_609, false],
  ])('holds a re-encoded picture to 8 MiB: %s', async (_name, bytes, kept) => {
    deviceMedia.setNextPick({
      uri: 'file:///photos/big.png',
      name: 'big.png',
      mimeType: 'image/png',
      size: null,
    });
    deviceMedia.setFileSize('file:///cache/manipulated/big-1600.jpg', bytes);
    openChat({ conversationId: 'conv_0001' });
    choose('gallery');
    if (kept) {
      await settle(() => screen.queryByLabelText('big.jpg') !== null);
    } else {
      await settle(hasText('Please choose a smaller file or image.'));
      expect(screen.queryByLabelText('big.jpg')).toBeNull();
      expect(uploads()).toHaveLength(0);
    }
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
    deviceMedia.setPictureSize('file:///photos/IMG_1.HEIC', { width: 4000, height: 3000 });
    openChat({ conversationId: 'conv_0001' });
    choose('gallery');
    // The fake's re-encoded file cannot be read back, so the upload fails on the phone.
    await settle(hasText('Please try again.'));
    expect(deviceMedia.resized[0].options).toMatchObject({ width: 1600, compress: 0.75 });
    // The echo is drawn at once at the re-encoded picture's 4 : 3.
    const [echo] = screen.getAllByTestId(/^support\.chat\.picture\.local-att-\d+\.image$/);
    expect(echo.props.style).toEqual({ width: 260, height: 195 });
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

  it('downloads a picture uploaded elsewhere once into the cache, with the stored token', async () => {
    const token = service.openSession(DEMO);
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'shot.png');
    const answer = await fetch(
      `${service.url}/api/v1/support/conversations/conv_0001/attachments`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      },
    );
    const id = JSON.parse(await answer.text()).data.id as string;
    const { signedIn } = openChat({ conversationId: 'conv_0001' });
    await settle(() => deviceMedia.downloads.length === 1);
    expect(deviceMedia.downloads[0]).toMatchObject({
      fileName: `support-chat-${id}.png`,
      headers: { Authorization: `Bearer ${signedIn?.token}` },
    });
    await settle(() => screen.queryByTestId(`support.chat.picture.${id}`) !== null);
  });

  it('ties an upload to its own listed attachment, not to an older one of the same name', async () => {
    const token = service.openSession(DEMO);
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('GIF89a')], { type: 'image/gif' }), 'wave.gif');
    const older = await fetch(`${service.url}/api/v1/support/conversations/conv_0001/attachments`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const olderId = JSON.parse(await older.text()).data.id as string;
    openChat({ conversationId: 'conv_0001' });
    await settle(() => screen.queryByTestId(`support.chat.picture.${olderId}`) !== null);

    deviceMedia.setNextDocument({ uri: GIF, name: 'wave.gif', mimeType: 'image/gif', size: null });
    choose('files');
    await settle(() => uploads().length === 2);
    await settle(
      () => screen.queryAllByTestId(/^support\.chat\.picture\.[^.]+\.image$/).length === 2,
    );
    const shown = screen
      .getAllByTestId(/^support\.chat\.picture\.[^.]+\.image$/)
      .map((image) => [image.props.testID, image.props.source.uri]);
    const newer = shown.find(([testID]) => !testID.includes(olderId));
    expect(newer?.[1]).toBe(GIF);
    await settle(
      () => picture(olderId).props.source.uri === `file:///cache/support-chat-${olderId}.gif`,
    );
    expect(screen.queryAllByTestId(/local-att/)).toHaveLength(0);
  });

  it('asks for photo access and stops when refused', async () => {
    deviceMedia.setPermission('photoLibrary', { granted: false, canAskAgain: false });
    openChat({ conversationId: 'conv_0001' });
    choose('gallery');
    await settle(hasText('Please allow photo access to upload images.'));
    expect(uploads()).toHaveLength(0);
  });
});

// Two pictures of the open conversation: one on another host, one on the service itself.
const FAR = { id: 'att_far', name: 'far.png', contentType: 'image/png' };
const HOME = { id: 'att_home', name: 'home.png', contentType: 'image/png' };
const farUrl = 'https://cdn.example/far.png';
const homePath = '/api/v1/support/conversations/conv_0001/attachments/att_home/file';
const homeCopy = 'file:///cache/support-chat-att_home.png';
const farCopy = 'file:///cache/support-chat-att_far.png';

function listPictures(...extra: object[]) {
  service.failNext({
    path: '/conversations/conv_0001/attachments',
    method: 'GET',
    kind: 'answer-after',
    times: 100,
    body: {
      statusCode: 200,
      data: {
        items: [
          { ...FAR, downloadUrl: farUrl, createdAt: '2026-01-01T00:00:00Z' },
          { ...HOME, downloadUrl: homePath, createdAt: '2026-01-01T00:01:00Z' },
          ...extra,
        ],
      },
    },
  });
}

const picture = (id: string) => screen.getByTestId(`support.chat.picture.${id}.image`);
const storedRatios = async () =>
  JSON.parse((await AsyncStorage.getItem(ASPECT_STORE_KEY)) ?? 'null');

describe('chat pictures', () => {
  afterEach(settleShown);

  it('sends the token to the service alone and shows each picture from its cache copy', async () => {
    listPictures();
    const { signedIn } = openChat({ conversationId: 'conv_0001' });
    await settle(() => deviceMedia.downloads.length === 2);
    const byName = Object.fromEntries(deviceMedia.downloads.map((d) => [d.fileName, d]));
    expect(byName['support-chat-att_far.png']).toEqual({
      url: farUrl,
      fileName: 'support-chat-att_far.png',
      headers: {},
    });
    expect(byName['support-chat-att_home.png']).toEqual({
      url: `${service.url}${homePath}`,
      fileName: 'support-chat-att_home.png',
      headers: { Authorization: `Bearer ${signedIn?.token}` },
    });
    await settle(() => picture('att_home').props.source.uri === homeCopy);
    expect(picture('att_home').props.source.headers).toEqual({});
    expect(picture('att_far').props.source).toEqual({ uri: farCopy, headers: {} });
  });

  it('loads a picture from its address when its download fails, the token only to the service', async () => {
    deviceMedia.failDownloads();
    listPictures({ id: 'att_plain', name: 'plain.png', downloadUrl: 'http://cdn.example/p.png' });
    const { signedIn } = openChat({ conversationId: 'conv_0001' });
    await settle(() => deviceMedia.downloads.length >= 2);
    expect(picture('att_home').props.source).toEqual({
      uri: `${service.url}${homePath}`,
      headers: { Authorization: `Bearer ${signedIn?.token}` },
    });
    expect(picture('att_far').props.source).toEqual({ uri: farUrl, headers: {} });
    // Plain http from elsewhere is neither fetched nor shown.
    expect(deviceMedia.downloads.map((d) => d.url)).not.toContain('http://cdn.example/p.png');
    expect(screen.queryByTestId('support.chat.picture.att_plain.image')).toBeNull();
  });

  it('opens the viewer on a tap and closes it by its button, the backdrop and the back key', async () => {
    listPictures();
    openChat({ conversationId: 'conv_0001' });
    await settle(() => picture('att_home').props.source.uri === homeCopy);
    expect(screen.queryByTestId('support.chat.viewer.picture')).toBeNull();

    const closers = [
      () => fireEvent.press(screen.getByLabelText('Close image viewer')),
      () => fireEvent.press(screen.getByTestId('support.chat.viewer.backdrop')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ];
    for (const close of closers) {
      fireEvent.press(screen.getByTestId('support.chat.picture.att_home'));
      // The viewer's load carries no header, whatever the picture's address.
      expect(screen.getByTestId('support.chat.viewer.picture').props.source).toEqual({
        uri: homeCopy,
      });
      close();
      expect(screen.queryByTestId('support.chat.viewer.picture')).toBeNull();
    }
  });

  it('does nothing on a tap of a picture it has no address for', async () => {
    listPictures({ id: 'att_none', name: 'none.png', downloadUrl: '' });
    openChat({ conversationId: 'conv_0001' });
    await settle(() => screen.queryByTestId('support.chat.picture.att_none') !== null);
    fireEvent.press(screen.getByTestId('support.chat.picture.att_none'));
    expect(screen.queryByTestId('support.chat.viewer.picture')).toBeNull();
  });

  it('measures a picture once, remembers it, and draws it at once on the other route', async () => {
    deviceMedia.setPictureSize(homeCopy, { width: 520, height: 260 });
    listPictures();
    const first = openChat({ conversationId: 'conv_0001' });
    await settle(() => screen.queryByTestId('support.chat.picture.att_home.image') !== null);
    await settle(() => picture('att_home').props.style.height === 130);
    // The picture on another host cannot be measured: it stays square and is not stored.
    expect(picture('att_far').props.style).toEqual({ width: 260, height: 260 });
    await waitFor(async () => expect(await storedRatios()).toEqual({ att_home: 2 }));
    await settleShown();
    first.unmount();

    const measured = jest.mocked(measurePicture).mock.calls.length;
    listPictures();
    openChat({ conversationId: 'conv_0001' }, <SupportSendMessageScreen />);
    await settle(() => screen.queryByTestId('support.chat.picture.att_home.image') !== null);
    expect(picture('att_home').props.style).toEqual({ width: 260, height: 130 });
    await settleShown();
    const again = jest
      .mocked(measurePicture)
      .mock.calls.slice(measured)
      .map(([uri]) => uri);
    expect(again).not.toContain(homeCopy);
    expect(again).not.toContain(`${service.url}${homePath}`);
  });

  it('draws a tall picture at most 360 high', async () => {
    await AsyncStorage.setItem(ASPECT_STORE_KEY, JSON.stringify({ att_home: 0.5 }));
    listPictures();
    openChat({ conversationId: 'conv_0001' });
    await settle(() => picture('att_home').props.style.height === 360);
    expect(picture('att_home').props.style.width).toBe(260);
  });

  it('measures again a picture whose stored value is unusable, and keeps the other entries', async () => {
    await AsyncStorage.setItem(
      ASPECT_STORE_KEY,
      JSON.stringify({ att_home: 0, att_old: 1.5, att_bad: 'wide' }),
    );
    deviceMedia.setPictureSize(homeCopy, { width: 300, height: 400 });
    listPictures();
    openChat({ conversationId: 'conv_0001' });
    await settle(() => picture('att_home').props.style.height === 346.6666666666667);
    await waitFor(async () =>
      expect(await storedRatios()).toEqual({ att_old: 1.5, att_home: 0.75 }),
    );
  });
});
