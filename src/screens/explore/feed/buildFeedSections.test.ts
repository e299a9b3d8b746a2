/*
 * Checks how a content feed becomes headed sections, how wide a square is in each orientation, and
 * which picture a heading shows. The section tests build small feeds from the fixtures, run
 * buildFeedSections and reduce the result to headings and ids, so a failure shows the order and
 * the sharing out at a glance. The functions under test are called directly, with no rendering.
 */
import {ORIENTATION} from '@/components';
import {scale} from '@/utils/platformUtils';
import {blog, photo, product, social, video} from './__fixtures__/feed';
import {
  buildFeedSections,
  squarePostWidth,
  type FeedInput,
  type FeedSection,
} from './buildFeedSections';
import {headingPicture} from './useMyFeed';

/**
 * Pads the day to two digits because dates are compared as text: unpadded, "2024-09-9" would sort
 * after "2024-09-10".
 */
const day = (n: number) => `2024-09-${String(n).padStart(2, '0')}T00:00:00.000Z`;

// What a section shows: its heading and its squares, by id.
const outline = (sections: FeedSection[]) =>
  sections.map(({header, data}) => ({
    heading: 'id' in header ? header.id : header.title,
    squares: data.map(square => square.id),
  }));

describe('buildFeedSections', () => {
  it('gives each heading, newest first, 2 social posts, a photo and a product, until the queues run dry', () => {
    const feed: FeedInput = {
      // Older first on purpose: the sections come newest first.
      BlogPosts: [blog('b3', day(3)), blog('b1', day(9)), blog('b2', day(7))],
      Youtube: {videos: [video('v1', day(5))]},
      InstagramPosts: {
        posts: [1, 2, 3, 4, 5].map(n => social(`s${n}`, day(20 - n))),
      },
      OlapicPosts: {posts: [photo('p2', day(1)), photo('p1', day(2))]},
      fredhopperProducts: [product('X1'), product('X2'), product('X3')],
    };
    // The queues are shared by the sections, so each heading takes what the newer ones left.
    // "Video v1" gets the last social post s5, finds no photo, takes X3 and stops at two squares;
    // b3 still appears, with none.
    expect(outline(buildFeedSections(feed))).toEqual([
      {heading: 'b1', squares: ['s1', 's2', 'p1', 'X1']},
      {heading: 'b2', squares: ['s3', 's4', 'p2', 'X2']},
      {heading: 'Video v1', squares: ['s5', 'X3']},
      {heading: 'b3', squares: []},
    ]);
  });

  it('fills a section from photos and products when there are no social posts', () => {
    const feed: FeedInput = {
      BlogPosts: [blog('b1', day(9))],
      OlapicPosts: {posts: [photo('p1', day(2)), photo('p2', day(1))]},
      fredhopperProducts: [product('X1'), product('X2')],
    };
    // The fixed round yields p1 and X1; the fill loop then tries social, photos and products in
    // that order on each pass, adding p2 and then X2.
    expect(outline(buildFeedSections(feed))).toEqual([
      {heading: 'b1', squares: ['p1', 'X1', 'p2', 'X2']},
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('keeps the video sections when BlogPosts is %s', (_, BlogPosts) => {
    const feed = {
      BlogPosts,
      Youtube: {videos: [video('v1', day(1)), video('v2', day(4))]},
      InstagramPosts: null,
      fredhopperProducts: [product('X1')],
    } as FeedInput;
    // The newer video v2 comes first and takes the only product, which leaves v1 empty.
    expect(outline(buildFeedSections(feed))).toEqual([
      {heading: 'Video v2', squares: ['X1']},
      {heading: 'Video v1', squares: []},
    ]);
  });

  // Blog posts are joined ahead of videos before a stable sort, so the tie on day 5 leaves b1, b2,
  // v1.
  it('keeps blog posts before videos of the same date, each in feed order, and compares dates as sent', () => {
    const feed: FeedInput = {
      BlogPosts: [blog('b1', day(5)), blog('b2', day(5))],
      // Compared as text, not parsed: "2024-10" sorts after "2024-09" whatever the day.
      Youtube: {videos: [video('v1', day(5)), video('v2', '2024-10-01')]},
    };
    expect(outline(buildFeedSections(feed)).map(s => s.heading)).toEqual([
      'Video v2',
      'b1',
      'b2',
      'Video v1',
    ]);
  });

  it('builds nothing from an empty feed', () => {
    expect(buildFeedSections({})).toEqual([]);
  });
});

describe('squarePostWidth', () => {
  const gap = scale(10);
  // Two columns have one gap between them and two at the sides, three in all; four columns have
  // five.
  it.each([
    [ORIENTATION.PORTRAIT, 412, (412 - 3 * gap) / 2],
    [ORIENTATION.LANDSCAPE, 915, (915 - 5 * gap) / 4],
  ])('%s on a %d-wide window', (orientation, width, expected) => {
    expect(squarePostWidth(orientation === ORIENTATION.LANDSCAPE, width)).toBeCloseTo(expected);
  });
});

describe('headingPicture', () => {
  it.each([
    ['a video on a phone', video('v1', day(1)), false, 'video-v1.jpg'],
    ['a video on a tablet', video('v1', day(1)), true, 'video-v1-large.jpg'],
    ['a blog post on a tablet', blog('b1', day(1)), true, 'blog-b1.jpg'],
  ])('%s', (_, heading, tablet, file) => {
    expect(headingPicture(heading, tablet)).toMatch(new RegExp(`/${file}$`));
  });

  it('has none without pictures', () => {
    // Null pictures make headingPicture return early, before it looks for a size.
    expect(headingPicture({...blog('b1', day(1)), images: null} as never)).toBeUndefined();
  });
});
