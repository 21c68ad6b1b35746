import type { ComponentType, ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { QueryState } from '@/ui/query-state';
import { SearchField } from '@/ui/search-field';
import { colors, spacing, typography } from '@/ui/theme';

export interface SearchableListProps<Item> {
  /** `${testIDPrefix}.back`, `.search`, `.loading`, `.none` and `.retry`. */
  testIDPrefix: string;
  onBack: () => void;
  title: string;
  subtitle?: string;
  searchPlaceholder: string;
  search: string;
  onSearch: (text: string) => void;
  /** The first load only: a later refetch keeps the list on screen. */
  loading: boolean;
  loadingText: string;
  emptyText: string;
  onRetry: () => void;
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item) => ReactElement;
  ItemSeparatorComponent?: ComponentType;
  listStyle?: StyleProp<ViewStyle>;
}

/**
 * A full screen list to pick one entry from, searchable. A failed load reads like an empty list:
 * the same text, and Retry; Retry is left out while a search is typed, where it would not help.
 */
export function SearchableList<Item>({
  testIDPrefix,
  onBack,
  title,
  subtitle,
  searchPlaceholder,
  search,
  onSearch,
  loading,
  loadingText,
  emptyText,
  onRetry,
  items,
  keyOf,
  renderItem,
  ItemSeparatorComponent,
  listStyle,
}: SearchableListProps<Item>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <RoundBackButton look="outlined" onPress={onBack} testID={`${testIDPrefix}.back`} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <SearchField
        value={search}
        onChangeText={onSearch}
        placeholder={searchPlaceholder}
        style={styles.search}
        testID={`${testIDPrefix}.search`}
      />

      <QueryState
        // A failed load reads like an empty list (inside the list, below), so only loading and
        // data are told apart here.
        status={loading ? 'loading' : 'data'}
        loadingView={
          <View style={styles.center} testID={`${testIDPrefix}.loading`}>
            <ActivityIndicator size="large" color={colors.secondary[500]} />
            <Text style={styles.note}>{loadingText}</Text>
          </View>
        }
      >
        <FlatList
          data={items}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.list, listStyle]}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListEmptyComponent={
            <View style={styles.center} testID={`${testIDPrefix}.none`}>
              <Text style={styles.note}>{emptyText}</Text>
              {search === '' ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={onRetry}
                  testID={`${testIDPrefix}.retry`}
                >
                  <Text style={styles.link}>Retry</Text>
                </Pressable>
              ) : null}
            </View>
          }
          renderItem={({ item }) => renderItem(item)}
        />
      </QueryState>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing[4], paddingVertical: spacing[2] },
  title: {
    paddingHorizontal: spacing[4],
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    color: colors.text.primary,
  },
  subtitle: {
    paddingHorizontal: spacing[4],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  search: { margin: spacing[4] },
  center: { alignItems: 'center', gap: spacing[3], padding: spacing[8] },
  note: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  link: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
  list: { paddingHorizontal: spacing[4] },
});
