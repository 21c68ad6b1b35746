import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/ui/empty-state';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

/** The four states every screen and list renders on purpose. */
export type ScreenStatus = 'loading' | 'error' | 'empty' | 'data';

export interface QueryLike {
  /** The first load runs and nothing is held yet. */
  isLoading?: boolean;
  /** The last load failed. */
  isError?: boolean;
  /** Whatever the screen reads from the answer; undefined while nothing has arrived. */
  data?: unknown;
}

/**
 * The state to render for a query. Held data wins over a later failed reload (the screen keeps
 * what it has and may show the failure beside it); `isEmpty` says when held data counts as empty.
 */
export function screenStatusOf(
  query: QueryLike,
  isEmpty?: (data: unknown) => boolean,
): ScreenStatus {
  const hasData = query.data !== undefined && query.data !== null;
  if (hasData) return isEmpty?.(query.data) ? 'empty' : 'data';
  if (query.isError) return 'error';
  if (query.isLoading || !hasData) return 'loading';
  return 'data';
}

export type QueryStateProps = {
  status: ScreenStatus;
  /** The screen's fixed fallback text, or the service's message when it gave one. */
  errorText?: string;
  onRetry?: () => void;
  retryLabel?: string;
  emptyTitle?: string;
  emptyMessage?: string;
  /** The empty view's icon (the empty state's own when not given). */
  emptyIcon?: EmptyStateProps['icon'];
  /** Replaces the default spinner (for example with shimmer rows). */
  loadingView?: ReactNode;
  /** Replaces the default empty view. */
  emptyView?: ReactNode;
  /** Replaces the default error view (a screen whose failure needs more than one line). */
  errorView?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** Renders the loading, error or empty view for its status, else the screen's own content. */
export function QueryState({
  status,
  errorText = 'Something went wrong. Please try again.',
  onRetry,
  retryLabel = 'Retry',
  emptyTitle = 'Nothing here yet',
  emptyMessage,
  emptyIcon,
  loadingView,
  emptyView,
  errorView,
  children,
  testID = 'screen',
}: QueryStateProps) {
  if (status === 'loading') {
    return (
      <>
        {loadingView ?? (
          <View style={styles.center} testID={`${testID}.loading`}>
            <ActivityIndicator color={colors.secondary[500]} size="large" />
          </View>
        )}
      </>
    );
  }
  if (status === 'error') {
    if (errorView) return <>{errorView}</>;
    return (
      <View style={styles.center} testID={`${testID}.error`}>
        <Text variant="caption" weight="medium" tone="secondary" style={styles.errorText}>
          {errorText}
        </Text>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID={`${testID}.retry`}
          >
            <Text variant="label" tone="accent">
              {retryLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (status === 'empty') {
    return (
      <>
        {emptyView ?? (
          <EmptyState
            title={emptyTitle}
            message={emptyMessage}
            icon={emptyIcon}
            testID={`${testID}.empty`}
          />
        )}
      </>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    gap: spacing[3],
  },
  errorText: {
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
});
