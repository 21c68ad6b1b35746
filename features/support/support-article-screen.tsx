import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetKbArticleByIdQuery } from '@/api/support-api';
import { appConfig } from '@/core/config';
import { openOutside } from '@/platform/open-outside';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Ionicons } from '@/ui/ionicons';
import { QueryState } from '@/ui/query-state';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { ArticleFeedbackFooter } from './article-feedback-footer';
import {
  articleBody,
  articleHeading,
  articleSource,
  loadedArticle,
  type ArticleSource,
} from './article-view';
import { ArticleWebBody } from './article-web-body';
import type { HelpArticle } from './help-articles';
import { kbArticleRecord } from './kb-articles';
import { SupportRetryBox } from './support-retry-box';
import { SupportSheetLayer } from './support-sheet-layer';

const BACKDROP_COLOR = 'rgba(48, 32, 72, 0.55)';
const AVATAR_COLORS = [APP_PRIMARY_GRADIENT[0], APP_PRIMARY_GRADIENT[2]] as const;
const ignoreRating = () => undefined;

/**
 * One help article in a sheet: a built-in one at once, a knowledge-base one once it has loaded,
 * with an author line, the body and the rating footer.
 */
export function SupportArticleScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const source = articleSource(slug);
  const articleId = source.kind === 'knowledgeBase' ? source.articleId : '';
  const query = useGetKbArticleByIdQuery({ articleId }, { skip: articleId === '' });

  const loading = query.isLoading || query.isFetching;
  // A failure stands until an attempt succeeds, also while Retry runs.
  const failed = articleId !== '' && query.error !== undefined && !query.isSuccess;
  const record = articleId !== '' && !loading && !failed ? kbArticleRecord(query.data) : undefined;
  const article = loadedArticle(record);
  const heading = articleHeading(source, article);
  const close = () => router.back();

  if (heading.title === '' && !loading) {
    return (
      <ArticleSheet onClose={close} closeLabel="Close" topInset={insets.top}>
        <View style={styles.notFound} testID="support.article.notFound">
          <Text variant="heading" tone="primary">
            Article not found
          </Text>
          <Text variant="caption" tone="secondary" style={styles.centerText}>
            This help topic may have moved or is no longer available.
          </Text>
          <Pressable accessibilityRole="button" onPress={close} testID="support.article.goBack">
            <Text variant="label" tone="brand">
              Go back
            </Text>
          </Pressable>
        </View>
      </ArticleSheet>
    );
  }

  return (
    <ArticleSheet onClose={close} closeLabel="Close article" topInset={insets.top}>
      <View style={styles.body}>
        <Text weight="semibold" size="3xl" tone="primary" style={styles.title}>
          {heading.title}
        </Text>
        <View style={styles.authorRow}>
          <View style={styles.avatar}>
            <LinearGradient
              colors={AVATAR_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            <Text variant="label" weight="bold" tone="inverse" testID="support.article.avatar">
              {heading.avatarLetter}
            </Text>
          </View>
          <View style={styles.authorText}>
            <Text variant="caption" tone="primary" testID="support.article.author">
              {'Written by '}
              <Text weight="semibold">{heading.author}</Text>
            </Text>
            <Text variant="footnote" tone="secondary" testID="support.article.updated">
              {heading.updated}
            </Text>
          </View>
        </View>
        <QueryState
          status={failed ? 'error' : loading ? 'loading' : 'data'}
          loadingView={<ArticleSkeleton />}
          errorView={
            <>
              <SupportRetryBox
                title="Couldn't load this article"
                message="Please check your connection and try again."
                retryLabel="Retry loading article"
                onRetry={() => void query.refetch()}
                testID="support.article.error"
              />
              {/* The failure stands while Retry runs, with the placeholders below it. */}
              {loading ? <ArticleSkeleton /> : null}
            </>
          }
        >
          <ArticleContent source={source} article={article} />
        </QueryState>
      </View>
      <ArticleFeedbackFooter onFeedback={ignoreRating} />
    </ArticleSheet>
  );
}

function ArticleContent({
  source,
  article,
}: {
  source: ArticleSource;
  article: Record<string, unknown> | undefined;
}) {
  if (source.kind === 'builtIn') return <BuiltInSections article={source.article} />;
  if (!article) return null;
  const body = articleBody(article);
  if (body.kind === 'html') return <ArticleWebBody html={body.html} />;
  return (
    <Text variant="body" tone="primary" testID="support.article.text">
      {body.text === '' ? 'This article has no content yet.' : body.text}
    </Text>
  );
}

function BuiltInSections({ article }: { article: HelpArticle }) {
  const email = appConfig.supportEmail;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
      {article.sections.map((section, index) => (
        <View key={section.heading} style={styles.section}>
          <Text variant="subheading" weight="bold" tone="primary">
            {section.heading}
          </Text>
          <Text variant="body" tone="primary">
            {section.body}
          </Text>
          {article.slug === 'contact-support' && index === 0 && email !== '' ? (
            <Text
              accessibilityRole="link"
              variant="body"
              tone="brand"
              style={styles.link}
              onPress={() => void openOutside(`mailto:${email}`)}
              testID="support.article.email"
            >
              {email}
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

function ArticleSkeleton() {
  return (
    <View
      accessibilityLabel="Loading article"
      style={styles.skeleton}
      testID="support.article.loading"
    >
      <ShimmerBlock width="86%" height={18} />
      <ShimmerBlock width="72%" height={18} />
      <View style={styles.skeletonAuthor}>
        <ShimmerBlock width={38} height={38} borderRadius={19} />
        <View style={styles.skeletonLines}>
          <ShimmerBlock width="74%" height={12} />
          <ShimmerBlock width="54%" height={12} />
        </View>
      </View>
      <ShimmerBlock width="100%" height={220} />
    </View>
  );
}

interface ArticleSheetProps {
  onClose: () => void;
  closeLabel: string;
  topInset: number;
  children: ReactNode;
}

function ArticleSheet({ onClose, closeLabel, topInset, children }: ArticleSheetProps) {
  return (
    <SupportSheetLayer backdropColor={BACKDROP_COLOR} onClose={onClose} testID="support.article">
      <View style={styles.sheet}>
        <View style={[styles.closeRow, { paddingTop: topInset + spacing[2] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={styles.closeButton}
            testID="support.article.close"
          >
            <Ionicons name="close" size={20} color={colors.text.primary} />
          </Pressable>
        </View>
        {children}
      </View>
    </SupportSheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.card,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    overflow: 'hidden',
    ...shadows.lg,
    // The sheet rises from the bottom, so its shadow falls on the backdrop above it.
    shadowOffset: { width: 0, height: -4 },
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing[4] },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
  body: { flex: 1, paddingHorizontal: spacing[5], gap: spacing[4] },
  title: { lineHeight: 36 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorText: { flex: 1, gap: spacing['0.5'] },
  sections: { gap: spacing[4], paddingBottom: spacing[4] },
  section: { gap: spacing[1] },
  link: { textDecorationLine: 'underline' },
  skeleton: { gap: spacing[3] },
  skeletonAuthor: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  skeletonLines: { flex: 1, gap: spacing[2] },
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  centerText: { textAlign: 'center' },
});
