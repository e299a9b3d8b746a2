/** Reads a web page's HTML text, for the few screens that look inside a page (a post's video). */
import {createHttpClient} from './httpClient';

const pages = createHttpClient({baseURL: ''});

/** The page's body as text; rejects when the page does not answer 2xx or its body is no text. */
export async function getWebPageText(address: string): Promise<string> {
  const {data} = await pages.get<unknown>(address, {headers: {Accept: 'text/html'}});
  if (typeof data !== 'string') {
    throw new Error('the page is not text');
  }
  return data;
}
