/*
 * Draws any of the legal documents from its name alone. The name and the configured contact
 * address go to legalDocument; the title that comes back fills the header, and the blocks are
 * drawn in order below the shared date line, each styled by its kind. The page keeps no state, and
 * its one action is going back.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config';
import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import {
  LEGAL_LAST_UPDATED,
  legalDocument,
  type LegalBlock,
  type LegalDocumentName,
} from './legal-documents';

function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text variant="heading" weight="semibold" tone="primary" style={styles.heading}>
          {block.text}
        </Text>
      );
    // The bullet style has to come second: it replaces the paragraph's top margin with a smaller
    // one, which keeps list items closer together, and still inherits the line height.
    case 'bullet':
      return (
        <Text variant="body" tone="secondary" style={[styles.paragraph, styles.bullet]}>
          {block.text}
        </Text>
      );
    // Covers 'paragraph', and would also draw a newly added kind as plain body text without any
    // type error.
    default:
      return (
        <Text variant="body" tone="secondary" style={styles.paragraph}>
          {block.text}
        </Text>
      );
  }
}

/** One legal document: fixed wording, nothing fetched, stored or sent. */
export function LegalPage({ name }: { name: LegalDocumentName }) {
  const router = useRouter();
  const document = legalDocument(name, appConfig.contactEmail);
  return (
    <SafeAreaView style={styles.screen} testID="account.legal.view">
      <ScreenHeader title={document.title} onBack={() => router.back()} testID="account.legal" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="account.legal.scroll"
      >
        <Text variant="caption" weight="medium" tone="secondary" testID="account.legal.updated">
          {LEGAL_LAST_UPDATED}
        </Text>
        {document.blocks.map((block, index) => (
          <Block key={index} block={block} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[5] },
  paragraph: { lineHeight: 24, marginTop: spacing[3] },
  heading: { marginTop: spacing[6], marginBottom: spacing[1] },
  bullet: { marginTop: spacing[1], paddingLeft: spacing[2] },
  end: { height: spacing[8] },
});
