import { Image, Pressable, StyleSheet, View } from 'react-native';

import { serviceAuthHeaders } from '@/api/service-origin';
import { appConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { openOutside } from '@/platform/open-outside';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Ionicons } from '@/ui/ionicons';
import { isLoadablePictureAddress } from '@/ui/loadable-picture';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { isImageAttachment, resolveAttachmentUrl } from './attachment-items';
import { SUPPORT_AGENT_NAME } from './chat-constants';
import type { SupportChatItem } from './chat-items';
import { formatChatTime } from './chat-text';

const PICTURE_WIDTH = 260;
const PICTURE_MAX_HEIGHT = 360;

function NotSent({ tone = 'error' }: { tone?: 'error' | 'inverse' }) {
  return (
    <Text variant="footnote" tone={tone} testID="support.chat.notSent">
      Not sent
    </Text>
  );
}

function AttachmentBubble({ item }: { item: SupportChatItem }) {
  const token = useAppSelector((state) => state.auth.token);
  const address = resolveAttachmentUrl(item.downloadUrl ?? '', appConfig.serviceBaseUrl);
  // Only addresses the app may load: https, or the local stand-in.
  const usable = address !== '' && isLoadablePictureAddress(address) ? address : '';
  if (isImageAttachment(item)) {
    const source = item.localUri ?? item.cachedUri ?? usable;
    const ratio = item.aspectRatio && item.aspectRatio > 0 ? item.aspectRatio : 1;
    const height = Math.min(PICTURE_WIDTH / ratio, PICTURE_MAX_HEIGHT);
    return (
      <View
        style={[styles.bubble, styles.mine, styles.fileBubble]}
        testID={`support.chat.picture.${item.id}`}
      >
        {source ? (
          <Image
            accessibilityLabel={item.text}
            source={{ uri: source, headers: serviceAuthHeaders(source, token) }}
            resizeMode="contain"
            style={{ width: PICTURE_WIDTH, height }}
          />
        ) : (
          <View style={{ width: PICTURE_WIDTH, height }} />
        )}
        {item.failed ? <NotSent /> : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={usable === ''}
      onPress={() => void openOutside(usable)}
      style={[styles.bubble, styles.mine, styles.fileBubble, styles.fileRow]}
      testID={`support.chat.file.${item.id}`}
    >
      <Ionicons name="attach" size={18} color={colors.text.primary} />
      <Text variant="body" tone="primary" numberOfLines={1}>
        {item.text}
      </Text>
      {item.failed ? <NotSent /> : null}
    </Pressable>
  );
}

/** One entry of the chat: the customer's on the right, the agent's on the left. */
export function ChatBubble({ item }: { item: SupportChatItem }) {
  if (item.kind === 'attachment') return <AttachmentBubble item={item} />;
  if (item.isMine) {
    return (
      <View style={[styles.bubble, styles.mine]} testID={`support.chat.mine.${item.id}`}>
        <BrandGradientFill />
        <Text variant="body" tone="inverse">
          {item.text}
        </Text>
        {item.failed ? <NotSent tone="inverse" /> : null}
      </View>
    );
  }
  const time = formatChatTime(item.createdAt);
  return (
    <View style={[styles.bubble, styles.theirs]} testID={`support.chat.agent.${item.id}`}>
      <View style={styles.agentRow}>
        <View style={styles.agentAvatar}>
          <BrandGradientFill />
        </View>
        <Text variant="caption" weight="semibold" tone="primary" numberOfLines={1}>
          {SUPPORT_AGENT_NAME}
        </Text>
        {time ? (
          <Text variant="caption" tone="tertiary">
            {`• ${time}`}
          </Text>
        ) : null}
      </View>
      <Text variant="body" tone="primary">
        {item.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '82%',
    borderRadius: borderRadius.xl,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    overflow: 'hidden',
    marginVertical: spacing[1],
  },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.gray[100] },
  fileBubble: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginBottom: 2 },
  agentAvatar: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden' },
});
