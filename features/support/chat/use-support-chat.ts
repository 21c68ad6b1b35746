import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { firstPresent, isPresent, readField, textOf, trimmedText } from '@/api/loose-json';
import {
  useListConversationAttachmentsQuery,
  useListConversationMessagesQuery,
  useMarkConversationReadMutation,
  useSendConversationMessageMutation,
  useStartConversationMutation,
  useUploadConversationAttachmentMutation,
} from '@/api/support-chat-api';
import { POLL_PERIOD_MS } from '@/api/tags';
import { useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';

import {
  attachmentItems,
  uploadedIdKey,
  uploadedNameKey,
  withLocalFiles,
  type UploadedFile,
} from './attachment-items';
import {
  buildMessageItems,
  mergeChatItems,
  withRecentSend,
  type RecentSend,
  type SupportChatItem,
} from './chat-items';
import { clockNow, startedConversationId } from './chat-text';
import { useAspectRatios } from './use-aspect-ratios';
import { useImageCache } from './use-image-cache';
import { ChatFileError, prepareChatFile, type PickedFile } from './prepare-chat-file';

const MISSING_ID = 'Conversation ID missing';

class ChatSendError extends Error {}

/** The map without the record under `key` when that record is still `file`'s. */
function withoutRecord(
  map: Record<string, UploadedFile>,
  key: string,
  file: UploadedFile,
): Record<string, UploadedFile> {
  if (map[key] !== file) return map;
  const rest = { ...map };
  delete rest[key];
  return rest;
}

function uploadAnswerId(answer: unknown): string {
  const data = readField(answer, 'data');
  return textOf(readField(isPresent(data) ? data : answer, 'id')).trim();
}

/** One open support conversation: its polled lists, the local echoes and the send action. */
export function useSupportChat(routeId: string | undefined) {
  const { showAlert } = useCustomAlert();
  const userId = useAppSelector((state) =>
    trimmedText(firstPresent(state.auth.user, ['id', 'userID'])),
  );
  const token = useAppSelector((state) => state.auth.token);
  const [conversationId, setConversationId] = useState(routeId);
  const [textEchoes, setTextEchoes] = useState<SupportChatItem[]>([]);
  const [recentSends, setRecentSends] = useState<RecentSend[]>([]);
  const [inFlight, setInFlight] = useState(0);
  const [attachmentEchoes, setAttachmentEchoes] = useState<SupportChatItem[]>([]);
  const [uploadedFiles, setUploadedFiles] = useState<Record<string, UploadedFile>>({});

  const [startConversation] = useStartConversationMutation();
  const [sendMessage] = useSendConversationMessageMutation();
  const [markRead] = useMarkConversationReadMutation();
  const [uploadAttachment] = useUploadConversationAttachmentMutation();

  // A new conversation from the route replaces the open one and its echoes.
  const [shownRouteId, setShownRouteId] = useState(routeId);
  if (shownRouteId !== routeId) {
    setShownRouteId(routeId);
    setConversationId(routeId);
    setTextEchoes([]);
    setAttachmentEchoes([]);
  }

  useEffect(() => {
    if (conversationId) void markRead({ conversationId });
  }, [conversationId, markRead]);

  const skip = !conversationId;
  const messages = useListConversationMessagesQuery(
    { conversationId: conversationId ?? '', from: 0, limit: 50 },
    { skip, pollingInterval: POLL_PERIOD_MS.supportMessages },
  );
  const attachments = useListConversationAttachmentsQuery(
    { conversationId: conversationId ?? '' },
    { skip, pollingInterval: POLL_PERIOD_MS.supportAttachments },
  );

  // The message entries are built again only for a new answer or another user, each time with
  // the sends and the clock of that moment; a send alone moves no message to another side.
  // Only the open conversation's own answers count (`currentData`): another conversation's
  // last answer is never drawn under this one while its first answer is on the way.
  const messagesAnswer = messages.currentData;
  const attachmentsAnswer = attachments.currentData;
  const [built, setBuilt] = useState(() => ({
    answer: messagesAnswer,
    userId,
    items: buildMessageItems(messagesAnswer, userId, recentSends, clockNow()),
  }));
  if (built.answer !== messagesAnswer || built.userId !== userId) {
    setBuilt({
      answer: messagesAnswer,
      userId,
      items: buildMessageItems(messagesAnswer, userId, recentSends, clockNow()),
    });
  }
  const messageItems = built.items;
  const listedAttachments = useMemo(
    () => withLocalFiles(attachmentItems(attachmentsAnswer), attachmentEchoes, uploadedFiles),
    [attachmentsAnswer, attachmentEchoes, uploadedFiles],
  );
  const cachedImages = useImageCache(listedAttachments, token);
  const aspectRatios = useAspectRatios(listedAttachments, cachedImages);
  const attachmentEntries = useMemo(
    () =>
      listedAttachments.map((entry) => ({
        ...entry,
        cachedUri: cachedImages[entry.id],
        aspectRatio: aspectRatios[entry.id] ?? entry.aspectRatio,
      })),
    [listedAttachments, cachedImages, aspectRatios],
  );
  const items = useMemo(
    () => mergeChatItems(messageItems, attachmentEntries, textEchoes, attachmentEchoes),
    [messageItems, attachmentEntries, textEchoes, attachmentEchoes],
  );

  const isLoading =
    !skip &&
    (messages.isLoading || messages.isFetching) &&
    (attachments.isLoading || attachments.isFetching) &&
    textEchoes.length === 0 &&
    attachmentEchoes.length === 0;

  // The id known when a send began: a send that starts a conversation must not refetch it.
  const idRef = useRef(conversationId);
  useEffect(() => {
    idRef.current = conversationId;
  }, [conversationId]);

  /** The composer's send: echoes the text at once, then starts or continues the conversation. */
  const sendChatMessage = useCallback(
    async (typed: string) => {
      const text = typed.trim();
      if (text === '') return;
      const now = Date.now();
      const echoId = `local-${now}`;
      setRecentSends((list) => withRecentSend(list, text, now));
      setTextEchoes((list) => [
        ...list,
        { id: echoId, kind: 'text', text, isMine: true, createdAt: new Date(now).toISOString() },
      ]);
      const knownId = idRef.current;
      setInFlight((n) => n + 1);
      try {
        let id = knownId;
        if (id) {
          await sendMessage({ conversationId: id, body: { message: text } }).unwrap();
        } else {
          const answer = await startConversation({ message: text }).unwrap();
          id = startedConversationId(answer);
          if (!id) throw new ChatSendError(MISSING_ID);
          idRef.current = id;
          setConversationId(id);
        }
        if (knownId) {
          void messages.refetch();
          void markRead({ conversationId: id });
        }
      } catch (error) {
        setTextEchoes((list) =>
          list.map((echo) => (echo.id === echoId ? { ...echo, failed: true } : echo)),
        );
        const message = error instanceof ChatSendError ? error.message : 'Please try again.';
        showAlert('error', 'Could not send message', message);
      } finally {
        setInFlight((n) => n - 1);
      }
    },
    [markRead, messages, sendMessage, showAlert, startConversation],
  );

  /** Prepares, echoes and uploads one file; failures reach the caller, which reports them. */
  const uploadChatFile = useCallback(
    async (picked: PickedFile) => {
      // Scaling and the size checks happen on the phone: the header says "Sending…" only while
      // a request is out.
      const file = await prepareChatFile(picked);
      setInFlight((n) => n + 1);
      try {
        let id = idRef.current;
        if (!id) {
          const answer = await startConversation({
            message: `Sent an attachment (${file.name})`,
          }).unwrap();
          id = startedConversationId(answer);
          if (!id) throw new ChatFileError(MISSING_ID);
          idRef.current = id;
          setConversationId(id);
        }
        const now = Date.now();
        const echoId = `local-att-${now}`;
        const local: UploadedFile = {
          uri: file.uri,
          contentType: file.type,
          aspectRatio: file.aspectRatio,
        };
        const nameKey = uploadedNameKey(file.name);
        const markEcho = (change: Partial<SupportChatItem>) =>
          setAttachmentEchoes((list) =>
            list.map((echo) => (echo.id === echoId ? { ...echo, ...change } : echo)),
          );
        setAttachmentEchoes((list) => [
          ...list,
          {
            id: echoId,
            kind: 'attachment',
            text: file.name,
            isMine: true,
            createdAt: new Date(now).toISOString(),
            contentType: file.type,
            localUri: file.uri,
            aspectRatio: file.aspectRatio,
          },
        ]);
        setUploadedFiles((map) => ({ ...map, [nameKey]: local }));
        let answer: unknown;
        try {
          answer = await uploadAttachment({
            conversationId: id,
            file: { uri: file.uri, name: file.name, type: file.type },
          }).unwrap();
        } catch (error) {
          // The service never lists a failed upload: its file stands for no listed attachment.
          markEcho({ failed: true });
          setUploadedFiles((map) => withoutRecord(map, nameKey, local));
          throw error;
        }
        // The service's own id ties the listed attachment to this file, whatever its name, and
        // keeps the file from standing for another attachment of the same name.
        const uploadedId = uploadAnswerId(answer);
        if (uploadedId) {
          markEcho({ attachmentId: uploadedId });
          setUploadedFiles((map) => ({
            ...withoutRecord(map, nameKey, local),
            [uploadedIdKey(uploadedId)]: local,
          }));
        }
        void markRead({ conversationId: id });
      } finally {
        setInFlight((n) => n - 1);
      }
    },
    [markRead, startConversation, uploadAttachment],
  );

  return {
    conversationId,
    items,
    isLoading,
    isSending: inFlight > 0,
    sendChatMessage,
    uploadChatFile,
    token,
  };
}
