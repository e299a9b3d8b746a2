/*
 * Renders the row list with a product mapped from a JSON catalogue reply, then checks which rows
 * appear, what a press reports and which screen it opens. Products come from a fresh copy of the
 * reply, altered before or after mapping, and are rendered under a mocked analytics context. The
 * report and navigation mocks write to one shared list, which shows their order, while their own
 * call records hold the payloads.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {AnalyticsContext, type AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {gatewayAPI} from '@/services/gatewayService';
import jacketReply from '@/adapters/__fixtures__/shellJacketReply.json';
import {DetailList} from './DetailList';
import type {DetailProduct} from './detailRows';

/**
 * The JSON round trip makes a deep copy, so a change in one test can't leak into the imported
 * reply that the other tests read.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * The change runs on the raw item before mapping, so a test alters what the mapper reads and not
 * the finished model.
 */
function jacket(change: (item: Record<string, unknown>) => void = () => undefined): DetailProduct {
  const reply = clone(jacketReply);
  change(reply.products.items[0] as Record<string, unknown>);
  return mapMagentoDataToProductModel({
    data: reply as never,
    market: 'outdoor',
    language: 'en',
    country: 'ca',
  });
}

function renderList(product: DetailProduct) {
  // Both mocks push here, so a press on the details row leaves 'report pdp_slidein_view' followed
  // by 'open PRODUCT_DESCRIPTION'.
  const calls: string[] = [];
  const trackAction = jest.fn((name: string, _data?: object) => calls.push(`report ${name}`));
  const navigate = jest.fn((route: string, _params?: any) => calls.push(`open ${route}`));
  const analytics = {trackAction} as unknown as AnalyticsContextValue;
  render(
    <AnalyticsContext.Provider value={analytics}>
      <DetailList navigation={{navigate}} product={product} colorIndex={0} />
    </AnalyticsContext.Provider>,
  );
  return {calls, trackAction, navigate};
}

/**
 * Collects the label of each button in render order, so an exact comparison catches a missing row,
 * an extra one or a swapped pair.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map(row => row.props.accessibilityLabel as string);

describe('DetailList', () => {
  it('shows five rows with the sizing row second, four without a sizing chart', () => {
    renderList(jacket());
    expect(rowTitles()).toEqual([
      'Details',
      'Sizing Chart & Fit Guide',
      'Full Product Features',
      'Materials & Care',
      'Product Reviews',
    ]);
    screen.unmount();
    // With the chart nulled in the reply, the row has to drop out through mapping and row
    // building; the other four keep their order.
    renderList(jacket(item => (item.sizingchart_data = null)));
    expect(rowTitles()).toEqual([
      'Details',
      'Full Product Features',
      'Materials & Care',
      'Product Reviews',
    ]);
  });

  it.each([
    ['details', 'PRODUCT_DESCRIPTION'],
    ['sizing_fit', 'SIZING_AND_FIT_GUIDE'],
    ['full_prod_features', 'PRODUCT_INFO_DETAILS'],
    ['material', 'PRODUCT_INFO_DETAILS'],
    ['reviews', 'CUSTOMER_REVIEWS'],
  ])('the %s row reports its slide-in once, before opening %s', (kind, route) => {
    const {calls, trackAction} = renderList(jacket());
    fireEvent.press(screen.getByTestId(`detail-list.${kind}`));
    // Comparing the whole list fails on a second report, a missing one, or navigation that runs
    // first.
    expect(calls).toEqual(['report pdp_slidein_view', `open ${route}`]);
    expect(trackAction.mock.calls[0][1]).toMatchObject({
      'zolvaren.product_details': kind,
      'zolvaren.virtualPageName': kind,
      'zolvaren.product_no': 'X000012',
    });
  });

  it('opens the reviews by the hyphenated name, titled with the review count', () => {
    // The review figures are laid over the mapped model; the spaces in the name become the hyphens
    // of the address expected below.
    const product = Object.assign(jacket(), {
      name: 'Rain Shell Jacket',
      AverageOverallRating: 4.5,
      TotalReviewCount: 12,
    });
    const {navigate} = renderList(product);
    expect(screen.getByTestId('detail-list.reviews.rating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-list.reviews'));
    expect(navigate).toHaveBeenCalledWith('CUSTOMER_REVIEWS', {
      title: 'PRODUCT REVIEWS (12)',
      url: `${gatewayAPI.getBaseURL()}/product/reviews/Rain-Shell-Jacket`,
    });
  });

  it('without review figures: (0) in the title and no stars on the row', () => {
    const {navigate} = renderList(jacket());
    expect(screen.queryByTestId('detail-list.reviews.rating')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-list.reviews'));
    expect(navigate.mock.calls[0][1]).toMatchObject({title: 'PRODUCT REVIEWS (0)'});
  });

  it('hands each screen what it shows', () => {
    const {navigate} = renderList(jacket());
    // The order of presses matters: the destructuring below pairs each navigate call with its
    // screen by position.
    for (const kind of ['details', 'sizing_fit', 'full_prod_features', 'material']) {
      fireEvent.press(screen.getByTestId(`detail-list.${kind}`));
    }
    const [details, sizing, features, materials] = navigate.mock.calls.map(call => call[1]);
    expect(details.html).toContain('<h3>Corrie Shell Jacket</h3>');
    expect(sizing).toEqual({slug: '/help/sizing/mens-shells', title: 'Sizing Chart & Fit Guide'});
    expect(features.title).toBe('Full Product Features');
    expect(features.data[0]).toEqual({title: expect.any(String), data: expect.any(Array)});
    // Looks at the last entry of the last section, where the care video is expected after the
    // other material data.
    expect(materials.data.at(-1).data.at(-1)).toEqual({
      video: expect.stringContaining('/embed/Zq5W4x1CARE'),
    });
  });
});
