/*
 * Keeps three things apart: the text shown in the field, the text in the search page, and the
 * suggestions for it. Typing changes the search text, which forms a lookup key; after a pause the
 * lookup fills the list, and pressing a row fetches that place's details. Both ways of choosing
 * end by calling the parent and then `finishChoice`, which shows the result and closes the page.
 * Late answers are dropped in two places: the lookup hook handles searches, and a choice counter
 * handles details.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fetchPlaceAutocomplete,
  fetchPlaceDetails,
  type PlaceAutocompleteAnswer,
  type PlacePrediction,
} from '@/api/places-api';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { HairlineSeparator } from '@/ui/hairline-separator';
import { Ionicons } from '@/ui/ionicons';
import { SearchField } from '@/ui/search-field';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useLatestLookup, type LatestLookup } from '@/ui/use-latest-lookup';

import { ManualAddressEntry } from './manual-address-entry';
import { EMPTY_PARSED_ADDRESS, parseGooglePlace, type ParsedAddress } from './parse-google-place';
import { PlaceSuggestionRow } from './place-suggestion-row';

export { parseGooglePlace, type ParsedAddress } from './parse-google-place';

export type AddressAutocompleteMode = 'address' | 'city';

export interface AddressAutocompleteProps {
  /** Starting text; the first non-empty value is taken over once, later ones are ignored. */
  value?: string;
  /**
   * Used in both the field and the search box; when omitted, the text depends on `mode`.
   */
  placeholder?: string;
  /** Called once for each choice: a suggestion or the typed text. */
  onSelectAddress: (address: ParsedAddress) => void;
  /** Called after the field's clear button emptied it. */
  onClear?: () => void;
  /** Country code that limits the suggestions; "" means no limit. */
  restrictToCountry?: string;
  /** Any value other than "city" searches addresses. */
  mode?: AddressAutocompleteMode;
  /**
   * Dims the field and stops it from opening; the clear button keeps working.
   */
  disabled?: boolean;
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the widget's testIDs, for screens that show two of them. */
  testID?: string;
}

const SEARCH_DELAY_MS = 250;
/**
 * Counted after trimming, so " a " is one character and is not searched.
 */
const MIN_SEARCH_CHARS = 2;
// The page's slide-in may still be running at the first try; the second brings the keyboard up.
const FOCUS_DELAYS_MS = [100, 350];
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const KEY_MISSING_TEXT =
  'Google Places API key is not configured. Please check your environment setup.';

/**
 * Runs once a lookup has settled. An "OK" answer logs nothing; an empty result such as
 * ZERO_RESULTS is logged like any other status.
 */
function logSearchOutcome(outcome: LatestLookup<PlaceAutocompleteAnswer>): void {
  // Status and the service's own message only: never the address typed nor the request's URL.
  if (outcome.phase === 'done' && outcome.value.status !== 'OK') {
    logger.warn('AddressAutocomplete Google Places error:', {
      status: outcome.value.status,
      error_message: outcome.value.errorMessage,
    });
  } else if (outcome.phase === 'failed') {
    logger.warn('AddressAutocomplete network error:', outcome.error);
  }
}

/**
 * A field that takes a Nigerian street address or town: a tap opens a search page whose
 * suggestions come from the Places web service, and a choice (or the typed text itself, when
 * nothing fits) is handed to `onSelectAddress` as a `ParsedAddress`.
 */
export function AddressAutocomplete({
  value = '',
  placeholder,
  onSelectAddress,
  onClear,
  restrictToCountry = 'ng',
  mode: modeProp = 'address',
  disabled = false,
  helperText,
  containerStyle,
  testID = 'kyc.autocomplete',
}: AddressAutocompleteProps) {
  // Narrows unexpected runtime values to "address", so the later comparisons and the lookup key
  // see just two modes.
  const mode: AddressAutocompleteMode = modeProp === 'city' ? 'city' : 'address';
  const shownPlaceholder =
    placeholder ?? (mode === 'city' ? 'Search for your city' : 'Search for your address');

  // What the closed field displays. It changes on adoption, a finished choice or a clear, but not
  // while the user types in the page.
  const [shown, setShown] = useState(value);
  const [search, setSearch] = useState(value);
  const [open, setOpen] = useState(false);
  // Held apart from the lookup's own state so that old rows stay visible while a new text is being
  // looked up.
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // A count, not a flag, because requests can overlap: with two running, the first to finish
  // leaves 1 and the spinner stays until the second ends.
  const [detailsRunning, setDetailsRunning] = useState(0);
  // Already true when the first render has a value, since the states above started from it.
  const [adopted, setAdopted] = useState(value !== '');
  // A later choice (another row, or the typed text) retires the details still awaited.
  const choiceCount = useRef(0);
  const inputRef = useRef<TextInput>(null);

  // Updates state during render, so the adopted text replaces the placeholder without an extra
  // painted frame. `setAdopted(true)` makes the condition false on the next pass; without it the
  // component would render endlessly.
  if (value !== '' && !adopted) {
    setAdopted(true);
    setShown(value);
    setSearch(value);
  }

  const trimmed = search.trim();
  const tooShort = trimmed.length < MIN_SEARCH_CHARS;
  const country = restrictToCountry;
  // Identifies one search, and is null when none should run. Mode and country are included so that
  // changing either asks again for the same text. The untrimmed text is used because that is what
  // is sent: " All" and "All" are different searches.
  const searchKey = open && !tooShort ? JSON.stringify([mode, country, search]) : null;
  const lookup = useLatestLookup<PlaceAutocompleteAnswer>(
    searchKey,
    () => fetchPlaceAutocomplete({ input: search, mode, country }),
    {
      delayMs: SEARCH_DELAY_MS,
      // Any settled outcome replaces the list. A failure empties it, which brings up the offer to
      // use the typed text.
      onSettled: (outcome) => {
        logSearchOutcome(outcome);
        setSuggestions(outcome.phase === 'done' ? outcome.value.predictions : []);
      },
    },
  );
  // The key is checked as well, so a closed page or a text that is too short shows no search
  // spinner whatever phase the lookup reports.
  const searching =
    searchKey !== null && (lookup.state.phase === 'waiting' || lookup.state.phase === 'asking');
  // Besides the spinner, this holds back the typed-text offer and the search key until it is known
  // that nothing fits.
  const loading = searching || detailsRunning > 0;

  useEffect(() => {
    if (!open) return undefined;
    const timers = FOCUS_DELAYS_MS.map((delay) =>
      setTimeout(() => inputRef.current?.focus(), delay),
    );
    // Closing the page or unmounting cancels the focus attempts still pending.
    return () => timers.forEach(clearTimeout);
  }, [open]);

  // Placed after all the hooks, because returning earlier would change their order between renders
  // if the key appeared or vanished.
  if (!appConfig.googlePlacesApiKey) {
    return (
      <View style={[styles.warningBox, containerStyle]} testID={`${testID}.no-key`}>
        <Ionicons name="warning-outline" size={20} color={colors.warning} />
        <Text variant="caption" tone="warning" style={styles.warningText}>
          {KEY_MISSING_TEXT}
        </Text>
      </View>
    );
  }

  const changeSearch = (text: string) => {
    setSearch(text);
    // With a text this short no lookup runs to replace the old rows, so they are removed here. For
    // longer texts they stay until the answer settles.
    if (text.trim().length < MIN_SEARCH_CHARS) setSuggestions([]);
  };

  // The common end of both kinds of choice. Closing the page makes the lookup key null, so placing
  // the chosen text in `search` does not start a search for it.
  const finishChoice = (text: string) => {
    setShown(text);
    setSearch(text);
    setSuggestions([]);
    setOpen(false);
    Keyboard.dismiss();
  };

  // Fetches the details of one row and completes the choice only if no later one was made
  // meanwhile. The page stays open until then, so a failure leaves the list ready for another tap.
  const choose = (prediction: PlacePrediction) => {
    choiceCount.current += 1;
    // This request's own number, kept in the closure. If row A gets 1 and row B then gets 2, A's
    // answer compares 1 with 2 and is dropped.
    const choice = choiceCount.current;
    // Balanced by the `finally` below, which also runs for dropped and failed answers; otherwise
    // the spinner would never go away.
    setDetailsRunning((count) => count + 1);
    fetchPlaceDetails(prediction.place_id)
      .then((place) => {
        if (choice !== choiceCount.current) return;
        const parsed = parseGooglePlace(place);
        // Called before the page closes and inside the promise chain, so an exception thrown by
        // the parent's handler is logged as a detail error and the page stays open.
        onSelectAddress(parsed);
        // City mode shows just the town, for example "Lekki", and falls back to the full address
        // when the place has none. Address mode prefers the full address over the street.
        finishChoice(
          mode === 'city'
            ? parsed.city || parsed.fullAddress
            : parsed.fullAddress || parsed.streetAddress,
        );
      })
      .catch((error: unknown) => {
        logger.warn('AddressAutocomplete detail error:', error);
      })
      .finally(() => setDetailsRunning((count) => count - 1));
  };

  // Builds an address from the trimmed text alone, without a request. Only one part and the full
  // address are filled; the others keep their values from `EMPTY_PARSED_ADDRESS`.
  const takeTypedText = () => {
    if (trimmed === '') return;
    // Retires details still on their way, so a row pressed earlier cannot overwrite the typed
    // text.
    choiceCount.current += 1;
    onSelectAddress(
      mode === 'city'
        ? { ...EMPTY_PARSED_ADDRESS, city: trimmed, fullAddress: trimmed }
        : { ...EMPTY_PARSED_ADDRESS, streetAddress: trimmed, fullAddress: trimmed },
    );
    finishChoice(trimmed);
  };

  const listEmpty = suggestions.length === 0;
  // The keyboard's search key accepts the typed text only in the state where the manual entry is
  // offered. With one row listed for "Allen" it does nothing; with none for "Kumasi" it takes
  // "Kumasi".
  const submitSearch = () => {
    if (!loading && listEmpty && !tooShort) takeTypedText();
  };

  const openPage = () => {
    if (disabled) return;
    // Starts from the shown text, discarding whatever was typed before an earlier close: with
    // "Ikeja" shown and "Allen" abandoned, the box opens with "Ikeja".
    setSearch(shown);
    setOpen(true);
  };

  // Leaves `adopted` true, so a parent that still passes its old value does not fill the field
  // again.
  const clearField = () => {
    setShown('');
    setSearch('');
    setSuggestions([]);
    onClear?.();
  };

  // The clear button sits beside the field's pressable, not inside it, so clearing does not open
  // the page. In the list, `keyboardShouldPersistTaps="handled"` lets the first tap reach a row
  // while the keyboard is up instead of merely hiding it.
  return (
    <View style={containerStyle}>
      <View style={[styles.field, disabled && styles.dimmed]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          onPress={openPage}
          style={styles.fieldPress}
          testID={`${testID}.field`}
        >
          <Ionicons name="search" size={18} color={colors.gray[400]} />
          <Text
            variant="body"
            tone={shown === '' ? 'secondary' : 'primary'}
            numberOfLines={1}
            style={styles.fieldText}
          >
            {shown === '' ? shownPlaceholder : shown}
          </Text>
        </Pressable>
        {shown !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={TOUCH_SLOP}
            onPress={clearField}
            testID={`${testID}.clear`}
          >
            <Ionicons name="close-circle" size={18} color={colors.gray[400]} />
          </Pressable>
        ) : null}
      </View>
      {helperText ? (
        <Text variant="footnote" tone="secondary" style={styles.helper}>
          {helperText}
        </Text>
      ) : null}

      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        testID={`${testID}.page`}
      >
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <View style={styles.header}>
            <Text variant="heading">{mode === 'city' ? 'Search City' : 'Search Address'}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={TOUCH_SLOP}
              onPress={() => setOpen(false)}
              testID={`${testID}.close`}
            >
              <Ionicons name="close" size={24} color={colors.text.primary} />
            </Pressable>
          </View>
          <SearchField
            ref={inputRef}
            value={search}
            onChangeText={changeSearch}
            placeholder={shownPlaceholder}
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={submitSearch}
            clearable
            testID={`${testID}.search`}
            style={styles.searchBox}
          />
          {loading ? (
            <View style={styles.spinnerRow} testID={`${testID}.loading`}>
              <ActivityIndicator size="small" color={colors.primary[500]} />
            </View>
          ) : null}
          {tooShort ? (
            <Text variant="caption" tone="secondary" style={styles.hint}>
              Type at least 2 characters to search.
            </Text>
          ) : (
            <FlatList
              data={suggestions}
              keyExtractor={(item) => item.place_id}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={HairlineSeparator}
              renderItem={({ item }) => (
                <PlaceSuggestionRow
                  prediction={item}
                  onPress={() => choose(item)}
                  testID={testID}
                />
              )}
              ListEmptyComponent={
                loading ? null : (
                  <ManualAddressEntry
                    text={trimmed}
                    mode={mode}
                    onPress={takeTypedText}
                    testID={testID}
                  />
                )
              }
            />
          )}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The `flex: 1` on the field's pressable and text lets a long address shrink to one cut-off line
 * and leaves room for the clear button.
 */
const styles = StyleSheet.create({
  warningBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  warningText: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  dimmed: { opacity: 0.5 },
  fieldPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
  },
  fieldText: { flex: 1 },
  helper: { marginTop: spacing[1] },
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  searchBox: { marginHorizontal: spacing[4] },
  spinnerRow: { paddingVertical: spacing[2], alignItems: 'center' },
  hint: { padding: spacing[4], textAlign: 'center' },
});
