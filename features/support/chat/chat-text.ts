import { isPresent, isRecord, readField, textOf } from '@/api/loose-json';

/** A chat text as compared: trimmed, every inner run of white space one space, case kept. */
export function normalizeChatText(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/**
 * The list of a chat answer: the body is the answer's `data` when present, else the answer; the
 * first present candidate decides, and one that is no array gives the empty list.
 */
export function unwrapChatList(answer: unknown, candidates: readonly string[]): unknown[] {
  if (!isPresent(answer)) return [];
  const data = readField(answer, 'data');
  const body = isPresent(data) ? data : answer;
  for (const path of candidates) {
    const value = readField(body, path);
    if (isPresent(value)) return Array.isArray(value) ? value : [];
  }
  return Array.isArray(body) ? body : [];
}

export const MESSAGE_LIST_PATHS = [
  'items',
  'messages',
  'data.items',
  'data.messages',
  'data',
] as const;
export const ATTACHMENT_LIST_PATHS = [
  'items',
  'attachments',
  'data.items',
  'data.attachments',
  'data',
] as const;
export const CONVERSATION_LIST_PATHS = [
  'items',
  'data.items',
  'conversations',
  'data.conversations',
  'data',
] as const;

/** The text of an id value: a text as it is, a number as its digits, anything else empty. */
export function idText(value: unknown): string {
  return textOf(value);
}

/** The new conversation's id of a start answer: `id`, else `conversationId`, in `data` when present. */
export function startedConversationId(answer: unknown): string {
  const data = readField(answer, 'data');
  const body = isPresent(data) ? data : answer;
  if (!isRecord(body)) return '';
  const id = isPresent(body.id) ? body.id : body.conversationId;
  return idText(id).trim();
}

/**
 * The age of a time as the chat writes it: "Just now" under a minute (the future too), then
 * minutes, hours, days and weeks, each cut down to whole units.
 */
export function relativeAge(time: Date, now: number): string {
  const minutes = Math.trunc((now - time.getTime()) / 60_000);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.trunc(hours / 24);
  if (days < 7) return `${days}d ago`;
  return `${Math.trunc(days / 7)}w ago`;
}

/** The relative time of a creation time (a date text or epoch milliseconds); empty when unreadable. */
export function formatChatTime(value: unknown, now: number = clockNow()): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? '' : relativeAge(time, now);
}

/**
 * A conversation id taken from a route: the service's ids are plain words of letters, digits,
 * "_" and "-"; anything else (a path, a query, an encoded trick) is no conversation.
 */
export function routeConversationId(value: string): string | undefined {
  const id = value.trim();
  return /^[A-Za-z0-9_-]{1,128}$/.test(id) ? id : undefined;
}

/**
 * The device clock. Relative times and the recent-send window are worked out when a list is
 * built, never redrawn by a timer.
 */
export function clockNow(): number {
  return Date.now();
}
