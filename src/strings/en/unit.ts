/** English distance unit. */
export const unit = {
  km: 'km',
};

export type UnitStrings = typeof unit;
