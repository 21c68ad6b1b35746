import { firstPresent, isPresent, isRecord, readField, textOf } from '@/api/loose-json';

import { MESSAGE_LIST_PATHS, normalizeChatText, unwrapChatList } from './chat-text';

/**
 * A message of a conversation as the service lists it, read leniently: each meaning is the first
 * present of several names (the lists below), and anything else in it is left alone.
 */
export type ConversationMessage = Readonly<Record<string, unknown>>;

/** One entry of the chat list: a message, an attachment or a local echo. */
export interface SupportChatItem {
  id: string;
  kind: 'text' | 'attachment';
  text: string;
  isMine: boolean;
  createdAt?: string | number;
  contentType?: string;
  downloadUrl?: string;
  localUri?: string;
  /** The picture's copy in the cache folder, once downloaded. */
  cachedUri?: string;
  aspectRatio?: number;
  /** A local echo whose send failed: it stays in the list, marked as not sent. */
  failed?: boolean;
  /** An attachment echo's id on the service, once its upload answered with one. */
  attachmentId?: string;
}

export interface RecentSend {
  text: string;
  at: number;
}

/** How long a text sent from this screen counts as the customer's when the service names no role. */
export const RECENT_SEND_WINDOW_MS = 300_000;
export const RECENT_SENDS_KEPT = 20;

const TEXT_FIELDS = ['message', 'text', 'body', 'content', 'messageText'];
const ROLE_FIELDS = [
  'sender',
  'from',
  'role',
  'senderRole',
  'fromRole',
  'type',
  'senderType',
  'messageType',
];
const ROLE_OBJECT_FIELDS = [
  'role',
  'type',
  'senderRole',
  'senderType',
  'fromRole',
  'fromType',
  'name',
  'username',
  'displayName',
  'title',
];
const SENDER_ID_FIELDS = [
  'senderId',
  'sender_id',
  'fromUserId',
  'from_user_id',
  'authorId',
  'author_id',
];

// Whole words only: "me" inside "member" or "name" must not make a message the customer's. A
// word is a run of letters, so "ROLE_USER" and "support-agent" still name their side.
const AGENT_WORDS = /(?:^|[^a-z])(?:admin|agent|support|staff|team)(?![a-z])/i;
const CUSTOMER_WORDS = /(?:^|[^a-z])(?:user|customer|client|member|me)(?![a-z])/i;

function scalarText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return textOf(value);
}

/** The role value of a message as one lower-cased text. */
export function roleText(value: unknown): string {
  if (!value) return '';
  if (isRecord(value)) {
    return ROLE_OBJECT_FIELDS.map((field) => value[field])
      .filter(Boolean)
      .map(scalarText)
      .join(' ')
      .toLowerCase()
      .trim();
  }
  return scalarText(value).toLowerCase().trim();
}

export interface MineInput {
  role: string;
  senderId: string;
  text: string;
  userId: string;
  recentSends: readonly RecentSend[];
  now: number;
}

/** Which side of the chat a message belongs to. */
export function isMineMessage({ role, senderId, text, userId, recentSends, now }: MineInput) {
  if (AGENT_WORDS.test(role)) return false;
  if (CUSTOMER_WORDS.test(role)) return true;
  if (userId !== '' && userId === senderId.trim()) return true;
  if (role !== '') return false;
  const normal = normalizeChatText(text);
  return recentSends.some(
    (send) => send.text === normal && now - send.at < RECENT_SEND_WINDOW_MS && now >= send.at,
  );
}

function creationTime(message: ConversationMessage): string | number | undefined {
  const value = firstPresent(message, ['createdAt', 'created_at']);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The message entries of a messages answer, in the service's order, without empty texts. */
export function buildMessageItems(
  answer: unknown,
  userId: string,
  recentSends: readonly RecentSend[],
  now: number,
): SupportChatItem[] {
  const items: SupportChatItem[] = [];
  for (const entry of unwrapChatList(answer, MESSAGE_LIST_PATHS)) {
    if (!isRecord(entry)) continue;
    const message: ConversationMessage = entry;
    const text = textOf(firstPresent(message, TEXT_FIELDS));
    if (text === '') continue;
    const idValue = firstPresent(message, ['id', 'messageId']);
    const createdAt = creationTime(message);
    const id = isPresent(idValue)
      ? textOf(idValue)
      : `${textOf(readField(message, 'createdAt'))}-${textOf(readField(message, 'sender'))}`;
    const senderId = textOf(firstPresent(message, SENDER_ID_FIELDS));
    const role = roleText(firstPresent(message, ROLE_FIELDS));
    items.push({
      id,
      kind: 'text',
      text,
      isMine: isMineMessage({ role, senderId, text, userId, recentSends, now }),
      createdAt,
    });
  }
  return items;
}

function sortTime(item: SupportChatItem): number {
  if (item.createdAt === undefined) return 0;
  const time = new Date(item.createdAt).getTime();
  // An unreadable time sorts with the entries that have none.
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The list drawn: the service's messages and attachments with the echoes the service does not
 * list yet (matched by content), oldest first; equal times keep the order given.
 */
export function mergeChatItems(
  messages: readonly SupportChatItem[],
  attachments: readonly SupportChatItem[],
  textEchoes: readonly SupportChatItem[],
  attachmentEchoes: readonly SupportChatItem[],
): SupportChatItem[] {
  const messageTexts = new Set(messages.map((item) => normalizeChatText(item.text)));
  const attachmentNames = new Set(attachments.map((item) => normalizeChatText(item.text)));
  const attachmentIds = new Set(attachments.map((item) => item.id));
  // An upload the service answered with an id is listed under that id, whatever name it gives.
  const listed = (echo: SupportChatItem) =>
    attachmentNames.has(normalizeChatText(echo.text)) ||
    (echo.attachmentId !== undefined && attachmentIds.has(echo.attachmentId));
  const merged = [
    ...messages,
    ...attachments,
    ...textEchoes.filter((echo) => !messageTexts.has(normalizeChatText(echo.text))),
    ...attachmentEchoes.filter((echo) => !listed(echo)),
  ];
  return merged
    .map((item, index) => ({ item, index, time: sortTime(item) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ item }) => item);
}

/** `recentSends` with one more send, keeping the latest twenty. */
export function withRecentSend(list: readonly RecentSend[], text: string, at: number) {
  return [...list, { text: normalizeChatText(text), at }].slice(-RECENT_SENDS_KEPT);
}
