/** @jest-environment node */
import {data} from '../catalogue';
import {reset, suiteStandin} from '../__fixtures__/client';

/**
 * Checks the content endpoint and the social post pages over real HTTP, taking many expected
 * values from the same catalogue data the server answers from. The content helper posts the
 * queries, while the page helper fetches a post's HTML. The server handle is read through
 * standin() inside hooks, helpers and tests, not while the suites are being declared. Each test
 * starts from a reset, and a test that needs a scenario resets again with its name.
 */
const standin = suiteStandin();

beforeEach(() => reset(standin()));

/**
 * Omitted variables leave the feed unnarrowed and paging at its defaults. Gender is passed only to
 * OlapicPosts and fredhopperProducts.
 */
const GET_FEEDS = `query getFeeds($categories: [String], $gender: [String], $count: Int, $offset: Int) {
  BlogPosts(categories: $categories, count: $count, offset: $offset) { __typename id link title date images { medium thumbnail } }
  Youtube(categories: $categories) { __typename videos { __typename title date url images { largest medium thumbnail } } }
  OlapicPosts(categories: $categories, gender: $gender) { __typename posts { __typename id date caption user { username } images { largest thumbnail } } }
  InstagramPosts { __typename posts { __typename id date caption media_type link user { username } images { thumbnail } } }
  fredhopperProducts(categories: $categories, gender: $gender) { __typename name id image }
  Banner { __typename overlayText overlayAlignX overlayAlignY imageUrl imageFocalX imageFocalY ctaText ctaUrl }
}`;

const GET_OLAPIC_PRODUCTS = `query getOlapicProducts($id: ID) {
  OlapicProducts(id: $id) { id name description url __typename images { medium thumbnail } }
}`;

/**
 * The language header selects the locale of texts and links: the en-GB default leads to /gb/en/
 * addresses, and de-DE to /de/de/. The HTTP status is not checked here, so callers look at errors
 * where it matters.
 */
async function content(query: string, variables: Record<string, unknown>, language = 'en-GB') {
  const res = await fetch(`${standin().url}/content/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'Accept-Language': language},
    body: JSON.stringify({query, variables}),
  });
  return (await res.json()) as {data: any; errors?: unknown[]};
}

describe('the explore feed', () => {
  it('answers every root field with the type names the screens tell items apart by', async () => {
    const {data: feed, errors} = await content(GET_FEEDS, {});
    // GraphQL can return partial data together with errors, so this is checked before the fields.
    expect(errors).toBeUndefined();
    expect(feed.BlogPosts[0].__typename).toBe('BlogPost');
    expect(feed.Youtube.videos[0].__typename).toBe('YoutubeVideo');
    expect(feed.OlapicPosts.posts[0].__typename).toBe('OlapicPost');
    // arrayContaining ignores order and extra entries; each of the three media types only has to
    // occur.
    expect(feed.InstagramPosts.posts.map((p: any) => p.media_type)).toEqual(
      expect.arrayContaining(['VIDEO', 'CAROUSEL_ALBUM', 'IMAGE']),
    );
    expect(feed.fredhopperProducts[0]).toMatchObject({
      __typename: 'Product',
      id: expect.stringMatching(/^X/),
    });
    expect(feed.Banner).toMatchObject({
      __typename: 'Banner',
      imageFocalX: expect.any(Number),
      ctaUrl: expect.stringContaining('/gb/en/'),
    });
  });

  it('narrows posts to the interests and genders asked for', async () => {
    const everything = (await content(GET_FEEDS, {})).data;
    const narrowed = (await content(GET_FEEDS, {categories: ['trailrunning'], gender: ['female']}))
      .data;
    // Holds only while the unfiltered page contains at least one blog post without the
    // trailrunning tag.
    expect(narrowed.BlogPosts.length).toBeLessThan(everything.BlogPosts.length);
    // The answer carries no tags, so the returned ids are looked up in the catalogue to read them.
    const ids = new Set(narrowed.OlapicPosts.posts.map((p: any) => p.id));
    const tagged = data().explore.olapicPosts.filter(p => ids.has(p.id));
    for (const post of tagged) {
      expect(post.categories).toContain('trailrunning');
      expect(post.genders).toContain('female');
    }
  });

  it('links blog posts to the blog host, a sub-domain of the site', async () => {
    const {data: feed} = await content(GET_FEEDS, {});
    const site = new URL(standin().url);
    // The host includes the port, so localhost:4000 expects blog.localhost:4000. A site on another
    // hostname, such as an IP address, keeps its own host.
    expect(new URL(feed.BlogPosts[0].link).host).toBe(
      site.hostname === 'localhost' ? `blog.${site.host}` : site.host,
    );
  });

  it('lists the products of a customer photo in the language asked for, none for an unknown photo', async () => {
    const post = data().explore.olapicPosts[0];
    const {data: answer} = await content(GET_OLAPIC_PRODUCTS, {id: post.id}, 'de-DE');
    // toEqual on arrays also checks order, so the answer must follow the post's own product list.
    expect(answer.OlapicProducts.map((p: any) => p.id)).toEqual(post.products);
    expect(answer.OlapicProducts[0].url).toContain('/de/de/shop/');
    expect((await content(GET_OLAPIC_PRODUCTS, {id: 'nope'})).data.OlapicProducts).toEqual([]);
  });
});

describe('social post pages', () => {
  const page = (id: string) => fetch(`${standin().url}/social/p/${id}`);
  // Turns a missing match into null, so the test below can compare against null alone.
  const ogVideo = (html: string) =>
    /<meta property="og:video" content="([^"]+)">/.exec(html)?.[1] ?? null;

  it('name a playable clip on video posts only, and the taken-down post has no page', async () => {
    const posts = data().explore.instagramPosts;
    for (const post of posts) {
      const res = await page(post.id);
      // Must come first: a missing page has no tag to read, even if the post is a video.
      if (post.pageMissing) {
        expect(res.status).toBe(404);
        continue;
      }
      const video = ogVideo(await res.text());
      // Checks both directions: video posts must name a clip and other posts must not.
      expect(video !== null).toBe(post.mediaType === 'VIDEO');
      if (video) {
        const clip = await fetch(video);
        expect(clip.status).toBe(200);
        expect(clip.headers.get('content-type')).toBe('video/mp4');
      }
    }
    // Pins the number of video posts with a page at two, so the loop cannot pass without having
    // checked a clip. Catalogue changes to these posts must update it.
    expect(posts.filter(p => p.mediaType === 'VIDEO' && !p.pageMissing)).toHaveLength(2);
  });
});

describe('the content-500 scenario', () => {
  it('fails the content endpoint only', async () => {
    // Runs after the beforeEach reset and so replaces the state that one set up.
    await reset(standin(), 'content-500');
    const res = await fetch(`${standin().url}/content/graphql`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({query: GET_OLAPIC_PRODUCTS, variables: {id: 'nope'}}),
    });
    expect(res.status).toBe(500);
    // __typename is valid in any GraphQL schema, so this query needs no catalogue data.
    const commerceAnswer = await fetch(`${standin().url}/graphql`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({query: '{ __typename }'}),
    });
    expect(commerceAnswer.status).toBe(200);
  });
});
