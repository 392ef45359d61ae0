/*
 * Draws a pay button whose look does not depend on whether it can be used. The drawing component
 * for the mark comes from the platform's graphics, and the action comes from the caller.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme';
import { graphicsProvider } from '@/providers/facility-providers';

export interface StripeLinkPayButtonProps {
  /**
   * Serves as both the visible text and the accessible name, so a screen reader announces the same
   * words.
   */
  label: string;
  /** Absent: the button looks the same and ignores taps. */
  onPressed?: () => void;
}

/** The Link-branded pay button: the label, then the Link mark, on the brand green. */
export function StripeLinkPayButton({ label, onPressed }: StripeLinkPayButtonProps) {
  // May be undefined when no graphics are provided; the button then shows its label alone and
  // still works.
  const SvgAsset = useAtomValue(graphicsProvider)?.SvgAsset;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      disabled={!onPressed}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
      {SvgAsset ? (
        <SvgAsset asset="assets/icons/stripe_link_mark.svg" width={22} height={22} testID="stripe-link-mark" />
      ) : null}
    </Pressable>
  );
}

/**
 * There is no disabled variant here, which keeps the button's look the same without an action.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.linkGreen,
    borderRadius: 6,
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: AppColors.linkNavy, fontWeight: '600', fontSize: 16 },
});
