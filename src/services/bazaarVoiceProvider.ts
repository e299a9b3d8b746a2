/** The review-statistics address builder, falling back to the build's staging address. */
import {
  BazaarVoiceProvider as CommonBazaarVoiceProvider,
  type BazaarVoiceOptions,
} from '@/common/bazaarVoiceProvider';
import {Config} from '@/config';

export type {BazaarVoiceOptions, ReviewProduct} from '@/common/bazaarVoiceProvider';

export class BazaarVoiceProvider extends CommonBazaarVoiceProvider {
  constructor(options: BazaarVoiceOptions) {
    super(options, Config.BAZAAR_VOICE_STAGING_URL);
  }
}
