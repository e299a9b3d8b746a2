import {DEFAULT_SETTINGS, settingsForStandinPort} from './keys';

describe('settings for a stand-in on another port', () => {
  const moved = settingsForStandinPort('4020');

  it.each([
    ['MAGENTO_BASE_URL', 'http://localhost:4020/graphql'],
    ['ZOLVAREN_DOMAINS', 'localhost:4020'],
    ['ZOLVAREN_BLOG_HOST', 'blog.localhost:4020'],
    ['ZOLVAREN_PREPROD_URL', 'http://preprod.localhost:4020'],
    ['IMAGE_CDN_HOST', 'http://127.0.0.1:4020'],
    ['ZOLVAREN_USER_AGENT', 'ZolvarenApp'],
  ] as const)('%s is %s', (key, value) => {
    expect(moved[key]).toBe(value);
  });

  it('leaves no address on the old port', () => {
    expect(Object.values(moved).filter(value => value.includes(':4010'))).toEqual([]);
  });

  // An empty, unchanged or not purely numeric port gives back the defaults object itself, hence
  // toBe and not toEqual.
  it.each(['', '4010', 'abc', '4010/evil'])('keeps the defaults for the port %j', port => {
    expect(settingsForStandinPort(port)).toBe(DEFAULT_SETTINGS);
  });
});
