import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme';
import { ThemedText } from '@/ui/themed-text';
import { ThemedView } from '@/ui/themed-view';

export function ModalScreen() {
  return (
    <ThemedView style={styles.screen}>
      <ThemedText type="title">This is a modal</ThemedText>
      <Link href="/" dismissTo style={styles.link} testID="modal.home.link">
        <ThemedText type="link">Go to home screen</ThemedText>
      </Link>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[5],
  },
  link: {
    marginTop: 15,
    paddingVertical: 15,
  },
});
