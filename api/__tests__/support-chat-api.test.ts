/*
 * Takes the support chat through the dev service: listing, starting, sending, marking read, and
 * uploading a file that is then downloaded again. The journal shows what was sent and how often
 * each list was fetched, which is how the cache refresh rules are checked. The refresh test needs
 * live subscriptions, because RTK Query refetches invalidated queries only while something
 * subscribes to them.
 */
import { waitFor } from '@testing-library/react-native';

import { readUploadAnswerText, supportChatApi } from '@/api/support-chat-api';
import { setupApiSession } from '@/test-utils/api-session';

const CONVERSATION = 'conv_0001';
/** Bytes above 0x7f, which a text round trip would mangle. */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);

/**
 * The endpoints' answers are cast to this shape, which names no more than the tests need to reach
 * the items.
 */
type Listed = { data: { items: Record<string, unknown>[] } };

describe('supportChatApi', () => {
  const { service, signedIn, last, token } = setupApiSession();
  // Counts GETs only, because sending a message or uploading a file POSTs to the same path that
  // the matching list is read from.
  const countOf = (prefix: string) =>
    service.journal().filter((entry) => entry.method === 'GET' && entry.path.startsWith(prefix))
      .length;

  it('lists the seeded conversation and its messages with the default pages', async () => {
    const store = signedIn();
    const list = (await store
      .dispatch(supportChatApi.endpoints.listConversations.initiate())
      .unwrap()) as Listed;
    expect(last().path).toBe('/api/v1/support/conversations?from=0&limit=30');
    expect(list.data.items[0]).toMatchObject({ id: CONVERSATION, lastMessage: expect.any(Object) });

    const messages = (await store
      .dispatch(
        supportChatApi.endpoints.listConversationMessages.initiate({
          conversationId: CONVERSATION,
          limit: 20,
        }),
      )
      .unwrap()) as Listed;
    // The caller's limit of 20 is used, while from, which was not given, keeps its default of 0.
    expect(last().path).toBe(
      `/api/v1/support/conversations/${CONVERSATION}/messages?from=0&limit=20`,
    );
    expect(messages.data.items.map((m) => m.senderType)).toEqual([
      'USER',
      'AGENT',
      'USER',
      'AGENT',
    ]);
  });

  it('starts a conversation with the first message and answers its id', async () => {
    const answer = await signedIn()
      .dispatch(supportChatApi.endpoints.startConversation.initiate({ message: 'Card declined' }))
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/support/conversations',
      body: { message: 'Card declined' },
    });
    expect(answer).toMatchObject({ data: { id: expect.stringMatching(/^conv_/) } });
  });

  it('sends only the message text, then marks read with an empty POST', async () => {
    const store = signedIn();
    // The cast to never gets an extra field past the type checker, to show that the endpoint picks
    // out the message rather than passing the body through.
    await store
      .dispatch(
        supportChatApi.endpoints.sendConversationMessage.initiate({
          conversationId: CONVERSATION,
          body: { message: 'Thanks!', extra: 'x' } as never,
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: `/api/v1/support/conversations/${CONVERSATION}/messages`,
    });
    // An exact comparison is needed here: toMatchObject would accept a body that still carried the
    // extra field.
    expect(last().body).toEqual({ message: 'Thanks!' });
    await store
      .dispatch(
        supportChatApi.endpoints.markConversationRead.initiate({ conversationId: CONVERSATION }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: `/api/v1/support/conversations/${CONVERSATION}/read`,
      body: undefined,
    });
  });

  it('uploads one "file" part, reads the text answer, and the file comes back byte for byte', async () => {
    const store = signedIn();
    // The file is given as a data: address, so the test needs no file on disk, and its bytes are
    // known in advance.
    const result = await store
      .dispatch(
        supportChatApi.endpoints.uploadConversationAttachment.initiate({
          conversationId: CONVERSATION,
          file: {
            uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
            name: 'receipt.png',
            type: 'image/png',
          },
        }),
      )
      .unwrap();
    // The boundary is generated for each request, so only its presence is checked; without it the
    // receiver could not split the parts.
    expect(last()).toMatchObject({
      method: 'POST',
      path: `/api/v1/support/conversations/${CONVERSATION}/attachments`,
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
    });
    const meta = (result as { data: { fileName: string; mimeType: string; url: string } }).data;
    // The size equals the ten bytes of PNG_BYTES. A larger figure would mean that the base64 text
    // had been stored instead of the decoded content.
    expect(meta).toMatchObject({ fileName: 'receipt.png', mimeType: 'image/png', size: 10 });

    const listed = (await store
      .dispatch(
        supportChatApi.endpoints.listConversationAttachments.initiate({
          conversationId: CONVERSATION,
        }),
      )
      .unwrap()) as Listed;
    expect(listed.data.items).toEqual([expect.objectContaining({ fileName: 'receipt.png' })]);
    // The address comes from the upload answer itself, and the download carries the session's
    // token by hand because it bypasses the API client.
    const download = await fetch(meta.url, { headers: { authorization: `Bearer ${token()}` } });
    expect(Buffer.from(await download.arrayBuffer())).toEqual(PNG_BYTES);
  });

  // An answer that is not JSON does not fail the upload: its text is kept under raw with ok set to
  // true, while JSON is returned parsed with nothing added.
  it.each([
    ['an empty body', '', { ok: true, raw: '' }],
    ['plain text', 'stored', { ok: true, raw: 'stored' }],
    ['JSON', '{"data":{"id":"a1"}}', { data: { id: 'a1' } }],
  ])('reads an upload answer of %s', (_label, text, expected) => {
    expect(readUploadAnswerText(text)).toEqual(expected);
  });

  it('an upload refreshes only its conversation; a message refreshes the list too', async () => {
    const store = signedIn();
    // These three subscriptions stay open through both mutations; without them the invalidated
    // entries would not be fetched again and the counts would stay at 1.
    const subscriptions = [
      store.dispatch(supportChatApi.endpoints.listConversations.initiate()),
      store.dispatch(
        supportChatApi.endpoints.listConversationMessages.initiate({
          conversationId: CONVERSATION,
        }),
      ),
      store.dispatch(
        supportChatApi.endpoints.listConversationAttachments.initiate({
          conversationId: CONVERSATION,
        }),
      ),
    ];
    await Promise.all(subscriptions);
    // The question mark ends the prefix on purpose: without it the paths of the messages and
    // attachments would be counted as list requests too.
    const list = '/api/v1/support/conversations?';
    const messages = `/api/v1/support/conversations/${CONVERSATION}/messages`;
    const attachments = `/api/v1/support/conversations/${CONVERSATION}/attachments`;

    await store
      .dispatch(
        supportChatApi.endpoints.uploadConversationAttachment.initiate({
          conversationId: CONVERSATION,
          file: { uri: 'data:text/plain;base64,aGVsbG8=', name: 'note.txt', type: 'text/plain' },
        }),
      )
      .unwrap();
    // The refetches start once the mutation is done, so they have to be waited for. Each 2 is the
    // first load plus one refresh.
    await waitFor(() => expect([countOf(messages), countOf(attachments)]).toEqual([2, 2]));
    // Checked after the other two refreshes have arrived, so a list refetch set off by the same
    // upload would normally be visible by now.
    expect(countOf(list)).toBe(1);

    await store
      .dispatch(
        supportChatApi.endpoints.sendConversationMessage.initiate({
          conversationId: CONVERSATION,
          body: { message: 'Hello' },
        }),
      )
      .unwrap();
    // The message adds one fetch to all three: the list goes from 1 to 2, the messages and
    // attachments from 2 to 3.
    await waitFor(() =>
      expect([countOf(list), countOf(messages), countOf(attachments)]).toEqual([2, 3, 3]),
    );
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('answers a file it cannot read with an error and sends nothing', async () => {
    const result = await signedIn().dispatch(
      supportChatApi.endpoints.uploadConversationAttachment.initiate({
        conversationId: CONVERSATION,
        file: { uri: 'file:///missing/note.txt' },
      }),
    );
    // The file is read before any request is made, so a failure there ends the mutation with a
    // CUSTOM_ERROR, and the empty journal below confirms that nothing was sent.
    expect(result.error).toEqual({
      status: 'CUSTOM_ERROR',
      error: 'Could not read the attachment file',
    });
    expect(service.journal()).toEqual([]);
  });

  it('percent-encodes the conversation id', async () => {
    await signedIn().dispatch(
      supportChatApi.endpoints.listConversationAttachments.initiate({ conversationId: '../x' }),
    );
    // Only the slash is escaped, as dots are legal in a segment; '..%2Fx' can no longer climb out
    // of the conversations path.
    expect(last().path).toBe('/api/v1/support/conversations/..%2Fx/attachments');
  });
});
