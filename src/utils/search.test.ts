import {Config} from '@/config';
import {searchClient} from '@/utils/platformUtils';
import {algoliaSearch, getProductSearchIndex} from './search';

const PREFIX = Config.ALGOLIA_ENV_PREFIX;

afterEach(() => jest.restoreAllMocks());

describe('getProductSearchIndex', () => {
  it.each([
    ['ca', 'en', `${PREFIX}_zolvaren_product_outdoor_ca_english`],
    ['no', 'nb', `${PREFIX}_zolvaren_product_outdoor_no_norwegian`],
    ['at', 'at', `${PREFIX}_zolvaren_product_outdoor_at_german`],
    ['de', 'xx', `${PREFIX}_zolvaren_product_outdoor_de_english`],
  ])('country %s, language %s searches %s', (countryCode, languageCode, index) => {
    expect(
      getProductSearchIndex({countryCode, languageCode, seasonCode: 'S26', fullYearCode: '2026'}),
    ).toBe(index);
  });

  it('gives one index for every season', () => {
    const base = {countryCode: 'us', languageCode: 'en'};
    expect(getProductSearchIndex({...base, seasonCode: 'F25', fullYearCode: '2025'})).toBe(
      getProductSearchIndex({...base, seasonCode: 'S26', fullYearCode: '2026'}),
    );
  });
});

describe('algoliaSearch', () => {
  const answer = {hits: [{objectID: 'store-1'}]};

  function stubIndex() {
    const search = jest.fn().mockResolvedValue(answer);
    const initIndex = jest
      .spyOn(searchClient, 'initIndex')
      .mockReturnValue({search} as unknown as ReturnType<typeof searchClient.initIndex>);
    return {initIndex, search};
  }

  it('searches the named index with the query and the other parameters', async () => {
    const {initIndex, search} = stubIndex();
    await expect(
      algoliaSearch('dev_zolvaren_stores', {
        query: 'oslo',
        hitsPerPage: 10,
        aroundLatLng: '59.9,10.7',
      }),
    ).resolves.toBe(answer);
    expect(initIndex).toHaveBeenCalledWith('dev_zolvaren_stores');
    expect(search).toHaveBeenCalledWith('oslo', {hitsPerPage: 10, aroundLatLng: '59.9,10.7'});
  });

  it('searches with the empty query by default', async () => {
    const {search} = stubIndex();
    await algoliaSearch('idx');
    expect(search).toHaveBeenCalledWith('', {});
  });

  it('passes a failed search through as a rejection', async () => {
    const {search} = stubIndex();
    search.mockRejectedValue(new Error('Unreachable hosts'));
    await expect(algoliaSearch('idx')).rejects.toThrow('Unreachable hosts');
  });

  it('throws at once, not as a rejection, without an index name', () => {
    expect(() => algoliaSearch('')).toThrow('indexName is required');
    expect(() => algoliaSearch(undefined, {query: 'x'})).toThrow('indexName is required');
  });
});
