/** The content GraphQL endpoint of the explore feed. */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {createSchema, createYoga} from 'graphql-yoga';
import type {Banner, ExploreItemTags} from '../../catalogue/types';
import {activeColours, blogOrigin, data, expand, imageUrl, localized, siteUrl} from '../catalogue';
import type {Locale} from '../locale';
import type {StandinState} from '../state';

/**
 * Answers feed queries from the catalogue's explore data, without changing it. createContentYoga
 * joins the schema file with the resolvers, and the server passes state, origin and locale in as
 * context for each request. List resolvers that take filters narrow items through matches and then
 * map them to records; those that show products go through productTile for the product and its
 * picture. Only the season is read from the state, and it decides which colour is pictured.
 */
export const CONTENT_SCHEMA_PATH = join(__dirname, '..', '..', 'schema', 'content.graphql');

export type ContentServerContext = {state: StandinState; origin: string; locale: Locale};

type Context = ContentServerContext;

/**
 * Both the lists and their entries may be null, as GraphQL allows for a nullable list of nullable
 * strings.
 */
type TagArgs = {categories?: (string | null)[] | null; gender?: (string | null)[] | null};

/** An absent or empty argument does not narrow the feed. */
function matches(tags: ExploreItemTags, args: TagArgs): boolean {
  // Null and empty entries are dropped first, so [null] or [''] counts as no filter instead of one
  // nothing can match.
  const categories = (args.categories ?? []).filter((c): c is string => Boolean(c));
  const genders = (args.gender ?? []).filter((g): g is string => Boolean(g));
  // One shared tag is enough within a list, but both lists must pass. An item tagged trailrunning
  // and male fails a request for trailrunning and female. An item without tags passes only while
  // that filter is empty.
  const categoryOk = categories.length === 0 || tags.categories.some(c => categories.includes(c));
  const genderOk = genders.length === 0 || tags.genders.some(g => genders.includes(g));
  return categoryOk && genderOk;
}

// One picture serves every size: the image host scales by the query the app adds.
const image = (origin: string, path: string) => `${origin}${path}`;

/**
 * The image path is appended directly to the origin, so it must start with a slash. Each overlay
 * line is localized separately, which keeps the line breaks.
 */
export function bannerRecord(banner: Banner, origin: string, locale: Locale) {
  return {
    __typename: 'Banner',
    overlayText: banner.overlayText.map(line => localized(line, locale)),
    overlayAlignX: banner.overlayAlignX,
    overlayAlignY: banner.overlayAlignY,
    imageUrl: origin + banner.image,
    imageFocalX: banner.imageFocalX,
    imageFocalY: banner.imageFocalY,
    ctaText: localized(banner.ctaText, locale),
    ctaUrl: siteUrl(origin, locale, banner.ctaPath),
  };
}

function productTile(sku: string, context: Context) {
  // The assertion relies on the explore data naming only SKUs that are in the catalogue; there is
  // no fallback for an unknown one.
  const product = data().bySku.get(sku)!;
  // The picture shows the first colour active in the current season, so the same SKU can get
  // another picture when the season changes.
  const first = activeColours(product, context.state.season)[0];
  return {product, picture: imageUrl(context.origin, product, first, 'front')};
}

const resolvers = {
  Query: {
    BlogPosts: (
      _: unknown,
      args: TagArgs & {count?: number | null; offset?: number | null},
      context: Context,
    ) => {
      // Only null or an absent value takes the default; an explicit count of 0 is kept and gives
      // an empty list.
      const count = args.count ?? 10;
      const offset = args.offset ?? 0;
      // Filtering comes before slicing, so offset counts matching posts: offset 10 with count 10
      // returns matches 11 to 20. Slicing first would leave pages short.
      return data()
        .explore.blogPosts.filter(post => matches(post, args))
        .slice(offset, offset + count)
        .map(post => ({
          __typename: 'BlogPost',
          id: post.id,
          link: `${blogOrigin(context.origin)}/${post.slug}`,
          title: post.title,
          date: post.date,
          images: {
            medium: image(context.origin, post.image),
            thumbnail: image(context.origin, post.image),
          },
        }));
    },
    // Only categories are handed to matches, so gender never narrows the videos.
    Youtube: (_: unknown, args: TagArgs, context: Context) => ({
      __typename: 'YoutubeFeed',
      videos: data()
        .explore.videos.filter(video => matches(video, {categories: args.categories}))
        .map(video => ({
          __typename: 'YoutubeVideo',
          title: video.title,
          date: video.date,
          url: `${context.origin}/youtube-embed/watch?v=${video.id}`,
          images: {
            largest: image(context.origin, video.image),
            medium: image(context.origin, video.image),
            thumbnail: image(context.origin, video.image),
          },
        })),
    }),
    OlapicPosts: (_: unknown, args: TagArgs, context: Context) => ({
      __typename: 'OlapicFeed',
      posts: data()
        .explore.olapicPosts.filter(post => matches(post, args))
        .map(post => ({
          __typename: 'OlapicPost',
          id: post.id,
          date: post.date,
          caption: post.caption,
          user: {__typename: 'SocialUser', username: post.username},
          images: {
            largest: image(context.origin, post.image),
            thumbnail: image(context.origin, post.image),
          },
        })),
    }),
    // Takes no filters and returns every post. The link leads to this server's own page for the
    // post.
    InstagramPosts: (_: unknown, __: unknown, context: Context) => ({
      __typename: 'InstagramFeed',
      posts: data().explore.instagramPosts.map(post => ({
        __typename: 'InstagramPost',
        id: post.id,
        date: post.date,
        caption: post.caption,
        media_type: post.mediaType,
        link: `${context.origin}/social/p/${post.id}`,
        user: {__typename: 'SocialUser', username: post.username},
        images: {thumbnail: image(context.origin, post.image)},
      })),
    }),
    // The tags tested belong to the featured entry, while the name and picture come from the
    // product its SKU points to.
    fredhopperProducts: (_: unknown, args: TagArgs, context: Context) =>
      data()
        .explore.featuredProducts.filter(item => matches(item, args))
        .map(item => {
          const {product, picture} = productTile(item.sku, context);
          return {
            __typename: 'Product',
            id: product.sku,
            name: localized(product.marketingName, context.locale),
            image: picture,
          };
        }),
    Banner: (_: unknown, __: unknown, context: Context) =>
      bannerRecord(data().explore.banner, context.origin, context.locale),
    OlapicProducts: (_: unknown, args: {id?: string | null}, context: Context) => {
      // An absent id matches no post, so it gets the same empty list as an unknown one, not an
      // error.
      const post = data().explore.olapicPosts.find(p => p.id === args.id);
      if (!post) {
        return [];
      }
      // Products keep the order of the post's list. The description is expanded first and then
      // loses its tags, so markup brought in by the expansion goes too: '<p>Light</p>' becomes
      // 'Light'.
      return post.products.map(sku => {
        const {product, picture} = productTile(sku, context);
        return {
          __typename: 'OlapicProduct',
          id: product.sku,
          name: localized(product.marketingName, context.locale),
          description: expand(product.shortDescription, context.origin, context.locale).replace(
            /<[^>]+>/g,
            '',
          ),
          url: siteUrl(context.origin, context.locale, `/shop/${product.slug}`),
          images: {medium: picture, thumbnail: picture},
        };
      });
    },
  },
};

/**
 * The schema is read synchronously here, so a missing file fails at creation and not on the first
 * query. The endpoint path must equal the one requests arrive on, as Yoga does not answer queries
 * on other paths.
 */
export function createContentYoga() {
  return createYoga<ContentServerContext>({
    schema: createSchema<ContentServerContext>({
      typeDefs: readFileSync(CONTENT_SCHEMA_PATH, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: '/content/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
  });
}
