/*
 * Checks the pure toggle rule without React: which products stay held, whether the add counted,
 * and what happens to the tray.
 */
import {toggleComparedProduct, type CompareState} from './ProductCompareProvider';

const item = (id: string) => ({id, title: id, uri: `https://img/${id}.png`, urlName: id});
const start: CompareState = {products: [], isMinimized: true};

/**
 * Feeds each returned state into the next toggle, as successive presses would, and collects the
 * added flags.
 */
function apply(ids: string[], state = start) {
  return ids.reduce(
    (acc, id) => {
      const next = toggleComparedProduct(acc.state, item(id));
      return {state: next.state, results: [...acc.results, next.added]};
    },
    {state, results: [] as boolean[]},
  );
}

describe('toggleComparedProduct', () => {
  it('keeps the tray minimised for the first add and opens it for the second', () => {
    const one = apply(['A']);
    expect(one.state).toEqual({products: [item('A')], isMinimized: true});
    // One product is already held when B arrives, which is the condition that opens the tray.
    expect(apply(['B'], one.state).state.isMinimized).toBe(false);
  });

  it('refuses a fourth product, keeps the three and opens the tray', () => {
    const three = apply(['A', 'B', 'C'], start);
    // Adding B opened the tray, so it is minimised again to show that the refusal opens it.
    const minimised = {...three.state, isMinimized: true};
    const fourth = toggleComparedProduct(minimised, item('D'));
    expect(fourth.added).toBe(false);
    expect(fourth.state.products.map(p => p.id)).toEqual(['A', 'B', 'C']);
    expect(fourth.state.isMinimized).toBe(false);
  });

  it.each([true, false])(
    'removes a held product without touching the tray (minimised %p)',
    flag => {
      // Both tray states are tried, as a removal must keep either one.
      const held = {products: [item('A'), item('B')], isMinimized: flag};
      const next = toggleComparedProduct(held, item('A'));
      expect(next).toEqual({state: {products: [item('B')], isMinimized: flag}, added: false});
    },
  );
});
