/*
 * Covers the two product information pages and the address rules for their care video. The
 * description's web view is tested by calling its navigation callback directly and looking at what
 * the linking fake recorded as opened. The video rules are tested first as plain functions, then
 * through the player that ProductInfoDetails draws or leaves out.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {linkingFake} from '@/platform/linking/fake';
import {careVideoAddress, isEmbedAddress} from './careVideo';
import {ProductDescription} from './ProductDescription';
import {ProductInfoDetails, type InfoSection} from './ProductInfoDetails';

// The fake collects opened addresses in shared state, and the rows below compare the whole list,
// so an address left by an earlier test would fail the next one.
beforeEach(() => linkingFake.reset());

describe('ProductDescription', () => {
  const html = '<html><body><a href="https://site.test/a">a</a></body></html>';

  function webView() {
    render(<ProductDescription route={{params: {html}}} />);
    return screen.getByTestId('product-description');
  }

  it('shows the document without scripts, its links asked of the page', () => {
    const view = webView();
    expect(view.props.source).toEqual({html, baseUrl: ''});
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  // Three outcomes are told apart: about: documents load in the view, web and mail links are
  // refused there but opened through linking, and other schemes are refused and opened nowhere.
  // The joined row yields javascript:alert(1).
  it.each([
    ['the document itself', 'about:blank', true, []],
    ['an anchor of the document', 'about:blank#care', true, []],
    ['the browser frame document', 'about:srcdoc', true, []],
    ['a web link', 'https://site.test/a', false, ['https://site.test/a']],
    ['a mail link', 'mailto:help@site.test', false, ['mailto:help@site.test']],
    ['a script address', ['javascript', 'alert(1)'].join(':'), false, []],
    ['an app scheme', 'intent://evil', false, []],
  ])('%s: loads %p', async (_case, url, loads, opened) => {
    const view = webView();
    expect(view.props.onShouldStartLoadWithRequest({url})).toBe(loads);
    // The callback answers at once with a boolean, while the opening may be recorded later, hence
    // the wait.
    await waitFor(() => expect(linkingFake.state.opened).toEqual(opened));
  });
});

describe('care video address', () => {
  // The refused rows are addresses that a simple text match would let through. In the user name
  // row the real host is evil.test, as everything before the @ is only credentials.
  // "/youtube-embedded/x" shares its first letters with the permitted path, and
  // "/youtube-embed/../account" resolves to "/account". A refused address gives null, not an
  // error.
  it.each([
    [
      'a protocol-relative address of the embed host',
      '//localhost:4010/youtube-embed/embed/pc3L0nLqBa5?autoplay=1',
      'http://localhost:4010/youtube-embed/embed/pc3L0nLqBa5?autoplay=1',
    ],
    [
      'one without any scheme',
      'localhost:4010/youtube-embed/embed/pc3L0nLqBa5',
      'http://localhost:4010/youtube-embed/embed/pc3L0nLqBa5',
    ],
    ['another host', '//evil.test/youtube-embed/embed/pc3L0nLqBa5', null],
    ['the host in a user name', '//localhost:4010@evil.test/youtube-embed/embed/x', null],
    ['another path of the host', '//localhost:4010/account/view-profile', null],
    ['a path that only starts alike', '//localhost:4010/youtube-embedded/x', null],
    ['a climb out of the path', '//localhost:4010/youtube-embed/../account', null],
    ['a script address', ['javascript', 'alert(1)//localhost:4010/youtube-embed/'].join(':'), null],
    ['no address', undefined, null],
  ])('%s', (_case, video, address) => {
    expect(careVideoAddress(video)).toBe(address);
  });

  // Scheme, host with port and path all count: the https form of the same address is refused, and
  // so is the cart page on the right host. Within the permitted path any page will do, such as
  // "watch".
  it('the player may move within the embed host only', () => {
    expect(isEmbedAddress('http://localhost:4010/youtube-embed/watch?v=pc3L0nLqBa5')).toBe(true);
    expect(isEmbedAddress('https://localhost:4010/youtube-embed/embed/x')).toBe(false);
    expect(isEmbedAddress('http://localhost:4010/gb/en/cart')).toBe(false);
  });
});

describe('ProductInfoDetails', () => {
  // The data mixes the entry forms a section can hold: a bare string, a text with an image, and a
  // video.
  const sections: InfoSection[] = [
    {
      title: 'Materials',
      data: ['Shell: 100% nylon', {text: 'Membrane', image: 'http://img.test/m.png'}],
    },
    {
      title: 'Care',
      data: [
        'Wash at 30',
        {text: '', image: ''},
        {video: '//localhost:4010/youtube-embed/embed/pc3L0nLqBa5?autoplay=1'},
      ],
    },
  ];

  function show(data: InfoSection[] = sections) {
    render(<ProductInfoDetails route={{params: {title: 'Materials & Care', data}}} />);
  }

  it('draws section titles and a bullet per text', () => {
    show();
    expect(screen.getByText('Materials')).toBeTruthy();
    expect(screen.getByText('Shell: 100% nylon')).toBeTruthy();
    expect(screen.getByText('Wash at 30')).toBeTruthy();
  });

  it('shows an entry with an image as its text with the image under it', () => {
    show();
    expect(screen.getByText('Membrane')).toBeTruthy();
    // The 1 is Membrane's zero-based place in its section. The findByProps call below throws
    // unless exactly one instance matches.
    const image = screen.getByTestId('product-info.item.1.image');
    expect(image.findByProps({resizeMode: 'contain'}).props.source).toEqual({
      uri: 'http://img.test/m.png',
    });
  });

  it('ends the care section with a video view of the embed host, kept to that host', () => {
    show();
    // The entry has no scheme; the expected address is the one careVideoAddress gives for the same
    // text in the table above, with its query kept.
    const video = screen.getByTestId('product-info.video');
    expect(video.props.source).toEqual({
      uri: 'http://localhost:4010/youtube-embed/embed/pc3L0nLqBa5?autoplay=1',
    });
    expect(video.props.onShouldStartLoadWithRequest({url: 'https://evil.test/'})).toBe(false);
  });

  it('draws no player for a video of another host', () => {
    show([{title: 'Care', data: [{video: '//evil.test/embed/pc3L0nLqBa5'}]}]);
    expect(screen.queryByTestId('product-info.video')).toBeNull();
  });
});
