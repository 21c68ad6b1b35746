import {
  buildMessageItems,
  mergeChatItems,
  withRecentSend,
  type SupportChatItem,
} from '../chat-items';
import { formatChatTime, routeConversationId, startedConversationId } from '../chat-text';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('who is mine', () => {
  it.each([
    [{ senderType: 'ADMIN' }, false],
    [{ role: 'support user' }, false],
    [{ role: 'Customer' }, true],
    [{ sender: 'member' }, true],
    [{ sender: { role: 'agent', name: 'Ife' } }, false],
    // "me" only as a word: a name holding the letters is no customer.
    [{ senderType: 'name' }, false],
    [{ senderType: 'memberships' }, false],
    [{ senderType: 'supporter' }, false],
    [{ role: 'ROLE_USER' }, true],
    [{ role: 'customer-support' }, false],
    [{ role: 'Sent by me' }, true],
    [{ role: 'text', senderId: 'other' }, false],
    [{ senderId: 'u1' }, true],
    [{ sender_id: ' u1 ' }, true],
  ])('%j is mine: %s', (fields, mine) => {
    const [item] = buildMessageItems(
      { items: [{ id: 'm', message: 'hi', ...fields }] },
      'u1',
      [],
      NOW,
    );
    expect(item.isMine).toBe(mine);
  });

  it('counts a role-less message as mine only while its send is under five minutes old', () => {
    const answer = { data: { messages: [{ id: 'm', message: 'Where is  my money?' }] } };
    const sends = [{ text: 'Where is my money?', at: NOW - 4 * MIN }];
    expect(buildMessageItems(answer, '', sends, NOW)[0].isMine).toBe(true);
    expect(buildMessageItems(answer, '', sends, NOW + 61_000)[0].isMine).toBe(false);
    let later = sends;
    for (let i = 0; i < 20; i += 1) later = withRecentSend(later, `other ${i}`, NOW);
    expect(later).toHaveLength(20);
    expect(buildMessageItems(answer, '', later, NOW)[0].isMine).toBe(false);
  });
});

describe('buildMessageItems', () => {
  it('reads texts and ids by their fallbacks and leaves out empty texts', () => {
    const items = buildMessageItems(
      [
        { messageId: 7, text: 'first', createdAt: 5 },
        { message: '', text: 'skipped' },
        { content: '   ', createdAt: 'T', sender: 'agent' },
      ],
      '',
      [],
      NOW,
    );
    expect(items.map((i) => [i.id, i.text])).toEqual([
      ['7', 'first'],
      ['T-agent', '   '],
    ]);
  });

  it.each([[{ items: 'nope' }], [null], [{ data: { items: {} } }]])(
    'gives nothing for %j',
    (answer) => {
      expect(buildMessageItems(answer, '', [], NOW)).toEqual([]);
    },
  );
});

describe('mergeChatItems', () => {
  const item = (
    id: string,
    text: string,
    createdAt?: string,
    kind: 'text' | 'attachment' = 'text',
  ) => ({ id, kind, text, isMine: true, createdAt }) as SupportChatItem;

  it('hides echoes the service lists and orders by time, untimed first', () => {
    const merged = mergeChatItems(
      [item('m1', 'hello   there', ago(3 * MIN)), item('m0', 'no time')],
      [item('a1', 'photo.jpg', ago(2 * MIN), 'attachment')],
      [item('local-1', 'hello there', ago(MIN)), item('local-2', 'still sending', ago(0))],
      [
        item('local-att-1', ' photo.jpg ', ago(0), 'attachment'),
        item('local-att-2', 'doc.pdf', ago(0), 'attachment'),
      ],
    );
    expect(merged.map((i) => i.id)).toEqual(['m0', 'm1', 'a1', 'local-2', 'local-att-2']);
  });
});

describe('mergeChatItems ordering and echoes', () => {
  const entry = (id: string, text: string, createdAt?: string | number) =>
    ({
      id,
      kind: id.includes('att') ? 'attachment' : 'text',
      text,
      isMine: true,
      createdAt,
    }) as SupportChatItem;
  const T = ago(MIN);

  it.each([
    [
      'equal times keep messages, attachments, text echoes, attachment echoes',
      [
        [entry('m1', 'a', T)],
        [entry('att1', 'f.png', T)],
        [entry('local-1', 'b', T)],
        [entry('local-att-1', 'g.png', T)],
      ],
      ['m1', 'att1', 'local-1', 'local-att-1'],
    ],
    [
      'an unreadable time sorts with the untimed, first',
      [[entry('m1', 'a', T), entry('m2', 'b', 'soon')], [entry('att1', 'f.png')], [], []],
      ['m2', 'att1', 'm1'],
    ],
    [
      'epoch milliseconds and date texts sort together',
      [[entry('m1', 'a', NOW - 1000), entry('m2', 'b', ago(5000))], [], [], []],
      ['m2', 'm1'],
    ],
    [
      'a message text hides no attachment echo, a file name no text echo',
      [
        [entry('m1', 'photo.png', T)],
        [entry('att1', 'hello', T)],
        [entry('local-1', 'hello', T)],
        [entry('local-att-1', 'photo.png', T)],
      ],
      ['m1', 'att1', 'local-1', 'local-att-1'],
    ],
    [
      'an echo of a text the conversation already holds is hidden at once, wherever it stands',
      [
        [entry('m1', 'thanks', ago(60 * MIN)), entry('m2', 'other', T)],
        [],
        [entry('local-1', ' thanks ', NOW)],
        [],
      ],
      ['m1', 'm2'],
    ],
  ] as const)('%s', (_name, [messages, attachments, textEchoes, attachmentEchoes], ids) => {
    expect(
      mergeChatItems(messages, attachments, textEchoes, attachmentEchoes).map((i) => i.id),
    ).toEqual(ids);
  });
});

describe('times and ids', () => {
  it.each([
    [30_000, 'Just now'],
    [59 * MIN, '59m ago'],
    [60 * MIN, '1h ago'],
    [(23 * 60 + 59) * MIN, '23h ago'],
    [24 * 60 * MIN, '1d ago'],
    [6 * 24 * 60 * MIN, '6d ago'],
    [7 * 24 * 60 * MIN, '1w ago'],
    [400 * 24 * 60 * MIN, '57w ago'],
    [-5 * MIN, 'Just now'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(formatChatTime(ago(ms), NOW)).toBe(text);
    expect(formatChatTime(NOW - ms, NOW)).toBe(text);
  });

  it.each([[undefined], [''], ['not a date'], [{}]])('%j has no time', (value) => {
    expect(formatChatTime(value, NOW)).toBe('');
  });

  it.each([
    [{ data: { id: 'c1' } }, 'c1'],
    [{ conversationId: 42 }, '42'],
    [{ data: {} }, ''],
    [null, ''],
  ])('start answer %j gives %s', (answer, id) => {
    expect(startedConversationId(answer)).toBe(id);
  });

  it.each([
    ['conv_0001', 'conv_0001'],
    ['../users', undefined],
    ['a/b', undefined],
    ['a%2Fb', undefined],
    ['', undefined],
  ])('route id %s is %s', (value, id) => {
    expect(routeConversationId(value)).toBe(id);
  });
});
