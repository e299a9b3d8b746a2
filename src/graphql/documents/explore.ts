/** Explore documents of the content API: the personalised feed and a customer photo's products. */
import {gql} from '@apollo/client';

/** Send with `context: {clientName: 'explore'}`; the app sends neither `count` nor `offset`. */
export const GET_FEEDS_DATA = gql`
  query getFeeds($categories: [String], $gender: [String], $count: Int, $offset: Int) {
    BlogPosts(categories: $categories, count: $count, offset: $offset) {
      __typename
      id
      link
      title
      date
      images {
        medium
        thumbnail
      }
    }
    Youtube(categories: $categories) {
      __typename
      videos {
        __typename
        title
        date
        url
        images {
          largest
          medium
          thumbnail
        }
      }
    }
    OlapicPosts(categories: $categories, gender: $gender) {
      __typename
      posts {
        __typename
        id
        date
        caption
        user {
          username
        }
        images {
          largest
          thumbnail
        }
      }
    }
    InstagramPosts {
      __typename
      posts {
        __typename
        id
        date
        caption
        media_type
        link
        user {
          username
        }
        images {
          thumbnail
        }
      }
    }
    fredhopperProducts(categories: $categories, gender: $gender) {
      __typename
      name
      id
      image
    }
    Banner {
      __typename
      overlayText
      overlayAlignX
      overlayAlignY
      imageUrl
      imageFocalX
      imageFocalY
      ctaText
      ctaUrl
    }
  }
`;

/** Send with `context: {clientName: 'explore'}`, only for posts whose `__typename` is "OlapicPost". */
export const GET_OLAPIC_PRODUCTS = gql`
  query getOlapicProducts($id: ID) {
    OlapicProducts(id: $id) {
      id
      name
      description
      url
      __typename
      images {
        medium
        thumbnail
      }
    }
  }
`;

/** A blog post of the feed; its `__typename` is the content API's own blog-post type name. */
export type BlogPost = {
  __typename: string;
  id: string;
  link: string;
  title: string;
  date: string;
  images: {medium: string; thumbnail: string};
};

export type YoutubeVideo = {
  __typename: 'YoutubeVideo';
  title: string;
  date: string;
  url: string;
  images: {largest: string; medium: string; thumbnail: string};
};

export type OlapicPost = {
  __typename: 'OlapicPost';
  id: string;
  date: string;
  caption: string;
  user: {username: string};
  images: {largest: string; thumbnail: string};
};

export type InstagramPost = {
  __typename: 'InstagramPost';
  id: string;
  date: string;
  caption: string;
  media_type: 'VIDEO' | 'CAROUSEL_ALBUM' | 'IMAGE';
  link: string;
  user: {username: string};
  images: {thumbnail: string};
};

export type FeedProduct = {__typename: 'Product'; name: string; id: string; image: string};

export type Banner = {
  __typename: string;
  overlayText: string[];
  overlayAlignX: string;
  overlayAlignY: string;
  imageUrl: string;
  imageFocalX: number;
  imageFocalY: number;
  ctaText: string;
  ctaUrl: string;
};

/** The data of `GET_FEEDS_DATA`; with the "all" error policy any root field may be missing. */
export type ExploreFeed = {
  BlogPosts: BlogPost[];
  Youtube: {__typename: string; videos: YoutubeVideo[]};
  OlapicPosts: {__typename: string; posts: OlapicPost[]};
  InstagramPosts: {__typename: string; posts: InstagramPost[]};
  fredhopperProducts: FeedProduct[];
  Banner: Banner;
};

export type OlapicProduct = {
  __typename: string;
  id: string;
  name: string;
  description: string;
  url: string;
  images: {medium: string; thumbnail: string};
};

/** The data of `GET_OLAPIC_PRODUCTS`. */
export type OlapicProducts = {OlapicProducts: OlapicProduct[]};
