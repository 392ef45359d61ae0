/*
 * Draws the app's logo at a requested size, with an icon in its place if the image cannot be
 * loaded, and the Google mark at a fixed size.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme';

/**
 * The bundler resolves the literal path at build time, so it cannot be put together from
 * variables.
 */
const appIcon = require('../../assets/app_icon.png') as number;
const googleLogo = require('../../assets/icons/google_logo.png') as number;

export interface AppLogoProps {
  size: number;
  shadow?: boolean;
}

export function AppLogo({ size, shadow = false }: AppLogoProps) {
  const [failed, setFailed] = useState(false);
  // Grows with the logo, so a size of 100 gives corners of 22. The box and the image share it,
  // which keeps the shadow along the picture's edge.
  const radius = size * 0.22;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
        shadow ? { boxShadow: `0px 6px 16px ${withAlpha(AppColors.black, 0.12)}` } : null,
      ]}
    >
      {failed ? (
        <MaterialIcons name="work" size={size * 0.7} color={AppColors.navy} testID="app-logo-fallback" />
      ) : (
        <Image
          source={appIcon}
          style={{ width: size, height: size, borderRadius: radius }}
          onError={() => setFailed(true)}
          testID="app-logo"
        />
      )}
    </View>
  );
}

/** The Google mark for the Google sign-in button. */
export function GoogleLogoIcon() {
  return <Image source={googleLogo} style={{ width: 20, height: 20 }} />;
}
