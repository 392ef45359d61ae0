/*
 * Shows a modal sheet at the bottom of the screen with a searchable list of cities. Typing narrows
 * the list, and dragging the handle changes the sheet's height. A pressed row answers through
 * onClose with its name; the backdrop and the system's close request answer with undefined. The
 * modal is visible for as long as it is mounted, so the parent has to unmount it when onClose is
 * called. Text, results and height are local state and start afresh with each mounting.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { ItalianCities, type ItalianCity } from '@/core/italian-cities';
import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { SheetSearchField } from '@/widgets/sheet-parts';

// Fractions of the screen's height: where the sheet opens and how far it can be dragged.
const INITIAL = 0.75;
/**
 * Dragging further down stops here and does not dismiss the sheet.
 */
const MIN = 0.5;
/**
 * Kept below 1 so that a strip of backdrop stays pressable above the sheet: 40 of 800 points at
 * full height.
 */
const MAX = 0.95;

export interface HomeCitySheetProps {
  /**
   * Matched by name against the rows. A name that is not in the list just leaves no row marked.
   */
  selectedCity: string;
  /** The chosen place's name, undefined when dismissed. */
  onClose: (name: string | undefined) => void;
}

/** The home screen's city change: a draggable sheet over the launch area. */
export function HomeCitySheet({ selectedCity, onClose }: HomeCitySheetProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // The hook renders again when the window changes, for example on rotation. The pan responder
  // closes over this height, so it is rebuilt with it; otherwise drags would be measured against
  // the old screen.
  const { height: screenHeight } = useWindowDimensions();
  // Stored as a fraction, not in points, so the sheet keeps its proportion when the screen height
  // changes.
  const [fraction, setFraction] = useState(INITIAL);
  const [text, setText] = useState('');
  // The function form runs the empty search on mounting only, not on each render.
  const [places, setPlaces] = useState<ItalianCity[]>(() => ItalianCities.search(''));

  // The sheet's top follows the finger on the handle, within the allowed heights.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
        onPanResponderMove: (_, g) => {
          // moveY is the finger's position from the top of the screen. With a height of 800, a
          // finger at 320 gives 480 / 800 = 0.6; one at 700 gives 0.125, which the clamp below
          // raises to 0.5.
          const next = (screenHeight - g.moveY) / screenHeight;
          setFraction(Math.min(MAX, Math.max(MIN, next)));
        },
      }),
    [screenHeight],
  );

  // Searches with the value passed in, because the text state still holds the previous input until
  // the next render. Setting both together keeps the field and the list in step.
  const onChangeText = (value: string) => {
    setText(value);
    setPlaces(ItalianCities.search(value));
  };

  // The backdrop comes before the sheet, so the sheet draws over it and takes its own touches. The
  // search field opens the keyboard at once; keyboardShouldPersistTaps lets the first tap on a row
  // choose it instead of only closing the keyboard.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose(undefined)}
    >
      <View style={styles.root}>
        <Pressable
          testID="home-city-sheet-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(AppColors.black, 0.4) }]}
          onPress={() => onClose(undefined)}
        />
        <View
          testID="home-city-sheet"
          style={[styles.sheet, { height: screenHeight * fraction, backgroundColor: theme.colors.surface }]}
        >
          <View {...drag.panHandlers} style={styles.handleArea} testID="home-city-sheet-handle">
            <View style={styles.handle} />
          </View>
          <SheetSearchField value={text} onChangeText={onChangeText} hint={s.searchCapitalsHint} autoFocus />
          <FlatList
            style={styles.list}
            data={places}
            keyExtractor={(place) => place.name}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              const selected = item.name === selectedCity;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onClose(item.name)}
                  style={[
                    styles.row,
                    selected ? { backgroundColor: withAlpha(theme.colors.primary, 0.08) } : null,
                  ]}
                >
                  <View style={styles.rowTexts}>
                    <Text
                      style={[
                        styles.name,
                        selected
                          ? [theme.app.typeface.bold, { color: theme.colors.primary }]
                          : theme.app.text.body,
                      ]}
                    >
                      {item.name}
                    </Text>
                    <Text style={[styles.province, theme.app.text.bodyMedium]}>{item.province}</Text>
                  </View>
                  {selected ? <MaterialIcons name="check" size={22} color={theme.colors.primary} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom edge, so a new height moves only its top. overflow
 * hidden clips the list to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.outline },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  rowTexts: { flex: 1 },
  name: { fontSize: 15 },
  province: { fontSize: 12, marginTop: 1 },
});
