/** Turns the content feed into My Feed's sections: one heading each, with up to four squares. */
import {INSTAGRAM_POST_TYPE, POST_TYPE} from '@/constants';
import type {
  BlogPost,
  FeedProduct,
  InstagramPost,
  OlapicPost,
  YoutubeVideo,
} from '@/graphql/documents/explore';
import {scale} from '@/utils/platformUtils';

type Maybe<T> = T | null | undefined;

/**
 * The feed as the screen may receive it: with the "all" error policy a partial answer can lack
 * any list, and an absent list counts as empty.
 */
export type FeedInput = {
  BlogPosts?: Maybe<readonly BlogPost[]>;
  Youtube?: Maybe<{videos?: Maybe<readonly YoutubeVideo[]>}>;
  OlapicPosts?: Maybe<{posts?: Maybe<readonly OlapicPost[]>}>;
  InstagramPosts?: Maybe<{posts?: Maybe<readonly InstagramPost[]>}>;
  fredhopperProducts?: Maybe<readonly FeedProduct[]>;
};

export type FeedHeading = BlogPost | YoutubeVideo;
export type FeedSquare = InstagramPost | OlapicPost | FeedProduct;
export type FeedSection = {header: FeedHeading; data: FeedSquare[]};

const SQUARES_PER_SECTION = 4;
const SOCIAL_FIRST = 2;

// Dates are compared as the texts the feed sends (ISO times sort as text); a missing date sorts
// last. Array sort is stable, so equal dates keep the order they came in.
const newestFirst = <T extends {date?: Maybe<string>}>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => {
    const left = a.date ?? '';
    const right = b.date ?? '';
    return left < right ? 1 : left > right ? -1 : 0;
  });

export function buildFeedSections(feed: FeedInput): FeedSection[] {
  const products = [...(feed.fredhopperProducts ?? [])];
  const headings = newestFirst<FeedHeading>([
    ...(feed.BlogPosts ?? []),
    ...(feed.Youtube?.videos ?? []),
  ]);
  const social = newestFirst(feed.InstagramPosts?.posts ?? []);
  const photos = newestFirst(feed.OlapicPosts?.posts ?? []);

  return headings.map(header => {
    const data: FeedSquare[] = [];
    const take = (queue: FeedSquare[]) => {
      const next = queue.shift();
      if (next) {
        data.push(next);
      }
      return next !== undefined;
    };
    for (let i = 0; i < SOCIAL_FIRST; i += 1) {
      take(social);
    }
    take(photos);
    take(products);
    while (data.length < SQUARES_PER_SECTION) {
      if (!(take(social) || take(photos) || take(products))) {
        break;
      }
    }
    return {header, data};
  });
}

export const isVideoHeading = (heading: FeedHeading): heading is YoutubeVideo =>
  heading.__typename === POST_TYPE.YOUTUBE;

export const isProductSquare = (square: FeedSquare): square is FeedProduct =>
  square.__typename === POST_TYPE.PRODUCT;

export const isVideoPost = (post: object): boolean =>
  (post as {media_type?: unknown}).media_type === INSTAGRAM_POST_TYPE.VIDEO;

const GAP = 10;

/** The width of one square: the window less the gaps beside and between the columns. */
export function squarePostWidth(isLandscape: boolean, windowWidth: number): number {
  const columns = isLandscape ? 4 : 2;
  const gap = scale(GAP);
  return (windowWidth - (columns - 1) * gap - 2 * gap) / columns;
}
