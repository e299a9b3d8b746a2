/** Accounts of the stand-in keep salted digests of their passwords, never the passwords themselves. */
import {createHash, timingSafeEqual} from 'node:crypto';

/** The sample shoppers' password: a setting, so a machine can choose its own. */
export const SAMPLE_PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD ?? 'Trailhead1!';

export function digestPassword(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function passwordMatches(salt: string, digest: string, password: unknown): boolean {
  if (typeof password !== 'string') {
    return false;
  }
  const given = Buffer.from(digestPassword(salt, password), 'hex');
  const stored = Buffer.from(digest, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}
