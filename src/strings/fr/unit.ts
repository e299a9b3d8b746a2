/** French distance unit. */
import type {UnitStrings} from '../en/unit';
import {translation} from '../group';

/**
 * Same text as English, but still required as no gap is declared.
 */
export const unit = translation<UnitStrings>()({
  km: 'km',
});
