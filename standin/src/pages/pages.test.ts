/** @jest-environment node */
import {get} from 'node:http';
import {storePictureId} from '../routes/assets';
import {data} from '../catalogue';
import {commerce, getJson, postJson, reset, suiteStandin} from '../__fixtures__/client';
import {ADD_TO_CART, CREATE_CART} from '../__fixtures__/documents';

/**
 * standin is a function, and the tests and hooks call it each time they need the address, port or
 * state handle of the server under test.
 */
const standin = suiteStandin();

// The order test expects the list of orders to hold exactly one entry, so it relies on this reset
// to clear what earlier tests left behind.
beforeEach(() => reset(standin()));

/**
 * The path is appended to the server address as it stands, so it must start with a slash. The body
 * is read in full here, which lets a test check status, type and text without further awaits.
 */
const html = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${standin().url}${path}`, {headers});
  return {status: res.status, type: res.headers.get('content-type'), text: await res.text()};
};

describe('web-shop pages', () => {
  // The paths are picked to reach different branches of the site route: help, account, shop,
  // campaign and explore pages, and the contact form, which has no country and language in front.
  it.each([
    '/gb/en/help/faq',
    '/gb/en/help/contact',
    '/gb/en/help/privacy',
    '/gb/en/account/view-profile',
    '/gb/en/account/login?ReturnUrl=/checkout/shipping',
    '/gb/en/shop/lookbook',
    '/gb/en/stillmark',
    '/gb/en/explore/wendrow',
    '/gb/en/merinth',
    '/gb/en/explore/quarlen',
    '/tovren/zolvarencontactform?country=gb&lang=en&marketcode=OUTDOOR&isDelete=1',
  ])('serves %s with the handed-over storage panel', async path => {
    const page = await html(path);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/text\/html/);
    // The bodies built for these paths hold neither this string nor the next, so both must come
    // from the wrapper that page() puts around every body.
    expect(page.text).toContain('standin-storage');
    expect(page.text).toContain('outdoor-CartIdMap');
  });

  it('the compare page lists the products its encoded segments name and marks an unknown SKU', async () => {
    // The three segments cover a colour with an encoded space, a SKU the catalogue lacks, and a
    // dash with nothing after it. The last gives an empty colour, which is why its expected text
    // ends in a separator and a space.
    const {status, text} = await html('/gb/en/compare/X000101-black%20sapphire/NOPE1-red/X000105-');
    expect(status).toBe(200);
    // Group 1 is the data-known flag and group 2 the item's text. Reading up to the next "<" works
    // because each item holds only escaped text and no nested tags.
    const items = [...text.matchAll(/<li [^>]*data-known="(\w+)">([^<]*)<\/li>/g)].map(m => [
      m[1],
      m[2],
    ]);
    expect(items).toEqual([
      ['yes', 'X000101 · Arvik LT Jacket · black sapphire'],
      ['no', 'NOPE1 · Unknown product · red'],
      ['yes', 'X000105 · Calder SV Jacket · '],
    ]);
  });

  it('links out to every kind of address the link filter sorts', async () => {
    const {text} = await html('/gb/en/help/faq');
    for (const id of [
      'link-product',
      'link-category',
      'link-cart',
      'link-usedgear',
      'link-appointment',
      'link-offsite',
      'link-blog',
    ]) {
      expect(text).toContain(`data-testid="${id}"`);
    }
    expect(text).toContain('/gb/en/c/mens/shell-jackets');
    expect(text).toContain('action=appt');
  });

  it('answers an unknown page with 404', async () => {
    // A help name without a title still gets an HTML page in the shop's frame, so the status is
    // what tells it apart.
    expect((await html('/gb/en/help/nothing-here')).status).toBe(404);
  });

  it('places an order for an active cart, which then is no longer active', async () => {
    const product = data().catalogue.products.find(
      p => p.countries.length === 0 && p.seasons.includes('F24'),
    )!;
    const variant = product.variants.find(v => v.stock > 0)!;
    // The order of steps matters: a new cart is empty, and an empty cart is refused with 400, so
    // the product has to be added before the order is posted.
    const cartId = (await commerce(standin(), CREATE_CART)).body.data.createEmptyCart;
    await commerce(standin(), ADD_TO_CART, {
      cartId,
      preSku: variant.sku,
      preParentSku: product.sku,
      quantity: 1,
    });

    const checkout = await html('/gb/en/checkout/shipping');
    // This finds the name in the source of the page's script. Nothing runs that script here, so
    // the order below is posted directly.
    expect(checkout.text).toContain('ReactNativeWebView');
    const order = await postJson(`${standin().url}/gb/en/api/orders`, {
      cartId,
      email: 'guest@example.com',
    });
    expect(order.body.orderId).toMatch(/^\d+$/);
    // The first order set the cart's status to ordered, so posting the same cart again fails the
    // active check and gets 400.
    expect(
      (await postJson(`${standin().url}/gb/en/api/orders`, {cartId, email: 'guest@example.com'}))
        .status,
    ).toBe(400);
    expect(
      (await html(`/gb/en/checkout/confirmation?orderId=${order.body.orderId}`)).text,
    ).toContain(order.body.orderId);
    const {body} = await getJson(`${standin().url}/__standin/orders`);
    // The exact one-element list also proves that the refused second post recorded nothing.
    // Country and language come from the /gb/en part of the posted path.
    expect(body.orders).toEqual([expect.objectContaining({cartId, country: 'gb', language: 'en'})]);
  });

  it('serves blog posts on the blog host', async () => {
    const post = data().explore.blogPosts[0];
    // fetch() will not send another Host, so ask the way a browser on blog.localhost would.
    const page = await new Promise<{status: number; text: string}>((resolve, reject) => {
      // The connection goes to the loopback address while the Host header names the blog, which is
      // what the route looks at. On that host the slug may stand directly after the first slash.
      get(
        {
          host: '127.0.0.1',
          port: standin().port,
          path: `/${post.slug}`,
          headers: {Host: `blog.localhost:${standin().port}`},
        },
        res => {
          let text = '';
          res.on('data', chunk => (text += chunk));
          // The promise settles only once the whole body has arrived, and a failed connection
          // rejects it, so the test fails with the cause.
          res.on('end', () => resolve({status: res.statusCode ?? 0, text}));
        },
      ).on('error', reject);
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain(post.title);
  });
});

describe('pictures and assets', () => {
  it('answers any picture address with a PNG of the asked size', async () => {
    const res = await fetch(
      `${standin().url}/images/products/front/anything.png?ixlib=rn-2.0.0&w=120&h=80&q=75&dpr=1`,
    );
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each. The width therefore sits at byte 16 and the height at byte 20, both big-endian: w=120
    // and h=80 must read back as 120 and 80.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([120, 80]);
  });

  it('has pictures for some stores only, and a placeholder for the rest', async () => {
    // The test data must hold at least one store of each kind, as both lookups are asserted to
    // succeed.
    const [withPicture, without] = [
      data().stores.find(s => s.hasPicture)!,
      data().stores.find(s => !s.hasPicture)!,
    ];
    const status = async (id: string) =>
      (await fetch(`${standin().url}/assets/stores/${id}.jpg`)).status;
    expect(await status(storePictureId(withPicture.addressOne, withPicture.zipCode))).toBe(200);
    expect(await status(storePictureId(without.addressOne, without.zipCode))).toBe(404);
    expect(await status('placeholder')).toBe(200);
  });

  it('serves the web-font style sheet', async () => {
    const res = await fetch(`${standin().url}/assets/fonts/urwdin.css`);
    expect(res.headers.get('content-type')).toMatch(/text\/css/);
  });
});
