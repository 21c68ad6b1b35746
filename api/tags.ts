import type { TagDescription } from '@reduxjs/toolkit/query';

/** Cache tag names of the main service object. */
export const API_TAGS = [
  'User',
  'Wallet',
  'Account',
  'Transactions',
  'Transaction',
  'Cards',
  'KycStatus',
  'Bills',
  'Compliance',
  'Support',
  'Stocks',
  'Loans',
  'Exchange',
  'Notification',
] as const;
export type ApiTag = (typeof API_TAGS)[number];

/** Tag names of the inbox object at the host root. */
export const NOTIFICATION_TAGS = ['Notification', 'UnreadCount'] as const;
export type NotificationTag = (typeof NOTIFICATION_TAGS)[number];

/** Tag names of the promotional contents object. */
export const ADMIN_CONTENT_TAGS = ['AdminContent'] as const;
export type AdminContentTag = (typeof ADMIN_CONTENT_TAGS)[number];

/**
 * How long (seconds) an answer nobody subscribes to stays cached. Endpoints not listed keep the
 * cached query layer's default.
 */
export const KEEP_TIME = {
  getUser: 5,
  listKbArticles: 30,
  searchKbArticles: 10,
  getKbArticleById: 60,
  listConversations: 10,
  listConversationMessages: 5,
  listConversationAttachments: 5,
} as const;

/**
 * `invalidatesTags` for a write that makes answers stale only when it succeeds: the cached query
 * layer would otherwise invalidate on a failed call too.
 */
export function invalidatesOnSuccess<const T extends string, Result = unknown, Arg = unknown>(
  tags: readonly TagDescription<T>[] | ((result: Result, arg: Arg) => readonly TagDescription<T>[]),
) {
  return (result: Result | undefined, error: unknown, arg: Arg): TagDescription<T>[] => {
    if (error !== undefined && error !== null) return [];
    const list = typeof tags === 'function' ? tags(result as Result, arg) : tags;
    return [...list];
  };
}

/**
 * How often (milliseconds) a screen reads the service again while it is open and waiting on it.
 * One place, so no screen guesses a period of its own.
 */
export const POLL_PERIOD_MS = {
  /** A crypto top-up's order and the wallet history, until the deposit is credited. */
  cryptoDeposit: 8000,
  /** The exchange confirm screen's fresh quote. */
  exchangeRequote: 90_000,
  /** An open support conversation's messages. */
  supportMessages: 7000,
  /** An open support conversation's attachments. */
  supportAttachments: 8000,
} as const;
