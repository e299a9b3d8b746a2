/** The registration journey's steps as the identity service answers them, trimmed to what the form fills. */
import type {JourneyStep} from '@/adapters/userAdapter';
import type {HttpResponse} from '@/services/httpClient';

const PROMPTS = [
  'Email Address',
  'First Name',
  'Last Name',
  'Shipping Country',
  'Language Code',
  'Telephone Number',
  'Shipping Postal Code',
  'Global Marketing Consent',
  'Password',
  'Market',
];

/** The first answer: one callback per prompt, each input empty. */
export function registrationStep(): JourneyStep {
  return {
    authId: 'auth-1',
    callbacks: PROMPTS.map((prompt, i) => ({
      type:
        prompt === 'Password' ? 'ValidatedCreatePasswordCallback' : 'StringAttributeInputCallback',
      output: [{name: 'prompt', value: prompt}],
      input: [{name: `IDToken${i + 1}`, value: ''}],
    })),
  };
}

/** The value a filled step gives a prompt's input. */
export function inputOf(step: JourneyStep, prompt: string): unknown {
  return step.callbacks?.find(cb => cb.output?.some(o => o.value === prompt))?.input?.[0]?.value;
}

export const answer = (data: JourneyStep): HttpResponse<JourneyStep> =>
  ({data, status: 200, headers: {}}) as HttpResponse<JourneyStep>;

/** The second answer of a journey that created the account and opened a session. */
export const FINISHED = {tokenId: 'sso-token', successUrl: '/enduser/', realm: '/alpha'};
