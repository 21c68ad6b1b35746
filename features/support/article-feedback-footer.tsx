import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export type ArticleRating = 'negative' | 'neutral' | 'positive';

const RATINGS: readonly { key: ArticleRating; label: string; face: string }[] = [
  { key: 'negative', label: 'Not helpful', face: '😞' },
  { key: 'neutral', label: 'Somewhat', face: '😐' },
  { key: 'positive', label: 'Helpful', face: '😊' },
];

export interface ArticleFeedbackFooterProps {
  /** Hears the rating each time one is tapped. */
  onFeedback?: (rating: ArticleRating) => void;
}

/** "Did this answer your question?" with three faces; the chosen one stays highlighted. */
export function ArticleFeedbackFooter({ onFeedback }: ArticleFeedbackFooterProps) {
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<ArticleRating | null>(null);
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + spacing[3] }]}>
      <Text variant="label" tone="primary" style={styles.question}>
        Did this answer your question?
      </Text>
      <View style={styles.faces}>
        {RATINGS.map((rating) => {
          const selected = chosen === rating.key;
          return (
            <Pressable
              key={rating.key}
              accessibilityRole="button"
              accessibilityLabel={rating.label}
              accessibilityState={{ selected }}
              onPress={() => {
                setChosen(rating.key);
                onFeedback?.(rating.key);
              }}
              style={[styles.face, selected && styles.faceSelected]}
              testID={`support.article.rating.${rating.key}`}
            >
              <Text size="4xl" style={styles.faceGlyph}>
                {rating.face}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing[3],
    gap: spacing[3],
    alignItems: 'center',
  },
  question: { textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: spacing[4] },
  face: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
    borderWidth: 2,
    borderColor: 'transparent',
  },
  faceSelected: { backgroundColor: colors.primary[100], borderColor: colors.primary[300] },
  faceGlyph: { lineHeight: 40 },
});
