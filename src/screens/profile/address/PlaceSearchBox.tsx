import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePlaceDetailsLookup, usePlaceSuggestions } from '@/api/hooks/places';
import type { PlaceDetails, PlacePrediction } from '@/api/places';
import { palette } from '@/theme';

/** What a map form does with its search box. */
export interface PlaceSearchHandle {
  focus(): void;
  /** Shows a text in the box without searching for it. */
  setAddressText(text: string): void;
}

export interface PlaceSearchBoxProps {
  testID: string;
  placeholder?: string;
  autoFocus: boolean;
  /** The details of the suggestion the rider chose. */
  onPlaceSelected: (place: PlaceDetails) => void;
}

/** Typing pauses this long before the text is searched, so a word is one request, not five. */
export const SEARCH_DELAY_MS = 300;

/** The search box floating over the top of an address map, with Google's suggestions. */
export const PlaceSearchBox = forwardRef<PlaceSearchHandle, PlaceSearchBoxProps>(
  function PlaceSearchBox({ testID, placeholder, autoFocus, onPlaceSelected }, ref) {
    const input = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const [searched, setSearched] = useState('');
    const [listOpen, setListOpen] = useState(false);
    const details = usePlaceDetailsLookup();
    // A closed list forgets what it searched, so typing anew never brings back the old places.
    const closeList = () => {
      setListOpen(false);
      setSearched('');
    };

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        setAddressText: (next) => {
          setText(next);
          closeList();
        },
      }),
      [],
    );

    useEffect(() => {
      if (!listOpen) return;
      const timer = setTimeout(() => setSearched(text.trim()), SEARCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, [text, listOpen]);

    const suggestions = usePlaceSuggestions(listOpen ? searched : '');
    const shown = listOpen && searched !== '' ? (suggestions.data ?? []) : [];

    const choose = async (prediction: PlacePrediction) => {
      setText(prediction.description);
      closeList();
      try {
        const sent = await details.run(prediction.place_id);
        if (sent) onPlaceSelected(sent.answer);
      } catch {
        // Logged by the lookup; the box keeps the chosen text and the map stays where it was.
      }
    };

    return (
      <View style={styles.box} testID={testID}>
        <TextInput
          ref={input}
          testID={`${testID}.input`}
          value={text}
          onChangeText={(next) => {
            setText(next);
            setListOpen(true);
          }}
          placeholder={placeholder}
          placeholderTextColor={palette.inkMuted}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.field}
        />
        {shown.length > 0 ? (
          <View style={styles.list} testID={`${testID}.suggestions`}>
            {shown.map((prediction, index) => (
              <Pressable
                key={prediction.place_id}
                testID={`${testID}.suggestion.${index}`}
                accessibilityRole="button"
                onPress={() => void choose(prediction)}
                style={[styles.row, index > 0 && styles.rowLine]}
              >
                <Text style={styles.main} numberOfLines={1}>
                  {prediction.structured_formatting?.main_text ?? prediction.description}
                </Text>
                {prediction.structured_formatting?.secondary_text ? (
                  <Text style={styles.secondary} numberOfLines={1}>
                    {prediction.structured_formatting.secondary_text}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 38, left: 16, right: 16, zIndex: 2 },
  field: {
    height: 44,
    fontSize: 15,
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: palette.ink,
  },
  list: { marginTop: 2, backgroundColor: palette.white, borderRadius: 5 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowLine: { borderTopWidth: 1, borderTopColor: palette.line },
  main: { fontSize: 15, color: palette.ink },
  secondary: { fontSize: 12, color: palette.inkMuted },
});
