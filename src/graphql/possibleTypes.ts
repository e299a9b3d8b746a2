/** Which concrete types implement the interfaces that the documents' inline fragments name. */

// The cache needs this to match `... on PhysicalProductInterface` (and the like) against a
// record's concrete `__typename` when it reads an answer back; without it, the fields selected
// inside such fragments would be missing from cache reads. The commerce schema's own
// implementations, checked in a test against the stock and the stand-in schemas.
export const possibleTypes: Record<string, string[]> = {
  ProductInterface: [
    'BundleProduct',
    'ConfigurableProduct',
    'DownloadableProduct',
    'GroupedProduct',
    'SimpleProduct',
    'VirtualProduct',
  ],
  PhysicalProductInterface: [
    'BundleProduct',
    'ConfigurableProduct',
    'GroupedProduct',
    'SimpleProduct',
  ],
  CartItemInterface: [
    'BundleCartItem',
    'ConfigurableCartItem',
    'DownloadableCartItem',
    'SimpleCartItem',
    'VirtualCartItem',
  ],
};
