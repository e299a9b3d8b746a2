/** The prepared feedback message: the shopper's text with the versions and, signed in, the customer number. */
import {APP_FEEDBACK_INFO} from '@/constants';

export type FeedbackFacts = {
  text: string;
  appVersion: string;
  systemVersion: string;
  /** Empty when signed out. */
  contactNo?: string | null;
};

export function feedbackBody({text, appVersion, systemVersion, contactNo}: FeedbackFacts): string {
  // The label reads "iOS" on every platform, Android included, as the feedback mailbox has always received it.
  const lines = [`${text}\n\n\n`, `App version: ${appVersion}`, `iOS version: ${systemVersion}`];
  if (contactNo) {
    lines.push(`Customer no: ${contactNo}`);
  }
  return lines.join('\n');
}

/** A mailto address with the subject and body as its only fields, each percent-encoded whole. */
export function feedbackMailTo(facts: FeedbackFacts): string {
  const subject = encodeURIComponent(APP_FEEDBACK_INFO.SUBJECT);
  const body = encodeURIComponent(feedbackBody(facts));
  return `mailto:${APP_FEEDBACK_INFO.MAIL_TO}?subject=${subject}&body=${body}`;
}
