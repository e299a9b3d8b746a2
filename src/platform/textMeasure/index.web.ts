/** Browser binding of the text measurer: a hidden element of the asked width and face, read back at once. */
import type {TextMeasureBinding, TextMeasurer} from './contract';

export type * from './contract';

export const textMeasurer: TextMeasurer = {
  async measureHeight({text, width, fontFamily, fontSize}) {
    if (typeof document === 'undefined' || !(width > 0) || text === '') {
      return 0;
    }
    const probe = document.createElement('div');
    // As react-native-web lays a Text out: pre-wrapped lines, words broken only when they must.
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: `${width}px`,
      fontFamily,
      fontSize: `${fontSize}px`,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    try {
      return probe.getBoundingClientRect().height;
    } finally {
      probe.remove();
    }
  },
};

export function TextMeasureHost() {
  return null;
}

export const binding = {textMeasurer, TextMeasureHost} satisfies TextMeasureBinding;
