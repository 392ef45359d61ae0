import { render, screen } from '@testing-library/react-native';

import { SvgAsset } from './svg-mark';
import { svgAssets, type SvgAssetName } from './svg-mark.shared';

// Jest runs in Node, but the app's types know no Node modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFileSync } = require('fs') as { readFileSync(path: string, encoding: 'utf8'): string };

describe('svgAssets', () => {
  it.each(Object.keys(svgAssets) as SvgAssetName[])('mirrors %s exactly', (asset) => {
    expect(svgAssets[asset]).toBe(readFileSync(`${process.cwd()}/${asset}`, 'utf8'));
  });
});

describe('SvgAsset on the phone', () => {
  it.each(Object.keys(svgAssets) as SvgAssetName[])(
    'draws %s from its own file, in the given box',
    (asset) => {
      render(<SvgAsset asset={asset} width={22} height={18} testID="mark" />);
      const image = screen.getByTestId('mark');
      // Jest's stand-in for an asset names its file relative to this folder.
      expect(image.props.source).toEqual([{ testUri: `../../../${asset}` }]);
      expect(image).toHaveStyle({ width: 22, height: 18 });
    },
  );
});
