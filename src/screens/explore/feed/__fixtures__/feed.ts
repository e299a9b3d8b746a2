/** Small feed records for My Feed and the post screen: each kind with its type name and a date. */
import type {
  BlogPost,
  Banner,
  FeedProduct,
  InstagramPost,
  OlapicPost,
  YoutubeVideo,
} from '@/graphql/documents/explore';

/**
 * Builds a picture address from a bare name, so a test can tell pictures apart by file name:
 * picture('blog-b1') ends in /blog-b1.jpg.
 */
const picture = (name: string) => `http://localhost:4010/images/${name}.jpg`;

/**
 * Has no `largest` picture, so headingPicture falls back to `medium` for a blog post even on a
 * tablet.
 */
export const blog = (id: string, date: string): BlogPost => ({
  __typename: 'BlogPost',
  id,
  link: `http://blog.localhost:4010/${id}`,
  title: `Blog ${id}`,
  date,
  images: {medium: picture(`blog-${id}`), thumbnail: picture(`blog-${id}-small`)},
});

/**
 * Carries no id, so tests know a video by its title: video('v1', date) is "Video v1". Its
 * `largest` file name ends in -large, which sets the tablet choice apart from the phone's.
 */
export const video = (id: string, date: string): YoutubeVideo => ({
  __typename: 'YoutubeVideo',
  title: `Video ${id}`,
  date,
  url: `http://localhost:4010/youtube-embed/watch?v=${id}`,
  images: {
    largest: picture(`video-${id}-large`),
    medium: picture(`video-${id}`),
    thumbnail: picture(`video-${id}-small`),
  },
});

export const social = (
  id: string,
  date: string,
  media: InstagramPost['media_type'] = 'IMAGE',
): InstagramPost => ({
  __typename: 'InstagramPost',
  id,
  date,
  caption: `Caption ${id}`,
  media_type: media,
  link: `http://localhost:4010/social/p/${id}`,
  user: {username: 'zolvaren'},
  images: {thumbnail: picture(`social-${id}`)},
});

export const photo = (id: string, date: string): OlapicPost => ({
  __typename: 'OlapicPost',
  id,
  date,
  caption: `Photo ${id}`,
  user: {username: 'trailhead_ana'},
  images: {largest: picture(`ugc-${id}`), thumbnail: picture(`ugc-${id}-small`)},
});

/**
 * Takes no date, because buildFeedSections copies the products without sorting them: they are
 * handed out in the order the feed lists them.
 */
export const product = (id: string): FeedProduct => ({
  __typename: 'Product',
  id,
  name: `Product ${id}`,
  image: picture(`product-${id}`),
});

export const banner: Banner = {
  __typename: 'Banner',
  overlayText: ['Stories from<br/>the mountains'],
  overlayAlignX: 'Centre',
  overlayAlignY: 'Middle',
  imageUrl: picture('banner'),
  imageFocalX: 50,
  imageFocalY: 50,
  ctaText: 'Read more',
  ctaUrl: 'http://localhost:4010/gb/en/explore/wendrow',
};
