import { Pressable, StyleSheet, View } from 'react-native';

import { useListConversationMessagesQuery } from '@/api/support-chat-api';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { CHAT_GRADIENT, SUPPORT_AGENT_NAME } from './chat-constants';
import { clockNow } from './chat-text';
import {
  conversationAge,
  conversationPreview,
  lastMessageOf,
  type Conversation,
} from './conversation-preview';

export interface ConversationRowProps {
  id: string;
  record: Conversation;
  onOpen: (id: string) => void;
}

/** One conversation: who, how long ago, and a line of its last message, fetched by the row. */
export function ConversationRow({ id, record, onOpen }: ConversationRowProps) {
  const { data } = useListConversationMessagesQuery(
    { conversationId: id, from: 0, limit: 20 },
    { skip: id === '' },
  );
  const last = lastMessageOf(data);
  const preview = conversationPreview(record, last);
  const age = conversationAge(record, last, clockNow());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(id)}
      style={styles.row}
      testID={`support.conversation.${id}`}
    >
      <View style={styles.avatar}>
        <BrandGradientFill colors={CHAT_GRADIENT} />
        <Text variant="label" weight="semibold" tone="inverse">
          {SUPPORT_AGENT_NAME.charAt(0).toUpperCase()}
        </Text>
      </View>
      <View style={styles.lines}>
        <Text variant="body" weight="semibold" tone="primary" numberOfLines={1}>
          {SUPPORT_AGENT_NAME}
          {age !== undefined ? (
            <Text variant="body" weight="regular" tone="placeholder">{` · ${age}`}</Text>
          ) : null}
        </Text>
        <Text variant="caption" tone="secondary" numberOfLines={1}>
          {preview || 'Tap to view conversation'}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[500]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
});
