import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pathSegmentOrNone } from '@/api/api-paths';
import { useListKbArticlesQuery, useSearchKbArticlesQuery } from '@/api/support-api';
import { IconButton } from '@/ui/icon-button';
import { Ionicons } from '@/ui/ionicons';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { SearchField } from '@/ui/search-field';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useKeyboardHeight } from '@/ui/use-keyboard-height';

import { extractKbArticles, kbArticleRows, type KbArticleRow } from './kb-articles';
import { SupportRetryBox } from './support-retry-box';
import { SupportSheetLayer } from './support-sheet-layer';

const BACKDROP_COLOR = 'rgba(48, 32, 72, 0.45)';
const SKELETON_ROWS = 7;

/** The sheet is as tall as the window allows below the status bar, and never over 92 % of it. */
export function searchSheetHeight(windowHeight: number, topInset: number): number {
  return Math.min(0.92 * windowHeight, windowHeight - topInset - spacing[2]);
}

/**
 * The help search sheet: the knowledge base's articles, and as soon as the customer types, the
 * search results for the text as typed. Every distinct text is asked at once; the query cache
 * answers repeats, and only the answer for the text now in the field is shown.
 */
export function SupportSearchScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [query, setQuery] = useState('');
  const searching = query.trim() !== '';

  const list = useListKbArticlesQuery();
  const search = useSearchKbArticlesQuery({ q: query }, { skip: !searching });
  const active = searching ? search : list;
  const status: ScreenStatus =
    active.isLoading || active.isFetching ? 'loading' : active.isError ? 'error' : 'data';
  const rows = kbArticleRows(extractKbArticles(active.currentData));

  const close = () => router.back();
  const open = (row: KbArticleRow) => {
    Keyboard.dismiss();
    // An id such as ".." would climb out of the article route instead of naming an article.
    if (pathSegmentOrNone(row.id) === undefined) return;
    router.push({ pathname: '/support/article/[slug]', params: { slug: row.id } });
  };

  return (
    <SupportSheetLayer
      backdropColor={BACKDROP_COLOR}
      onClose={close}
      style={styles.layer}
      testID="support.search"
    >
      <View style={[styles.sheet, { height: searchSheetHeight(window.height, insets.top) }]}>
        <View style={styles.header}>
          <View style={styles.headerSlot}>
            <IconButton
              icon="chevron-back"
              label="Back"
              onPress={close}
              color={colors.text.primary}
              testID="support.search.back"
            />
          </View>
          <Text variant="subheading" tone="primary" numberOfLines={1} style={styles.headerTitle}>
            Help
          </Text>
          <View style={styles.headerSlot}>
            <IconButton
              icon="close"
              label="Close"
              onPress={close}
              color={colors.text.primary}
              size={22}
              testID="support.search.close"
            />
          </View>
        </View>

        <View style={styles.body}>
          <QueryState
            status={status}
            testID="support.search.results"
            loadingView={<SearchSkeleton />}
            errorView={
              <View style={styles.errorWrap}>
                <SupportRetryBox
                  title="Couldn't load articles"
                  message="Check your connection and try again."
                  retryLabel="Retry loading articles"
                  onRetry={() => void active.refetch()}
                  testID="support.search.error"
                />
              </View>
            }
          >
            <ScrollView keyboardShouldPersistTaps="handled" testID="support.search.list">
              <Text variant="footnote" tone="secondary" style={styles.count}>
                {`${rows.length} articles`}
              </Text>
              {rows.map((row) => (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  onPress={() => open(row)}
                  style={styles.row}
                  testID={`support.search.row.${row.id}`}
                >
                  <View style={styles.rowText}>
                    <Text variant="subheading" tone="primary" numberOfLines={2}>
                      {row.title}
                    </Text>
                    {row.summary !== undefined ? (
                      <Text variant="footnote" tone="secondary" numberOfLines={2}>
                        {row.summary}
                      </Text>
                    ) : null}
                  </View>
                  <Ionicons name="chevron-forward" size={16} color={colors.gray[400]} />
                </Pressable>
              ))}
            </ScrollView>
          </QueryState>
        </View>

        {/* Raising the footer above the keyboard also ends the body there. */}
        <View
          style={[
            styles.footer,
            { paddingBottom: insets.bottom + spacing[1], marginBottom: keyboardHeight },
          ]}
        >
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            autoCapitalize="none"
            autoCorrect={false}
            clearable={searching}
            style={styles.field}
            testID="support.search.input"
          />
        </View>
      </View>
    </SupportSheetLayer>
  );
}

function SearchSkeleton() {
  return (
    <ScrollView testID="support.search.skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <View key={index} style={styles.skeletonRow} testID="support.search.skeleton.row">
          <ShimmerBlock width="60%" height={14} />
          <ShimmerBlock width="82%" height={12} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.gray[50],
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    overflow: 'hidden',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  errorWrap: { flex: 1, justifyContent: 'center' },
  count: { paddingHorizontal: spacing[4], paddingTop: spacing[3], paddingBottom: spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, gap: spacing[1] },
  skeletonRow: { gap: spacing[2], paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  footer: { paddingHorizontal: spacing[4], paddingTop: spacing[2] },
  field: { height: 46, backgroundColor: colors.card },
});
