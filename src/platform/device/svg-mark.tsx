import { SvgXml } from 'react-native-svg';

import { svgAssets, type SvgAssetProps } from './svg-mark.shared';

export { svgAssets, type SvgAssetName, type SvgAssetProps } from './svg-mark.shared';

/** An SVG image of the app's assets, scaled to fit the given box. */
export function SvgAsset({ asset, width, height, testID }: SvgAssetProps) {
  return <SvgXml xml={svgAssets[asset]} width={width} height={height} testID={testID} />;
}
