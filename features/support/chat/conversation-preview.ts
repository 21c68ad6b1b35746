import { firstPresent, isPresent, isRecord, readField, textOf } from '@/api/loose-json';

import {
  CONVERSATION_LIST_PATHS,
  idText,
  normalizeChatText,
  relativeAge,
  unwrapChatList,
} from './chat-text';

/** A conversation as the service lists it, read leniently (its id, times and any text). */
export type Conversation = Record<string, unknown>;

export interface ConversationEntry {
  id: string;
  record: Conversation;
}

/** The listed conversations with an identifier, in the service's order. */
export function conversationEntries(answer: unknown): ConversationEntry[] {
  const entries: ConversationEntry[] = [];
  for (const record of unwrapChatList(answer, CONVERSATION_LIST_PATHS)) {
    if (!isRecord(record)) continue;
    const id = idText(isPresent(record.id) ? record.id : record.conversationId);
    if (id !== '') entries.push({ id, record });
  }
  return entries;
}

const ROW_MESSAGE_PATHS = ['items', 'messages', 'data.items', 'data.messages', 'data'] as const;

/** The last message of a row's messages answer, or undefined. */
export function lastMessageOf(answer: unknown): unknown {
  const list = unwrapChatList(answer, ROW_MESSAGE_PATHS);
  return list.length > 0 ? list[list.length - 1] : undefined;
}

/** Whether a text may stand as a preview: no hint text, date, service id or letterless text. */
export function passesPreviewFilter(text: string): boolean {
  if (/tap to view/i.test(text)) return false;
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return false;
  if (/^cmn[A-Za-z0-9_-]{10,}$/.test(text)) return false;
  return /[A-Za-z]/.test(text);
}

const MAX_DEPTH = 6;

/** The first text of a value, in key order, that passes the filter and has 3 to 140 characters. */
export function deepPreview(value: unknown, depth = 0): string | undefined {
  if (depth > MAX_DEPTH || !isPresent(value)) return undefined;
  if (typeof value === 'string') {
    const fits = value.length >= 3 && value.length <= 140;
    return fits && passesPreviewFilter(value) ? normalizeChatText(value) : undefined;
  }
  const children = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const child of children) {
    const found = deepPreview(child, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

const PREVIEW_FIELDS = ['message', 'text', 'body', 'content', 'summary', 'preview'];
export const PREVIEW_LENGTH = 120;

function candidate(value: unknown): string {
  if (typeof value === 'string') return normalizeChatText(value);
  if (typeof value === 'boolean') return String(value);
  return textOf(value);
}

/** The preview line's text of a row; empty when nothing fits. */
export function conversationPreview(record: unknown, lastMessage: unknown): string {
  let preview = '';
  if (lastMessage !== undefined) {
    for (const field of PREVIEW_FIELDS) {
      const text = candidate(readField(lastMessage, field));
      if (text === '') continue;
      if (passesPreviewFilter(text)) preview = text;
      break;
    }
    if (preview === '') preview = deepPreview(lastMessage) ?? '';
  }
  if (preview === '') preview = deepPreview(record) ?? '';
  return preview.slice(0, PREVIEW_LENGTH);
}

const RECORD_TIME_FIELDS = ['updatedAt', 'updated_at', 'lastActivityAt', 'createdAt', 'created_at'];

/**
 * What follows the sender name on a row's title line: undefined for no time, the empty text for
 * one that does not parse, else the relative time.
 */
export function conversationAge(
  record: unknown,
  lastMessage: unknown,
  now: number,
): string | undefined {
  let value = firstPresent(record, RECORD_TIME_FIELDS);
  if (!isPresent(value)) value = firstPresent(lastMessage, ['createdAt', 'created_at']);
  if (!isPresent(value) || value === '' || value === 0) return undefined;
  const text = typeof value === 'boolean' ? String(value) : textOf(value);
  const time = /^\d{4}-\d{2}-\d{2}/.test(text) ? new Date(text) : new Date(NaN);
  return Number.isNaN(time.getTime()) ? '' : relativeAge(time, now);
}
