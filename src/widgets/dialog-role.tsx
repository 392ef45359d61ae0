import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Wraps the parts of a dialog so that assistive technology finds a dialog named by its title.
 * The dialog gives its first child the top margin, which this passes on to its own box.
 */
export function DialogRole({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View role="dialog" aria-modal aria-label={label} style={style}>
      {children}
    </View>
  );
}

/** The title inside `DialogRole`: the box above already holds the top margin. */
export const dialogTitleInRole = StyleSheet.create({ title: { marginTop: 0 } }).title;
