/*
 * Selectable tiles in two layouts over one pressable radio base. The base owns the press, the
 * accessibility state and the colours of background and border; the wrappers add layout, icon and
 * texts. Selection is a prop, not state: a press only calls onPress, so the parent has to mark at
 * most one tile of a group as selected.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TileProps {
  title: string;
  subtitle: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}

/** A selectable tile of a radio group: tinted background and border while chosen. */
function RadioTile({
  label,
  selected,
  onPress,
  style,
  children,
}: {
  /**
   * Announced by screen readers in place of the tile's texts, so the subtitle isn't part of it.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Has to bring the border width, as the base sets only the border's colour.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The flag goes out as both selected and checked, so assistive technology finds the choice under
  // either state. The colours come after the passed style in the array and therefore win over any
  // background or border colour in it.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[
        style,
        {
          backgroundColor: selected ? withAlpha(AppColors.navy, 0.08) : AppColors.white,
          borderColor: selected ? theme.colors.primary : theme.app.roles.divider,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** One of the three listing kinds, side by side with the others. */
export function TypeSelector({ title, subtitle, icon, selected, onPress }: TileProps) {
  const theme = useAppTheme();
  // Shared by icon and title; while selected it is the same primary colour as the border.
  const tint = selected ? theme.colors.primary : theme.app.roles.textSecondary;
  return (
    <RadioTile label={title} selected={selected} onPress={onPress} style={styles.typeTile}>
      <MaterialIcons name={icon} size={26} color={tint} />
      <Text style={[styles.typeTitle, theme.app.typeface.bold, { color: tint }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.typeSub, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {subtitle}
      </Text>
    </RadioTile>
  );
}

/** The level of an offer: casual time or a professional service; the chosen one carries a check. */
export function OfferLevelTile({ title, subtitle, icon, selected, onPress }: TileProps) {
  const theme = useAppTheme();
  // Colours the icon alone here, as the title keeps the normal text colour. The check exists only
  // while selected and takes its 22 plus the gap of 12 from the text column, which shrinks because
  // it is the flexible part.
  const tint = selected ? theme.colors.primary : theme.app.roles.textSecondary;
  return (
    <RadioTile label={title} selected={selected} onPress={onPress} style={styles.levelTile}>
      <MaterialIcons name={icon} size={24} color={tint} />
      <View style={styles.levelTexts}>
        <Text style={[styles.levelTitle, theme.app.typeface.semiBold, { color: theme.app.roles.text }]}>
          {title}
        </Text>
        <Text style={[styles.levelSub, theme.app.text.bodyMedium]}>{subtitle}</Text>
      </View>
      {selected ? <MaterialIcons name="check-circle" size={22} color={theme.colors.primary} /> : null}
    </RadioTile>
  );
}

/**
 * The border is equally wide in both states, so selecting a tile doesn't shift its content. The
 * flex of typeTile gives tiles in a row equal widths; levelTile needs none, being stacked.
 */
const styles = StyleSheet.create({
  typeTile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 6,
    paddingVertical: 12,
  },
  typeTitle: { fontSize: 13, textAlign: 'center' },
  typeSub: { fontSize: 11, textAlign: 'center', lineHeight: 14 },
  levelTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  levelTexts: { flex: 1 },
  levelTitle: { fontSize: 15 },
  levelSub: { fontSize: 12, marginTop: 2 },
});
