/*
 * Checks the generated style sheet by pulling single rules out of the text and comparing their
 * declarations. Expected lengths come from the same scale helper and window width that are passed
 * in, so the first test holds on any device size. The second test passes fixed metrics instead and
 * then changes the window.
 */
import {Dimensions} from 'react-native';
import {isTablet, scale} from '@/utils/platformUtils';
import {getProductDescriptionCss} from './productDescriptionCss';

const metrics = () => ({scale, isTablet, windowWidth: Dimensions.get('window').width});

/**
 * Returns the body of the rule whose selector starts a line, so "p" cannot match inside another
 * selector. A missing rule gives empty text, which fails the toContain checks.
 */
const rule = (css: string, selector: string) =>
  new RegExp(`(^|\\n)${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css)?.[2] ?? '';

describe('product description style sheet', () => {
  it('imports the web font first and writes scaled lengths and theme colours', () => {
    const css = getProductDescriptionCss(metrics());
    expect(css.startsWith('@import url("http://localhost:4010/assets/fonts/urwdin.css");')).toBe(
      true,
    );
    expect(rule(css, '.description')).toContain(`margin-left: ${scale(12)}px;`);
    expect(rule(css, '.description')).toContain('padding-bottom: 0 !important;');
    expect(rule(css, '.designParagraph')).toContain('pointer-events: none;');
    expect(rule(css, 'h3')).toContain('font-family: "urw-din-condensed";');
    expect(rule(css, 'img')).toContain('border: 1px solid #CCC;');
    expect(rule(css, 'p')).toContain('color: #000;');
    const {width} = Dimensions.get('window');
    expect(rule(css, 'iframe')).toContain(`height: ${scale(isTablet ? 288 : 188)}px;`);
    expect(rule(css, 'iframe')).toContain(`width: ${width - scale(28)}px;`);
  });

  it('is drawn from the metrics it is given, so a later window size does not change it', () => {
    const given = {scale: (n: number) => n * 1.5, isTablet: true, windowWidth: 800};
    const first = getProductDescriptionCss(given);
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 1, height: 1, scale: 1, fontScale: 1});
    expect(getProductDescriptionCss(given)).toBe(first);
  });
});
