/**
 * The product page's reports sent through the analytics context. Every report is built and sent
 * inside a guard: a report that cannot be built is logged by name and nothing is sent, so that
 * analytics never breaks the page (nor an add to the cart, which runs these inside it).
 */
import {useMemo, useRef} from 'react';
import {logger} from '@/logger';
import {useAnalytics, type AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {
  buildAddToCart,
  buildPdpPageState,
  buildProductView,
  buildProductViewed,
  buildRelatedProductClicked,
  buildRelatedProductsViewed,
  buildSizeSelected,
  type RecommendationList,
  type RecommendedItem,
  type ReportedProduct,
} from './productAnalytics';

export type PdpAnalyticsSink = Pick<
  AnalyticsContextValue,
  'trackAction' | 'trackState' | 'trackISView' | 'trackISEvent'
>;

/** Runs one report; an exception is logged with the report's and the error's names only. */
export function guarded(report: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    logger.warn(`${report} not reported (${kind})`);
  }
}

/** How long a recommendation list must stay in view before it counts as seen. */
export const RELATED_PRODUCTS_VIEW_DELAY_MS = 2000;

type RelatedListRead = () => {
  product: ReportedProduct | null | undefined;
  items: readonly RecommendedItem[] | null | undefined;
};

/**
 * The related-products report: scheduled on each visibility report of true and each snap of a
 * list, sent when its timer fires only if that list is still in view, not empty and not yet
 * reported by this page. Pending timers are not cancelled; the checks at firing decide.
 */
export function createRelatedProductsViewedTracker(
  sink: () => PdpAnalyticsSink,
  schedule: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
) {
  const sent: Partial<Record<RecommendationList, boolean>> = {};
  const visible: Partial<Record<RecommendationList, boolean>> = {};

  const scheduleReport = (list: RecommendationList, read: RelatedListRead) => {
    schedule(() => {
      if (sent[list] || visible[list] !== true) {
        return;
      }
      const {product, items} = read();
      if (!product || !items || items.length === 0) {
        return;
      }
      guarded('related products viewed', () => {
        const report = buildRelatedProductsViewed(product, {items, list});
        sink().trackAction(report.name, report.data);
        sent[list] = true;
      });
    }, RELATED_PRODUCTS_VIEW_DELAY_MS);
  };

  return {
    /** A visibility report of the list's viewport watcher. */
    onVisibilityChange(list: RecommendationList, isVisible: boolean, read: RelatedListRead) {
      visible[list] = isVisible;
      if (isVisible) {
        scheduleReport(list, read);
      }
    },
    /** The list came to rest on an item. */
    onSnap(list: RecommendationList, read: RelatedListRead) {
      scheduleReport(list, read);
    },
  };
}

/** The page's senders over a sink read at each call. */
export function createPdpAnalytics(sink: () => PdpAnalyticsSink) {
  return {
    trackPdpPageState(...args: Parameters<typeof buildPdpPageState>) {
      guarded('product page state', () => {
        const report = buildPdpPageState(...args);
        sink().trackState(report.name, report.marketingState, report.data);
      });
    },
    trackProductView(...args: Parameters<typeof buildProductView>) {
      guarded('product view', () => {
        const report = buildProductView(...args);
        sink().trackISView(report.key, report.data);
      });
    },
    trackProductViewed(...args: Parameters<typeof buildProductViewed>) {
      guarded('product viewed', () => {
        const report = buildProductViewed(...args);
        sink().trackAction(report.name, report.data);
      });
    },
    trackSizeSelected(...args: Parameters<typeof buildSizeSelected>) {
      guarded('size selected', () => {
        const report = buildSizeSelected(...args);
        sink().trackAction(report.name, report.data);
      });
    },
    trackAddToCart(...args: Parameters<typeof buildAddToCart>) {
      guarded('add to cart', () => {
        const {feed, action} = buildAddToCart(...args);
        sink().trackISEvent(feed.key, feed.data);
        sink().trackAction(action.name, action.data);
      });
    },
    trackRelatedProductClicked(...args: Parameters<typeof buildRelatedProductClicked>) {
      guarded('related product clicked', () => {
        const report = buildRelatedProductClicked(...args);
        sink().trackAction(report.name, report.data);
      });
    },
    relatedProductsViewed: createRelatedProductsViewedTracker(sink),
  };
}

export type PdpAnalytics = ReturnType<typeof createPdpAnalytics>;

/** The senders for one product page: one set, and one related-products record, per screen. */
export function usePdpAnalytics(): PdpAnalytics {
  const analytics = useAnalytics();
  const latest = useRef(analytics);
  latest.current = analytics;
  return useMemo(() => createPdpAnalytics(() => latest.current), []);
}
