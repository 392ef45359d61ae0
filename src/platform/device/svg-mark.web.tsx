import { Image } from 'react-native';

import { svgAssets, type SvgAssetProps } from './svg-mark.shared';

export { svgAssets, type SvgAssetName, type SvgAssetProps } from './svg-mark.shared';

// The browser draws SVG itself: no SVG renderer in the web bundle.
const dataUri = (xml: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;

/** An SVG image of the app's assets, scaled to fit the given box. */
export function SvgAsset({ asset, width, height, testID }: SvgAssetProps) {
  return (
    <Image
      source={{ uri: dataUri(svgAssets[asset]), width, height }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
