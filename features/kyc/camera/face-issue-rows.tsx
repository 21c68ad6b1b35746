import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import type { FaceCaptureIssue } from './face-capture-checks';

/** One row per capture issue: a red cross for what blocks, a warning sign for the rest. */
export function FaceIssueRows({ issues }: { issues: readonly FaceCaptureIssue[] }) {
  return (
    <>
      {issues.map((issue, index) => (
        <View key={`${issue.type}-${index}`} style={styles.row}>
          <Ionicons
            name={issue.severity === 'error' ? 'close-circle' : 'warning'}
            size={16}
            color={issue.severity === 'error' ? '#EF4444' : '#F59E0B'}
          />
          <Text variant="caption" tone="inverse" style={styles.text}>
            {issue.message}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  text: { flex: 1 },
});
