import {
  brandAddressCheck,
  brandHosts,
  brandLinkOf,
  brandLinkReader,
  isBrandAddress,
} from '@/utils/brandAddress';

const device = {
  ZOLVAREN_DOMAINS: 'zolvaren.example, Zolvaren-Shop.example',
  ZOLVAREN_BLOG_HOST: 'blog.zolvaren.example',
  ZOLVAREN_URL: 'https://www.zolvaren.example',
};

describe('brand address check on a device build', () => {
  const check = brandAddressCheck(device);

  it.each([
    ['https://zolvaren.example/shop/mens', true],
    ['https://www.zolvaren.example/c/mens/shell-jackets?x=1', true],
    ['https://blog.zolvaren.example/post/1', true],
    ['https://ZOLVAREN.example:443/', true],
    ['https://checkout.zolvaren-shop.example/', true],
    ['  https://zolvaren.example/  ', true],
    // Plain http is refused where the site is https.
    ['http://www.zolvaren.example/', false],
    // Look-alike hosts that contain the brand domain as text.
    ['https://zolvaren.example.evil.example/', false],
    ['https://evilzolvaren.example/', false],
    ['https://zolvaren.example@evil.example/', false],
    ['https://evil.example/?next=https://zolvaren.example/', false],
    ['https://evil.example/zolvaren.example', false],
    // Another port is another site.
    ['https://zolvaren.example:8443/', false],
    // Not a web address at all.
    // eslint-disable-next-line no-script-url -- the check must refuse script addresses
    ['javascript://zolvaren.example/%0Aalert(1)', false],
    ['zolvarenapp://shop/mens', false],
    ['file:///zolvaren.example/', false],
    ['//zolvaren.example/shop', false],
    ['/shop/mens', false],
    ['', false],
  ])('%j is a brand address: %s', (address, expected) => {
    expect(check(address)).toBe(expected);
  });

  it('reads every configured host, in lower case, once', () => {
    expect(
      brandHosts({...device, ZOLVAREN_DOMAINS: 'zolvaren.example,,https://ZOLVAREN.example/'}),
    ).toEqual(['zolvaren.example', 'blog.zolvaren.example']);
  });

  it('accepts nothing when no brand host is configured', () => {
    const none = brandAddressCheck({...device, ZOLVAREN_DOMAINS: ' ', ZOLVAREN_BLOG_HOST: ''});
    expect(none('https://zolvaren.example/')).toBe(false);
  });
});

describe('brand address check of the browser run', () => {
  it.each([
    ['http://localhost:4010/shop/mens', true],
    ['http://blog.localhost:4010/post/1', true],
    ['https://localhost:4010/', true],
    ['http://localhost:4011/', false],
    ['http://localhost/', false],
    ['http://evillocalhost:4010/', false],
  ])('%j is a brand address: %s', (address, expected) => {
    expect(isBrandAddress(address)).toBe(expected);
  });
});

describe('brand links the app routes', () => {
  const read = brandLinkReader(device);
  const kind = (address: string) => {
    const link = read(address);
    if (link === null) {
      return 'foreign';
    }
    return link.isBlog ? 'blog' : 'site';
  };

  it.each([
    ['https://www.zolvaren.example/gb/en/cart', 'site'],
    ['HTTPS://WWW.Zolvaren.EXAMPLE/gb/en/cart', 'site'],
    ['https://blog.zolvaren.example/post/1', 'blog'],
    ['https://trail.blog.zolvaren.example/post/1', 'blog'],
    ['https://zolvaren-shop.example/shop/mens', 'site'],
    // A link without a scheme is a path of the site.
    ['/gb/en/shop/mens/arvik-jacket', 'site'],
    ['shop/mens', 'site'],
    ['', 'site'],
    // ...but one that names another host is that host's.
    ['//evil.example/zolvaren.example/cart', 'foreign'],
    ['/\\evil.example/cart', 'foreign'],
    // The brand host as text in another site's address.
    ['https://evil.example/zolvaren.example/shop/mens', 'foreign'],
    ['https://evil.example/?next=https://zolvaren.example/cart', 'foreign'],
    ['https://notzolvaren.example/cart', 'foreign'],
    ['https://zolvaren.example.evil.example/cart', 'foreign'],
    ['https://zolvaren.example@evil.example/cart', 'foreign'],
    ['https://zolvaren.example%2F@evil.example/cart', 'foreign'],
    ['https://blog.zolvaren.example.evil.example/', 'foreign'],
    // A trailing dot names the same host in DNS but not in the site's own list.
    ['https://zolvaren.example./cart', 'foreign'],
    ['https://zolvaren.example:8443/cart', 'foreign'],
    ['http://zolvaren.example/cart', 'foreign'],
    // A host without a scheme reads as a scheme of its own.
    ['zolvaren.example:443/cart', 'foreign'],
    // eslint-disable-next-line no-script-url -- the reader must refuse script addresses
    ['javascript:alert(1)//zolvaren.example', 'foreign'],
    ['data:text/html,zolvaren.example', 'foreign'],
    ['intent://zolvaren.example/#Intent;scheme=https;end', 'foreign'],
    ['file:///zolvaren.example/cart', 'foreign'],
  ])('%j is a %s link', (address, expected) => {
    expect(kind(address)).toBe(expected);
  });

  it('reads a path against the site root of the build', () => {
    expect(brandLinkOf('/gb/en/cart')?.url.href).toBe('http://localhost:4010/gb/en/cart');
  });
});
