import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { firstPresent, trimmedText } from '@/api/loose-json';
import {
  useListConversationAttachmentsQuery,
  useListConversationMessagesQuery,
  useMarkConversationReadMutation,
  useSendConversationMessageMutation,
  useStartConversationMutation,
} from '@/api/support-chat-api';
import { POLL_PERIOD_MS } from '@/api/tags';
import { useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';

import { attachmentItems } from './attachment-items';
import {
  buildMessageItems,
  mergeChatItems,
  withRecentSend,
  type RecentSend,
  type SupportChatItem,
} from './chat-items';
import { clockNow, startedConversationId } from './chat-text';

const MISSING_ID = 'Conversation ID missing';

class ChatSendError extends Error {}

/** One open support conversation: its polled lists, the local echoes and the send action. */
export function useSupportChat(routeId: string | undefined) {
  const { showAlert } = useCustomAlert();
  const userId = useAppSelector((state) =>
    trimmedText(firstPresent(state.auth.user, ['id', 'userID'])),
  );
  const [conversationId, setConversationId] = useState(routeId);
  const [textEchoes, setTextEchoes] = useState<SupportChatItem[]>([]);
  const [recentSends, setRecentSends] = useState<RecentSend[]>([]);
  const [inFlight, setInFlight] = useState(0);

  const [startConversation] = useStartConversationMutation();
  const [sendMessage] = useSendConversationMessageMutation();
  const [markRead] = useMarkConversationReadMutation();

  // A new conversation from the route replaces the open one and its echoes.
  const [shownRouteId, setShownRouteId] = useState(routeId);
  if (shownRouteId !== routeId) {
    setShownRouteId(routeId);
    setConversationId(routeId);
    setTextEchoes([]);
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

  const messageItems = useMemo(
    () => buildMessageItems(messages.data, userId, recentSends, clockNow()),
    [messages.data, userId, recentSends],
  );
  const attachmentEntries = useMemo(() => attachmentItems(attachments.data), [attachments.data]);
  const items = useMemo(
    () => mergeChatItems(messageItems, attachmentEntries, textEchoes, []),
    [messageItems, attachmentEntries, textEchoes],
  );

  const isLoading =
    !skip &&
    (messages.isLoading || messages.isFetching) &&
    (attachments.isLoading || attachments.isFetching) &&
    textEchoes.length === 0;

  // The id known when a send began: a send that starts a conversation must not refetch it.
  const idRef = useRef(conversationId);
  useEffect(() => {
    idRef.current = conversationId;
  }, [conversationId]);

  const send = useCallback(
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

  return { conversationId, items, isLoading, isSending: inFlight > 0, send };
}
