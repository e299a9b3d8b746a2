/** Review statistics in the review service's answer format, per product. */
import {reviewProductId} from '../../catalogue/naming';
import type {Product} from '../../catalogue/types';
import {data} from '../catalogue';
import {sendJson} from '../http';
import type {Route} from './types';

let byReviewId: Map<string, Product> | null = null;

function productsByReviewId(): Map<string, Product> {
  if (!byReviewId) {
    byReviewId = new Map(
      data().catalogue.products.map(p => [reviewProductId(p.slug, p.gender), p]),
    );
  }
  return byReviewId;
}

function answer(results: unknown[], errors: {Message: string; Code: string}[] = []) {
  return {
    Includes: {},
    HasErrors: errors.length > 0,
    Offset: 0,
    TotalResults: results.length,
    Locale: 'en_US',
    Errors: errors,
    Results: results,
    Limit: 10,
  };
}

export const reviewStatsRoute: Route = ({res, url, method, state}) => {
  if (url.pathname !== '/data/statistics.json' || method !== 'GET') {
    return false;
  }
  const params = url.searchParams;
  if (params.get('apiversion') !== '5.4') {
    sendJson(
      res,
      200,
      answer(
        [],
        [
          {
            Message: 'The API version provided is invalid.',
            Code: 'ERROR_PARAM_INVALID_API_VERSION',
          },
        ],
      ),
    );
    return true;
  }
  if (!params.has('passkey')) {
    sendJson(
      res,
      200,
      answer(
        [],
        [{Message: 'The passkey provided is invalid.', Code: 'ERROR_PARAM_INVALID_API_KEY'}],
      ),
    );
    return true;
  }
  const filter = /^productid:eq:(.+)$/.exec(params.get('filter') ?? '');
  if (!filter) {
    sendJson(
      res,
      200,
      answer(
        [],
        [
          {
            Message: 'A productid filter is required.',
            Code: 'ERROR_PARAM_MISSING_FILTER_PARAMETER',
          },
        ],
      ),
    );
    return true;
  }
  const ids = filter[1].split(',').map(id => id.trim());
  const results = ids.flatMap(id => {
    const product = productsByReviewId().get(id);
    if (!product) {
      return [];
    }
    if (state.scenario === 'missing-review-stats') {
      return [{}];
    }
    return [
      {
        ProductStatistics: {
          ProductId: id,
          ReviewStatistics: {
            AverageOverallRating: product.reviewCount ? product.rating : null,
            OverallRatingRange: 5,
            TotalReviewCount: product.reviewCount,
          },
          NativeReviewStatistics: {
            AverageOverallRating: product.reviewCount ? product.rating : null,
            OverallRatingRange: 5,
            TotalReviewCount: product.reviewCount,
          },
        },
      },
    ];
  });
  sendJson(res, 200, answer(results));
  return true;
};
