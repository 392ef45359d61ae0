import { svgAssets, type SvgAssetName } from './svg-mark';

// Jest runs in Node, but the app's types know no Node modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFileSync } = require('fs') as { readFileSync(path: string, encoding: 'utf8'): string };

describe('svgAssets', () => {
  it.each(Object.keys(svgAssets) as SvgAssetName[])('mirrors %s exactly', (asset) => {
    expect(svgAssets[asset]).toBe(readFileSync(`${process.cwd()}/${asset}`, 'utf8'));
  });
});
