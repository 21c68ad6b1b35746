/*
 * Adds the support chat calls to the shared API slice: conversations, their messages, read marks
 * and attachments. Control over refreshing runs through one cache tag, "Support": the conversation
 * list carries it plain, while messages and attachments carry it with their conversation's id. A
 * write that succeeds marks matching answers stale, and those on screen are then fetched again. An
 * id tag reaches only that conversation's answers, whereas the plain tag matches every "Support"
 * entry, with or without an id.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { encodePathSegment } from './api-paths';
import { apiSlice } from './api-slice';
import { formWithFile, type LocalFile } from './multipart-file';
import { definedFields } from './support-api';
import { invalidatesOnSuccess, KEEP_TIME } from './tags';

/**
 * Fields beyond the paging pair go into the query string under their own names.
 */
export interface ListConversationsArgs {
  from?: number;
  limit?: number;
  [field: string]: string | number | undefined;
}

export interface ListConversationMessagesArgs {
  conversationId: string;
  from?: number;
  limit?: number;
  [field: string]: string | number | undefined;
}

export interface SendConversationMessageArgs {
  conversationId: string;
  body: { message: string };
}

export interface UploadConversationAttachmentArgs {
  conversationId: string;
  file: LocalFile;
}

/** What the upload answered: its JSON, or the plain text it sent. */
export type UploadAttachmentResult = unknown | { ok: true; raw: string };

/** Chat answers reach the screens unchanged; they find the lists themselves. */
export type ChatAnswer = unknown;

/**
 * The id is encoded, but the tail is appended as it stands, so it must bring its own slash: "c1"
 * with "/read" gives "support/conversations/c1/read".
 */
const conversationPath = (id: string, tail = '') =>
  `support/conversations/${encodePathSegment(id)}${tail}`;

/** The upload service may answer with JSON, plain text or nothing at all; all are a success. */
export function readUploadAnswerText(text: unknown): UploadAttachmentResult {
  const raw = typeof text === 'string' ? text : '';
  try {
    // An empty text makes the parser throw too, so no answer becomes { ok: true, raw: '' } and
    // "OK" becomes { ok: true, raw: 'OK' }.
    return JSON.parse(raw);
  } catch {
    return { ok: true, raw };
  }
}

/** Support conversations with their messages and attachments. */
export const supportChatApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    startConversation: build.mutation<ChatAnswer, { message: string }>({
      query: ({ message }) => ({ url: 'support/conversations', method: 'POST', body: { message } }),
      invalidatesTags: invalidatesOnSuccess(['Support']),
    }),
    listConversations: build.query<ChatAnswer, ListConversationsArgs | void>({
      // Defaults come first: { limit: 10 } asks for from=0 and limit=10, and no argument at all
      // keeps 0 and 30.
      query: (args) => ({
        url: 'support/conversations',
        params: { from: 0, limit: 30, ...definedFields(args) },
      }),
      providesTags: ['Support'],
      keepUnusedDataFor: KEEP_TIME.listConversations,
    }),
    listConversationMessages: build.query<ChatAnswer, ListConversationMessagesArgs>({
      // The id is split off for the path, which keeps it out of the query parameters.
      query: ({ conversationId, ...rest }) => ({
        url: conversationPath(conversationId, '/messages'),
        params: { from: 0, limit: 50, ...definedFields(rest) },
      }),
      providesTags: (_result, _error, { conversationId }) => [
        { type: 'Support', id: conversationId },
      ],
      keepUnusedDataFor: KEEP_TIME.listConversationMessages,
    }),
    sendConversationMessage: build.mutation<ChatAnswer, SendConversationMessageArgs>({
      // The body is rebuilt from the message alone, so extra fields on the caller's object are not
      // sent.
      query: ({ conversationId, body }) => ({
        url: conversationPath(conversationId, '/messages'),
        method: 'POST',
        body: { message: body.message },
      }),
      invalidatesTags: invalidatesOnSuccess((_result, { conversationId }) => [
        { type: 'Support', id: conversationId },
        'Support',
      ]),
    }),
    markConversationRead: build.mutation<ChatAnswer, { conversationId: string }>({
      query: ({ conversationId }) => ({
        url: conversationPath(conversationId, '/read'),
        method: 'POST',
      }),
      invalidatesTags: invalidatesOnSuccess((_result, { conversationId }) => [
        { type: 'Support', id: conversationId },
        'Support',
      ]),
    }),
    uploadConversationAttachment: build.mutation<
      UploadAttachmentResult,
      UploadConversationAttachmentArgs
    >({
      // Reading the file is asynchronous, which a plain query function cannot wait for, so this
      // endpoint builds the form and calls the base query itself.
      async queryFn({ conversationId, file }, _api, _extra, baseQuery) {
        const { form, error } = await formWithFile(
          'file',
          file,
          'Could not read the attachment file',
        );
        // A file that cannot be read ends the call here, before any request goes out.
        if (error) return { error };
        // Asking for text keeps a plain-text answer from being reported as a parsing error after
        // the upload went through.
        const result = await baseQuery({
          url: conversationPath(conversationId, '/attachments'),
          method: 'POST',
          body: form,
          responseHandler: 'text',
        });
        if (result.error) return { error: result.error as FetchBaseQueryError };
        return { data: readUploadAnswerText(result.data) };
      },
      // Only this conversation: the conversation list does not show attachments.
      invalidatesTags: invalidatesOnSuccess((_result, { conversationId }) => [
        { type: 'Support', id: conversationId },
      ]),
    }),
    listConversationAttachments: build.query<ChatAnswer, { conversationId: string }>({
      query: ({ conversationId }) => conversationPath(conversationId, '/attachments'),
      // The same id tag as the messages, so an upload, a sent message or a read mark refreshes
      // both.
      providesTags: (_result, _error, { conversationId }) => [
        { type: 'Support', id: conversationId },
      ],
      keepUnusedDataFor: KEEP_TIME.listConversationAttachments,
    }),
  }),
});

export const {
  useStartConversationMutation,
  useListConversationsQuery,
  useListConversationMessagesQuery,
  useSendConversationMessageMutation,
  useMarkConversationReadMutation,
  useUploadConversationAttachmentMutation,
  useListConversationAttachmentsQuery,
} = supportChatApi;
