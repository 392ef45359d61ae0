import { Image } from 'expo-image';

import type { SvgAssetName, SvgAssetProps } from './svg-mark.shared';

export type { SvgAssetName, SvgAssetProps } from './svg-mark.shared';

// expo-image decodes SVG on the phone: the asset files are drawn as they are, with no SVG renderer
// in the bundle.
const files: Readonly<Record<SvgAssetName, number>> = {
  'assets/icons/stripe_link_mark.svg': require('../../../assets/icons/stripe_link_mark.svg') as number,
};

/** An SVG image of the app's assets, scaled to fit the given box. */
export function SvgAsset({ asset, width, height, testID }: SvgAssetProps) {
  return <Image source={files[asset]} style={{ width, height }} contentFit="contain" testID={testID} />;
}
