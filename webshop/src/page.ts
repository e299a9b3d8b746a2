/** The page the library runs in: its storage, cookie text and navigation, read when asked. */

function storageOf(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : (window[kind] ?? null);
  } catch {
    // A sandboxed frame or a browser with storage switched off throws on the mere access.
    return null;
  }
}

/** The page's local storage, or null when it has none. */
export function pageLocalStorage(): Storage | null {
  return storageOf('localStorage');
}

/** The page's session storage, or null when it has none. */
export function pageSessionStorage(): Storage | null {
  return storageOf('sessionStorage');
}

/** The page's cookie text; the empty text outside a page. */
export function pageCookieText(): string {
  return typeof document === 'undefined' ? '' : document.cookie;
}

/** Sets or removes one cookie: `text` is a whole "name=value; attribute" line. */
export function writePageCookie(text: string): void {
  document.cookie = text;
}

/** Moves the page to `url`. */
export function navigateTo(url: string): void {
  window.location.assign(url);
}

/** The page's address. */
export function pageLocation(): Location {
  return window.location;
}
