/*
 * Shows the customer's details as read-only fields, with the tag as the one field that can be
 * edited. Everything about the tag comes from useHandleEditing: the stored user, the text shown,
 * the text being typed and the editing and saving flags. This screen only picks what to draw from
 * them and passes taps back to the hook. Copying the tag is handled here, and the push card below
 * runs on its own state.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { writeClipboardText } from '@/platform/clipboard';
import { useCustomAlert } from '@/ui/alert-provider';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { Input } from '@/ui/input';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { formatDateOfBirth, titleCase } from './profile-fields';
import { PushNotificationsCard } from './push-notifications-card';
import { useHandleEditing } from './use-handle-editing';

/**
 * Enlarges the touch area on every side without changing the layout: a 20-point icon responds over
 * 40 points.
 */
const HIT_SLOP = 10;

/**
 * Uses the same Input as the tag so that all fields look alike, but locked and without a change
 * handler.
 */
function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return <Input label={label} value={value} editable={false} testID={testID} />;
}

/** The customer's identity as the store holds it, the handle editor and the push card. */
export function ProfileScreen() {
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  // Called once for the whole screen, so that the field and the icons inside it work on the same
  // editing state.
  const handle = useHandleEditing();
  const { user, shown, editing, saving } = handle;

  const copy = async () => {
    // With no tag there is nothing to copy. The button is disabled in that case too, and the "—"
    // drawn in the field is never copied, because it is not part of shown.
    if (!shown) return;
    try {
      // Awaited so that the message appears only after the write has succeeded; a failure jumps to
      // the catch and skips it.
      await writeClipboardText(shown);
      showAlert('info', 'Copied', 'Your Pelmid Tag was copied to the clipboard.');
    } catch {
      // Nothing to say when the clipboard refuses.
    }
  };

  // The icons at the right end of the tag field. While editing there is only the save button,
  // which turns into a spinner and takes no taps during a save; otherwise there are edit and copy,
  // the latter greyed out when there is no tag.
  const controls = editing ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save Pelmid Tag"
      hitSlop={HIT_SLOP}
      disabled={saving}
      onPress={() => void handle.save()}
      testID="account.profile.tag.save"
    >
      {saving ? (
        <ActivityIndicator size="small" color={colors.primary[500]} />
      ) : (
        <Ionicons name="checkmark-circle" size={22} color={colors.primary[500]} />
      )}
    </Pressable>
  ) : (
    <View style={styles.controls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit Pelmid Tag"
        hitSlop={HIT_SLOP}
        onPress={handle.startEditing}
        testID="account.profile.tag.edit"
      >
        <Ionicons name="create-outline" size={20} color={colors.primary[500]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy Pelmid Tag"
        accessibilityState={{ disabled: !shown }}
        hitSlop={HIT_SLOP}
        disabled={!shown}
        onPress={() => void copy()}
        testID="account.profile.tag.copy"
      >
        <Ionicons
          name="copy-outline"
          size={20}
          color={shown ? colors.primary[500] : colors.gray[300]}
        />
      </Pressable>
    </View>
  );

  // Taps are set to "handled" so that the save icon reacts to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. The keyboard's done key calls the
  // same save as the icon.
  return (
    <SafeAreaView style={styles.screen} testID="account.profile.view">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <RoundBackButton onPress={() => router.back()} testID="account.profile.back" />
        <Text variant="title" tone="primary" style={styles.title}>
          Profile
        </Text>
        <View style={styles.fields}>
          <ReadOnlyField
            label="First Name (as it on your government issued ID)*"
            value={titleCase(user?.firstName)}
            testID="account.profile.firstName"
          />
          <ReadOnlyField
            label="Middle Name"
            value={titleCase(user?.middleName)}
            testID="account.profile.middleName"
          />
          <ReadOnlyField
            label="Surname"
            value={titleCase(user?.lastName)}
            testID="account.profile.lastName"
          />
          <ReadOnlyField label="Email" value={user?.email ?? ''} testID="account.profile.email" />
          <ReadOnlyField
            label="Phone Number"
            value={user?.phoneNumber ?? ''}
            testID="account.profile.phone"
          />
          <Input
            label="Pelmid Tag"
            value={editing ? handle.typed : shown || '—'}
            onChangeText={handle.setTyped}
            editable={editing}
            inputRef={handle.inputRef}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void handle.save()}
            rightIcon={controls}
            testID="account.profile.tag"
          />
          <ReadOnlyField
            label="Date of Birth"
            value={formatDateOfBirth(user?.dateOfBirth)}
            testID="account.profile.dateOfBirth"
          />
        </View>
        <PushNotificationsCard />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[5], paddingBottom: spacing[10] },
  title: { marginTop: spacing[4], marginBottom: spacing[4] },
  fields: { gap: spacing[3] },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
});
