import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pathSegmentOrNone } from '@/api/api-paths';
import { useListKbArticlesQuery } from '@/api/support-api';
import { useAppSelector } from '@/core/store';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { greetingName, topArticleRows } from './top-articles';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_COLOR = APP_PRIMARY_GRADIENT[1];
const BACKDROP_COLORS = [...APP_PRIMARY_GRADIENT, 'rgba(242, 242, 247, 0)'] as const;
const BACKDROP_STOPS = [0, 0.32, 0.62, 1] as const;
const FADE_COLORS = [
  'rgba(242, 242, 247, 0)',
  'rgba(242, 242, 247, 0.55)',
  colors.gray[50],
] as const;
const FADE_STOPS = [0, 0.6, 1] as const;
const BACKDROP_HEIGHT = 410;
const FADE_TOP = 235;
const FADE_HEIGHT = 220;

/**
 * The help centre's home: a greeting, the ways to reach support and the top articles. It never
 * shows a loading or error state of its own: until the knowledge base answers (or when it fails)
 * the built-in articles stand in its place.
 */
export function SupportScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const { data } = useListKbArticlesQuery();
  const articles = topArticleRows(data);

  return (
    <View style={styles.page} testID="support.home">
      <StatusBar style="light" />
      <LinearGradient
        colors={BACKDROP_COLORS}
        locations={BACKDROP_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.92, y: 1 }}
        style={[styles.backdrop, { height: insets.top + BACKDROP_HEIGHT }]}
      />
      <LinearGradient
        colors={FADE_COLORS}
        locations={FADE_STOPS}
        pointerEvents="none"
        style={[styles.fade, { top: insets.top + FADE_TOP }]}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing[2] }]}
      >
        <View style={styles.hero}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close support"
            onPress={() => router.back()}
            hitSlop={8}
            style={styles.close}
            testID="support.home.close"
          >
            <Ionicons name="close" size={24} color={colors.text.inverse} />
          </Pressable>
          <Text weight="bold" size="4xl" tone="inverse" style={styles.heroText}>
            {`Hi ${greetingName(user)} 👋`}
          </Text>
          <Text weight="bold" size="4xl" tone="inverse" style={styles.heroText}>
            How can we help?
          </Text>
        </View>

        <View style={styles.card}>
          <EntryRow
            icon="chatbubble-ellipses-outline"
            label="Messages"
            accessibilityLabel="Messages"
            onPress={() => router.push('/support/messages')}
            testID="support.home.messages"
          />
          <View style={styles.divider} />
          <EntryRow
            icon="help-circle-outline"
            label="Help"
            accessibilityLabel="Search help topics"
            onPress={() => router.push('/support/search')}
            testID="support.home.help"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send us a message"
          onPress={() => router.push('/support/send-message-admin')}
          style={[styles.card, styles.messageCard]}
          testID="support.home.sendMessage"
        >
          <View style={styles.messageText}>
            <Text variant="subheading" tone="primary">
              Send us a message
            </Text>
            <Text variant="caption" tone="secondary">
              We typically reply in a few minutes
            </Text>
          </View>
          <Ionicons name="arrow-forward" size={22} color={ICON_COLOR} />
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search for help"
          onPress={() => router.push('/support/search')}
          style={[styles.card, styles.searchButton]}
          testID="support.home.search"
        >
          <Text variant="body" tone="secondary">
            Search for help
          </Text>
          <Ionicons name="search" size={20} color={ICON_COLOR} />
        </Pressable>

        <View style={styles.card} testID="support.home.topArticles">
          <View style={styles.cardHeader}>
            <Text variant="label" tone="primary">
              Top articles
            </Text>
            <Text variant="footnote" tone="secondary" testID="support.home.topArticles.count">
              {`${articles.length} articles`}
            </Text>
          </View>
          <View style={styles.divider} />
          {articles.map((article) => (
            <Pressable
              key={article.slug}
              accessibilityRole="button"
              accessibilityLabel={article.title}
              onPress={() => {
                // An id such as ".." would climb out of the article route.
                if (pathSegmentOrNone(article.slug) === undefined) return;
                router.push({
                  pathname: '/support/article/[slug]',
                  params: { slug: article.slug },
                });
              }}
              style={styles.articleRow}
              testID={`support.home.article.${article.slug}`}
            >
              <Text variant="footnote" tone="primary" style={styles.articleTitle}>
                {article.title}
              </Text>
              <Ionicons name="chevron-forward" size={16} color={colors.gray[400]} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

interface EntryRowProps {
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

function EntryRow({ icon, label, accessibilityLabel, onPress, testID }: EntryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.entryRow}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={ICON_COLOR} />
      <Text variant="subheading" tone="primary" style={styles.entryLabel}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray[50] },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: borderRadius['3xl'],
    borderTopRightRadius: borderRadius['3xl'],
  },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[8], gap: spacing[3] },
  hero: { paddingBottom: spacing[4] },
  close: { alignSelf: 'flex-end', padding: spacing[1] },
  heroText: { lineHeight: 42 },
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.gray[100],
  },
  divider: { height: 1, backgroundColor: colors.gray[100] },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  entryLabel: { flex: 1 },
  messageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[4],
    gap: spacing[3],
  },
  messageText: { flex: 1, gap: spacing[1] },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  articleRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
  },
  articleTitle: { flex: 1 },
});
