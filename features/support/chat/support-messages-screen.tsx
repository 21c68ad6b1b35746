import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListConversationsQuery } from '@/api/support-chat-api';
import { Ionicons } from '@/ui/ionicons';
import { QueryState } from '@/ui/query-state';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SupportStackHeader } from '../support-stack-header';

import { CHAT_ROUTE } from './chat-constants';
import { ConversationRow } from './conversation-row';
import { conversationEntries } from './conversation-preview';

const PLACEHOLDER_ROWS = 7;

function PlaceholderRow() {
  return (
    <View style={styles.placeholder} testID="support.messages.placeholder">
      <ShimmerBlock width={36} height={36} borderRadius={18} />
      <View style={styles.placeholderLines}>
        <ShimmerBlock width="56%" height={12} borderRadius={6} />
        <View style={styles.faded}>
          <ShimmerBlock width="78%" height={10} borderRadius={5} />
        </View>
      </View>
      <View style={styles.faded}>
        <ShimmerBlock width={18} height={18} borderRadius={9} />
      </View>
    </View>
  );
}

/** The customer's support conversations, newest activity as the service orders them. */
export function SupportMessagesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { data, isFetching } = useListConversationsQuery();
  const entries = conversationEntries(data);
  const openChat = (conversationId?: string) =>
    router.push(conversationId ? { pathname: CHAT_ROUTE, params: { conversationId } } : CHAT_ROUTE);

  const status = entries.length > 0 ? 'data' : isFetching ? 'loading' : 'empty';
  const body = (
    <QueryState
      status={status}
      loadingView={
        <View style={styles.list}>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            <PlaceholderRow key={i} />
          ))}
        </View>
      }
      // A failed first load shows this too: the list has nothing to offer but a new conversation.
      emptyView={
        <View style={styles.empty} testID="support.messages.empty">
          <Text variant="body" tone="secondary" style={styles.emptyText}>
            Start a conversation with Pelmiro support.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send us a message"
            onPress={() => openChat()}
            style={styles.emptyButton}
            testID="support.messages.start"
          >
            <Text variant="label" weight="semibold" tone="primary">
              Send us a message
            </Text>
            <Ionicons name="arrow-forward" size={18} color={colors.text.primary} />
          </Pressable>
        </View>
      }
    >
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <ConversationRow id={item.id} record={item.record} onOpen={openChat} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="support.messages.list"
      />
    </QueryState>
  );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <SupportStackHeader
        title="Messages"
        right={[
          {
            icon: 'create-outline',
            label: 'Start new conversation',
            onPress: () => openChat(),
            testID: 'support.messages.new',
            look: 'filled',
          },
          {
            icon: 'close',
            label: 'Close messages',
            onPress: () => router.back(),
            testID: 'support.messages.close',
            look: 'filled',
          },
        ]}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray[50] },
  list: { paddingTop: spacing[2], paddingBottom: spacing[10] },
  separator: { height: 1, backgroundColor: colors.gray[100], marginHorizontal: spacing[4] },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  placeholderLines: { flex: 1, gap: spacing[2] },
  faded: { opacity: 0.9 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  emptyText: { textAlign: 'center', marginBottom: spacing[4] },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 48,
    maxWidth: 320,
    width: '100%',
    backgroundColor: colors.gray[100],
    borderColor: colors.gray[200],
    borderWidth: 1,
    borderRadius: borderRadius['2xl'],
  },
});
