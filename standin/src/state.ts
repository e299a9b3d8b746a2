/** What the stand-in remembers between requests: the chosen scenario, carts, posted events. */

export const SCENARIOS = {
  default: 'Every back end answers normally.',
  'commerce-500-once':
    'The next commerce GraphQL request is answered with status 500, later ones normally.',
  offline: 'Every back end fails with status 503 (the admin routes keep working).',
  'inactive-cart':
    'Every existing cart reads as inactive; a new or reactivated cart is active again.',
  'empty-category': 'Category listings and the hosted product search find nothing.',
  'missing-review-stats': 'Review statistics come back without ProductStatistics.',
} as const;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, value);
}

export const SEASONS = {
  F24: {SEASON_CODE: 'F24', YEAR_CODE: '24', FULL_YEAR_CODE: '2024'},
  S25: {SEASON_CODE: 'S25', YEAR_CODE: '25', FULL_YEAR_CODE: '2025'},
} as const;

export type SeasonName = keyof typeof SEASONS;

export function isSeasonName(value: unknown): value is SeasonName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SEASONS, value);
}

export type RecordedEvent = {receivedAt: string; path: string; body: unknown};

export type CartLine = {
  id: number;
  parentSku: string;
  variantSku: string;
  quantity: number;
};

export type Cart = {
  id: string;
  active: boolean;
  lines: CartLine[];
  coupon: string | null;
  country: string;
};

export class StandinState {
  scenario: ScenarioName = 'default';
  season: SeasonName = 'F24';
  /** Commerce requests still to be answered with status 500. */
  commerceFailuresLeft = 0;
  carts = new Map<string, Cart>();
  events: RecordedEvent[] = [];
  nextCartNumber = 1;
  nextLineId = 1;

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.season = 'F24';
    this.commerceFailuresLeft = scenario === 'commerce-500-once' ? 1 : 0;
    this.carts.clear();
    this.events = [];
    this.nextCartNumber = 1;
    this.nextLineId = 1;
  }

  get offline(): boolean {
    return this.scenario === 'offline';
  }
}
