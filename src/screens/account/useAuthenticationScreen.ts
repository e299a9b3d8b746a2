/** The sign-in pager's page: it starts at the route's `startPage` and follows every new setting of it. */
import {useState} from 'react';
import type {AuthenticationParams} from '@/navigation/types';

/** Page 1 is the create-account form; anything else is the sign-in form. */
export function startPageOf(params: AuthenticationParams | undefined): number {
  return Number(params?.startPage) === 1 ? 1 : 0;
}

export function useAuthenticationScreen(params: AuthenticationParams | undefined) {
  const [page, setPage] = useState(() => startPageOf(params));
  // A new params object is a new request for a page, even for the page set before: the
  // create-account form sends the shopper back to sign-in that way after moving off it.
  const [followedParams, setFollowedParams] = useState(params);
  if (params !== followedParams) {
    setFollowedParams(params);
    setPage(startPageOf(params));
  }
  return {page, setPage, returnUrl: params?.returnUrl ?? ''};
}
