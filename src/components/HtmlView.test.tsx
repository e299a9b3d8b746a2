/*
 * Feeds small HTML strings to the view and checks the native text that results: merged styles,
 * dropped script content, link presses and line breaks.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HtmlView} from './HtmlView';

describe('HtmlView', () => {
  it('applies class styles and inline alignment, and reports link presses with the address', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<html><div class="body" style="text-align: center;">Hello <b>there</b>, <a href="https://x.test/a">read</a><script>bad()</script></div></html>'
        }
        classesStyles={{body: {marginTop: 8}}}
        onLinkPress={onLinkPress}
      />,
    );
    // The document has no body element, so drawing starts inside html and the div becomes a
    // top-level block that carries both the class margin and the inline alignment.
    const block = screen.getByText(/Hello/);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      marginTop: 8,
      textAlign: 'center',
    });
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    fireEvent.press(screen.getByText('read'), {nativeEvent: {}});
    expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), 'https://x.test/a');
  });

  it('puts paragraphs and line breaks on their own lines', () => {
    render(<HtmlView html="<p>one</p><p>two<br>three</p>" />);
    expect(screen.getByText('one')).toBeTruthy();
    // The break that precedes the second paragraph is filtered out at the top level, so the one
    // seen here comes from the br inside it.
    expect(JSON.stringify(screen.toJSON())).toContain('"two","\\n","three"');
  });
});
