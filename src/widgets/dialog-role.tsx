import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Wraps the parts of a dialog so that assistive technology finds a dialog, read out with its title
 * (the first thing in it). The dialog gives its first child the top margin, which this passes on to
 * its own box.
 */
export function DialogRole({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View role="dialog" aria-modal style={style}>
      {children}
    </View>
  );
}

/** The title inside `DialogRole`: the box above already holds the top margin. */
export const dialogTitleInRole = StyleSheet.create({ title: { marginTop: 0 } }).title;
