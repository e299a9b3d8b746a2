/** The style sheet of the product-description page, made from the device metrics its caller passes and the theme colours. */
import {Config} from '@/config';
import {color} from '@/theme/colors';

/** The device metrics the sheet is drawn with (`scale`, `isTablet`, the window width of `@/utils/platformUtils`). */
export type DescriptionMetrics = {
  scale: (size: number) => number;
  isTablet: boolean;
  windowWidth: number;
};

const cssString = (text: string) =>
  `"${text.replace(/[\\"<>\n]/g, ch => `\\${ch.charCodeAt(0).toString(16)} `)}"`;

/**
 * The page's style sheet. The caller builds it once and keeps it, so the iframe width is the
 * window width of that moment and does not follow later rotations.
 */
export function getProductDescriptionCss({
  scale,
  isTablet,
  windowWidth,
}: DescriptionMetrics): string {
  const s = (n: number) => `${scale(n)}px`;
  const black = color.black;
  const grey = color.cloudGray;
  const iframeHeight = isTablet ? s(288) : s(188);
  return `@import url(${cssString(Config.URWDIN_FONT_URL)});
.description { display: flex; flex-direction: column; align-items: flex-start; margin-left: ${s(12)}; margin-right: 0; padding-bottom: 0 !important; font-family: "urw-din"; }
.designParagraph { display: flex; flex-direction: column; font-family: "urw-din"; line-height: 21px; pointer-events: none; margin-top: 0; }
.fontHeavy { font-family: "urw-din"; font-weight: 800; }
.icon { margin-left: 0; }
.infoBox { color: ${black}; display: flex; flex-direction: column; font-size: ${s(14)}; font-family: "urw-din"; margin-top: ${s(15)}; margin-bottom: ${s(15)}; }
a { color: ${black}; text-decoration: none; }
div { display: flex; align-items: flex-start; margin-left: ${s(6)}; margin-right: ${s(6)}; margin-top: ${s(12)}; }
h2 { color: ${black}; font-family: "urw-din"; font-weight: 800; font-size: ${s(14)}; line-height: 14px; margin-top: 0; margin-bottom: ${s(4)}; margin-right: ${s(4)}; text-transform: uppercase; }
h3 { color: ${black}; font-family: "urw-din-condensed"; font-size: ${s(14)}; line-height: 14px; margin-bottom: ${s(6)}; margin-top: ${s(18)}; margin-right: ${s(6)}; text-transform: uppercase; }
iframe { border: none; height: ${iframeHeight}; margin-top: ${s(18)}; margin-left: ${s(8)}; width: ${windowWidth - scale(28)}px; }
img { border: 1px solid ${grey}; width: ${s(52)}; height: ${s(52)}; }
p { color: ${black}; margin-top: 0; margin-bottom: ${s(6)}; font-size: ${s(14)}; font-family: "urw-din"; line-height: 21px; }
`;
}
