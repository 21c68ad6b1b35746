import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { Ionicons } from '@/ui/ionicons';
import { routeText } from '@/ui/route-param';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useKeyboardHeight } from '@/ui/use-keyboard-height';

import { AvatarStack } from './avatar-stack';
import { ChatBubble } from './chat-bubble';
import { CHAT_GRADIENT, SUPPORT_AGENT_NAME } from './chat-constants';
import type { SupportChatItem } from './chat-items';
import { routeConversationId } from './chat-text';
import { PictureViewer } from './picture-viewer';
import { useAttachmentChooser } from './use-attachment-chooser';
import { useSupportChat } from './use-support-chat';

const MAX_MESSAGE_LENGTH = 4000;
const SCROLL_AFTER_SEND_MS = 80;
const SKELETON = [
  { width: '62%', right: false },
  { width: '44%', right: false },
  { width: '58%', right: true },
  { width: '70%', right: false },
  { width: '40%', right: true },
] as const;

export type ComposerLayout = 'admin' | 'plain';

/** The support chat: one conversation, polled while open, with the composer under it. */
export function SupportChat({ layout }: { layout: ComposerLayout }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ conversationId?: string; prefill?: string }>();
  const rawId = routeText(params.conversationId);
  const prefill = routeText(params.prefill);
  // An id that is no plain service id is no conversation: nothing is asked of the service for it.
  const routeId = rawId === '' ? undefined : routeConversationId(rawId);
  const chat = useSupportChat(routeId);
  const openChooser = useAttachmentChooser(chat.uploadChatFile);
  const [draft, setDraft] = useState(prefill);
  const keyboard = useKeyboardHeight();
  const list = useRef<FlatList<SupportChatItem>>(null);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A scroll still waiting when the chat closes has no list left to move.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const { token } = chat;
  const renderItem = useCallback(
    ({ item }: { item: SupportChatItem }) => (
      <ChatBubble item={item} token={token} onOpenPicture={setViewerUri} />
    ),
    [token],
  );

  // A new prepared text replaces the draft; the customer's own edits stay until then.
  const [shownPrefill, setShownPrefill] = useState(prefill);
  if (shownPrefill !== prefill) {
    setShownPrefill(prefill);
    if (prefill !== '') setDraft(prefill);
  }

  const canSend = draft.trim() !== '';
  const onSend = () => {
    if (!canSend) return;
    const text = draft;
    setDraft('');
    void chat.sendChatMessage(text);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_SEND_MS,
    );
  };

  const composerBottom = layout === 'admin' ? insets.bottom : 0;
  let messages;
  if (chat.items.length > 0) {
    messages = (
      <FlatList
        ref={list}
        data={chat.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={[styles.list, { paddingBottom: spacing[3] + keyboard }]}
        testID="support.chat.list"
      />
    );
  } else if (chat.isLoading) {
    messages = (
      <View style={styles.list} testID="support.chat.loading">
        {SKELETON.map((bar, i) => (
          <View key={i} style={[styles.skeletonRow, bar.right && styles.skeletonRight]}>
            <ShimmerBlock width={bar.width} height={44} borderRadius={borderRadius['2xl']} />
          </View>
        ))}
      </View>
    );
  } else {
    messages = (
      <View style={styles.empty} testID="support.chat.empty">
        <Text variant="body" tone="secondary">
          Ask us anything, or share your feedback.
        </Text>
      </View>
    );
  }

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: Math.max(insets.top, spacing[2]),
          paddingBottom: Math.max(insets.bottom, spacing[3]),
        },
      ]}
    >
      <View style={styles.header}>
        <RoundBackButton onPress={() => router.back()} look="outlined" testID="support.chat.back" />
        <AvatarStack />
        <View style={styles.titleBlock}>
          <Text variant="subheading" weight="semibold" tone="primary" numberOfLines={1}>
            {SUPPORT_AGENT_NAME}
          </Text>
          <View style={styles.hint} testID="support.chat.hint">
            <Ionicons
              name={chat.isSending ? 'paper-plane-outline' : 'time-outline'}
              size={12}
              color={colors.gray[500]}
            />
            <Text variant="footnote" tone="secondary">
              {chat.isSending ? 'Sending…' : 'We typically reply in a few minutes'}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.messages}>{messages}</View>
      <View
        style={[
          styles.composer,
          { marginBottom: keyboard + composerBottom },
          layout === 'admin' ? styles.composerAdmin : styles.composerPlain,
        ]}
      >
        <TextInput
          value={draft}
          onChangeText={setDraft}
          placeholder="Ask a question..."
          placeholderTextColor={colors.gray[400]}
          multiline
          autoCorrect
          maxLength={MAX_MESSAGE_LENGTH}
          style={[styles.field, layout === 'admin' ? styles.fieldAdmin : styles.fieldPlain]}
          testID="support.chat.input"
        />
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach file"
            hitSlop={8}
            onPress={openChooser}
            testID="support.chat.attach"
          >
            <Ionicons name="attach" size={22} color={colors.gray[500]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send message"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={onSend}
            style={[styles.send, !canSend && styles.sendDisabled]}
            testID="support.chat.send"
          >
            {canSend ? <BrandGradientFill colors={CHAT_GRADIENT} /> : null}
            <Ionicons
              name="arrow-up"
              size={20}
              color={canSend ? colors.text.inverse : colors.gray[400]}
            />
          </Pressable>
        </View>
      </View>
      <PictureViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
    </View>
  );
}

export function SendMessageAdminScreen() {
  return <SupportChat layout="admin" />;
}

export function SupportSendMessageScreen() {
  return <SupportChat layout="plain" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray[50] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[2],
  },
  titleBlock: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  messages: { flex: 1 },
  list: { paddingHorizontal: spacing[4], paddingTop: spacing[2] },
  skeletonRow: { marginVertical: spacing[1] },
  skeletonRight: { alignItems: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  composer: {
    marginHorizontal: spacing[4],
    backgroundColor: colors.card,
    borderRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[3],
    paddingTop: spacing[2],
  },
  composerAdmin: { paddingBottom: spacing[3] },
  composerPlain: { paddingBottom: spacing[2] },
  field: { minHeight: 44, maxHeight: 120, color: colors.text.primary },
  fieldAdmin: { paddingTop: spacing[1], paddingBottom: spacing[2] },
  fieldPlain: { paddingTop: spacing[1], paddingBottom: spacing[1] },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: colors.gray[200] },
});
