import { Image, Pressable, StyleSheet, View } from 'react-native';

import { serviceAuthHeaders } from '@/api/service-origin';
import { appConfig } from '@/core/config';
import { openOutside } from '@/platform/open-outside';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { isUsableRatio } from './attachment-aspect-store';
import { isImageAttachment, loadableAttachmentAddress } from './attachment-items';
import { CHAT_GRADIENT, SUPPORT_AGENT_NAME } from './chat-constants';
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

export interface ChatBubbleProps {
  item: SupportChatItem;
  /** The session token, sent with a picture's own request to the service alone. */
  token: string | null;
  /** Opens the picture viewer on an address. */
  onOpenPicture: (uri: string) => void;
}

function AttachmentBubble({ item, token, onOpenPicture }: ChatBubbleProps) {
  const usable = loadableAttachmentAddress(item.downloadUrl ?? '', appConfig.serviceBaseUrl);
  if (isImageAttachment(item)) {
    const source = item.localUri || item.cachedUri || usable;
    const ratio = isUsableRatio(item.aspectRatio) ? item.aspectRatio : 1;
    const height = Math.min(PICTURE_WIDTH / ratio, PICTURE_MAX_HEIGHT);
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.text}
        disabled={!source}
        onPress={() => onOpenPicture(source)}
        style={[styles.bubble, styles.mine, styles.fileBubble]}
        testID={`support.chat.picture.${item.id}`}
      >
        {source ? (
          <Image
            source={{ uri: source, headers: serviceAuthHeaders(source, token) }}
            resizeMode="contain"
            style={{ width: PICTURE_WIDTH, height }}
            testID={`support.chat.picture.${item.id}.image`}
          />
        ) : (
          <View style={{ width: PICTURE_WIDTH, height }} />
        )}
        {item.failed ? <NotSent /> : null}
      </Pressable>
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
export function ChatBubble(props: ChatBubbleProps) {
  const { item } = props;
  if (item.kind === 'attachment') return <AttachmentBubble {...props} />;
  if (item.isMine) {
    return (
      <View style={[styles.bubble, styles.mine]} testID={`support.chat.mine.${item.id}`}>
        <BrandGradientFill colors={CHAT_GRADIENT} />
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
          <BrandGradientFill colors={CHAT_GRADIENT} />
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
