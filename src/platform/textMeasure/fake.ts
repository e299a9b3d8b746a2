/** Test fake of the text measurer: heights a suite sets, and every request kept. */
import type {TextMeasureBinding, TextMeasureRequest, TextMeasurer} from './contract';

export type * from './contract';

type HeightOf = (request: TextMeasureRequest) => number;

const state = {requests: [] as TextMeasureRequest[], heightOf: (() => 0) as HeightOf};

export const textMeasurer: TextMeasurer = {
  async measureHeight(request) {
    state.requests.push({...request});
    return state.heightOf(request);
  },
};

export function TextMeasureHost() {
  return null;
}

export const binding = {textMeasurer, TextMeasureHost} satisfies TextMeasureBinding;

/** Controls for tests. */
export const textMeasureFake = {
  state,
  /** Every later measurement answers this height, or what the function gives for the request. */
  setHeight(height: number | HeightOf): void {
    state.heightOf = typeof height === 'number' ? () => height : height;
  },
  reset(): void {
    state.requests = [];
    state.heightOf = () => 0;
  },
};
