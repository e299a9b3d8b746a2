/** The parent of the address-suggestion providers: one operation over two steps a subclass supplies. */

/** An address as the shopper entered it; `country` is read by the international provider only. */
export type EnteredAddress = {
  address1?: string;
  address2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
};

export class AddressSuggestionProvider<Candidate = unknown, Suggestion = unknown> {
  /** The page's key for the address-verification service. */
  readonly key: string;

  constructor({key}: {key: string}) {
    this.key = key;
  }

  /** The raw candidates for an address, only those worth offering. */
  async _fetchSuggestedAddresses(_address: EnteredAddress): Promise<Candidate[]> {
    throw new Error('Not implemented');
  }

  /** One raw candidate as one address record. */
  _addressFactory(_candidate: Candidate): Suggestion {
    throw new Error('Not implemented');
  }

  /** The suggestions for an address, in the order the service listed them; failures reach the caller. */
  async getSuggestedAddresses(address: EnteredAddress): Promise<Suggestion[]> {
    const candidates = await this._fetchSuggestedAddresses(address);
    return candidates.map(candidate => this._addressFactory(candidate));
  }
}
