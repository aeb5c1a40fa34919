/*
 * Turns typed text into a list of places and, once one is tapped, fetches its details for the
 * caller. Typing restarts a timer, and when the timer fires a search fills the suggestions.
 * Tapping a suggestion ends the search stage and starts a second request, whose successful result
 * goes to `onPick`. Searching and fetching details each have their own request handle, so
 * cancelling a search leaves a details request alone. Either kind of failure ends up in the one
 * message under the field.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { placeDetails, searchPlaces, type PickedPlace, type PlaceSuggestion } from '@/api/places';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { useLatestRequest } from './useLatestRequest';

export interface PlaceSearchBoxProps {
  placeholder?: string;
  /** A picked place with its position; a place the service cannot locate is not handed over. */
  onPick: (place: PickedPlace) => void;
  /** Typing pauses this long before a search goes out. */
  debounceMs?: number;
  /** Searches start at this many characters. */
  minLength?: number;
}

export const PLACE_NOT_FOUND = 'Could not find that place, please try another.';
export const PLACE_SEARCH_FAILED = 'Place search is not available right now.';

/**
 * A search field that offers places as the user types (the place-search web service) and
 * hands over the picked one's position and name. Only the reply to the latest text is shown.
 */
export function PlaceSearchBox({ placeholder, onPick, debounceMs = 300, minLength = 2 }: PlaceSearchBoxProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [problem, setProblem] = useState<string | null>(null);
  const search = useLatestRequest();
  const details = useLatestRequest();
  // Kept in a ref because each render must see the same pending timer, and changing it needs no
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it stops whichever timer is pending then, not the one
  // from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (value: string) => {
    setText(value);
    setProblem(null);
    clearTimeout(timer.current);
    // Blanks at the ends do not count: with `minLength` 2, "a " has length 1, so the list is
    // emptied and any running search dropped, while "ab" is searched.
    if (value.trim().length < minLength) {
      search.cancel();
      setSuggestions([]);
      return;
    }
    // With the default 300 ms, "Pu" typed at 0 ms and "Pun" at 200 ms send one search, for "Pun"
    // at 500 ms. Earlier suggestions stay listed meanwhile.
    timer.current = setTimeout(() => {
      void search.run(
        () => searchPlaces(value.trim()),
        (result) => {
          // A failed search empties the list and shows a message; a successful one without places
          // empties it silently.
          setSuggestions(result.ok ? result.value : []);
          if (!result.ok) setProblem(PLACE_SEARCH_FAILED);
        },
      );
    }, debounceMs);
  };

  // The timer and the search are stopped first, since a late reply would reopen the list after the
  // choice. The description is set directly, not through `change`, so it starts no new search.
  const pick = (suggestion: PlaceSuggestion) => {
    clearTimeout(timer.current);
    search.cancel();
    Keyboard.dismiss();
    setSuggestions([]);
    setText(suggestion.description);
    void details.run(
      () => placeDetails(suggestion.place_id),
      (result) => {
        if (result.ok) onPick(result.value);
        else setProblem(PLACE_NOT_FOUND);
      },
    );
  };

  // The cross is also drawn while the timer is still waiting, so the timer must be stopped here,
  // or its search would list places under an emptied field.
  const clear = () => {
    clearTimeout(timer.current);
    search.cancel();
    setText('');
    setSuggestions([]);
    setProblem(null);
  };

  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={Color.lightTextDark}
          accessibilityLabel={placeholder ?? 'Search place'}
          autoCorrect={false}
          style={styles.input}
        />
        {search.pending || details.pending ? (
          <ActivityIndicator size="small" color={Color.secondaryColor} accessibilityLabel="Searching places" />
        ) : text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear place search"
            onPress={clear}
            {...touchSlop(10)}
          >
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((s) => (
            <Pressable
              key={s.place_id}
              accessibilityRole="button"
              accessibilityLabel={s.description}
              onPress={() => pick(s)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {s.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal flow below the field, so the box grows as suggestions appear.
 */
const styles = StyleSheet.create({
  box: { zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    ...shadow(0.15, 2, 2),
  },
  input: { flex: 1, height: '100%', fontSize: wp(3.6), color: Color.black, fontFamily: Font.poppinsMedium },
  clear: { fontSize: wp(4), color: Color.textlight, paddingLeft: 8 },
  problem: { color: Color.redText, fontSize: wp(3.2), marginTop: 4, fontFamily: Font.poppinsMedium },
  list: { backgroundColor: Color.white, borderRadius: 5, marginTop: 2, ...shadow(0.15, 2, 2) },
  row: { paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Color.border },
  rowText: { fontSize: wp(3.5), color: Color.textIconPrimary, fontFamily: Font.poppinsMedium },
});
