/** The description page's document and link rule: the document loads, a tapped link leaves the app. */
import {openUrl} from '@/utils';

export type ProductDescriptionParams = {html: string};

/** The document itself (with its anchors) loads; a link goes to the system through `openUrl`. */
export function onDescriptionRequest(request: {url: string}): boolean {
  if (/^about:(blank|srcdoc)\b/.test(request.url)) {
    return true;
  }
  // The page runs without scripts, so a page followed in place would not work.
  openUrl(request.url);
  return false;
}

export function useProductDescription(params: ProductDescriptionParams | undefined) {
  return {
    html: params?.html ?? '',
    onShouldStartLoadWithRequest: onDescriptionRequest,
  };
}
