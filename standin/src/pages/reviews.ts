/** The product-reviews page that the product screen opens in its web view. */
import type {Product} from '../../catalogue/types';
import {localized} from '../catalogue';
import type {Locale} from '../locale';
import {escapeHtml, page} from './layout';

/**
 * Builds the summary line first and then one block per review, in the order the product lists
 * them. Review texts are escaped because they are placed straight into markup.
 */
export function reviewsPage(product: Product, locale: Locale): string {
  const name = localized(product.marketingName, locale);
  // reviewCount, not the length of the reviews list, decides which summary appears. The rating is
  // rounded to one decimal, so 4.26 shows as 4.3.
  const summary =
    product.reviewCount === 0
      ? '<p data-testid="reviews-summary">No reviews yet. Be the first to write one.</p>'
      : `<p data-testid="reviews-summary">${product.rating.toFixed(1)} out of 5 from ${product.reviewCount} reviews</p>`;
  const reviews = product.reviews
    .map(
      review => `<div class="review">
<strong>${escapeHtml(review.title)}</strong> (${review.rating}/5)
<p>${escapeHtml(review.text)}</p>
<small>${escapeHtml(review.author)}, ${escapeHtml(review.date)}</small>
</div>`,
    )
    .join('\n');
  return page({
    title: `Reviews: ${name}`,
    body: summary + reviews,
    lang: locale.language,
    testId: 'reviews-page',
  });
}
