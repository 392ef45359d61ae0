import type { SvgAssetName, SvgAssetProps } from '@/platform/device';

// The browser draws each SVG of assets/icons/ from its text, mirrored here (the bundler has no SVG
// transformer; the phone reads the files themselves); a test keeps the two identical.
export const svgAssets: Readonly<Record<SvgAssetName, string>> = Object.freeze({
  'assets/icons/stripe_link_mark.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <g fill="none" stroke="#0A2540" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1.5 1.5"/>
    <path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1.5-1.5"/>
  </g>
</svg>
`,
});

export type { SvgAssetName, SvgAssetProps };
