import {
  conversationAge,
  conversationEntries,
  conversationPreview,
  lastMessageOf,
} from '../conversation-preview';

const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('conversationEntries', () => {
  it('keeps the order, reads numeric ids and drops records without one', () => {
    const answer = {
      data: {
        items: [
          { id: 12 },
          { conversationId: 'c2' },
          { subject: 'x' },
          'bad',
          { id: null, conversationId: 'c3' },
        ],
      },
    };
    expect(conversationEntries(answer).map((e) => e.id)).toEqual(['12', 'c2', 'c3']);
  });

  it.each([
    [undefined],
    [{ items: [{ subject: 'no id' }] }],
    [{ conversations: 'x', items: undefined }],
  ])('gives no rows for %j', (answer) => expect(conversationEntries(answer)).toEqual([]));
});

describe('conversationPreview', () => {
  it.each([
    ['the first field', { message: '  Hello \n there ' }, {}, 'Hello there'],
    ['a cut at 120', { message: 'a'.repeat(300) }, {}, 'a'.repeat(120)],
    [
      'a date, then the first passing text in key order',
      { message: '2024-05-01 note', sender: 'admin', text: 'Later' },
      {},
      'admin',
    ],
    ['no hint text', { message: 'TAP TO VIEW', id: '12' }, { subject: 'Card issue' }, 'Card issue'],
    ['digits only never', { message: '12-34 5', createdAt: '2024-01-01' }, {}, ''],
    ['service ids never', { message: 'cmnABCDEFGHIJ12' }, { subject: 'okay' }, 'okay'],
    ['no message: the record', undefined, { nested: { deeper: ['Refund'] } }, 'Refund'],
  ])('%s', (_name, message, record, preview) => {
    expect(conversationPreview(record, message)).toBe(preview);
  });

  it('reads the last message of a row answer', () => {
    expect(lastMessageOf({ data: { messages: [{ text: 'a' }, { text: 'b' }] } })).toEqual({
      text: 'b',
    });
    expect(lastMessageOf({ items: [] })).toBeUndefined();
  });
});

describe('conversationAge', () => {
  it.each([
    ['the record time', { updatedAt: '2026-03-10T11:00:00Z' }, undefined, '1h ago'],
    ['the message time without one', {}, { createdAt: '2026-03-10T11:30:00Z' }, '30m ago'],
    ['no time', {}, undefined, undefined],
    [
      'an empty first time',
      { updatedAt: '', createdAt: '2026-03-10T11:00:00Z' },
      undefined,
      undefined,
    ],
    ['an unreadable time', { updatedAt: 'yesterday' }, undefined, ''],
  ])('%s', (_name, record, message, age) => {
    expect(conversationAge(record, message, NOW)).toBe(age);
  });
});
