/**
 * Two web-shop pages that run on the web-shop library's bundle: an address form that offers the
 * address-verification service's suggestions, and a category page read from the merchandising
 * zones (through `fetchZones`, which takes the page's own scheme).
 */
import type {Locale} from '../locale';
import {page, scriptValue} from './layout';

/** The key the pages pass to the address-verification providers; the stand-in takes any. */
export const PAGE_ADDRESS_KEY = 'standin-page-key';

/**
 * Only the page's key and the locale's country and language come from the server; the module
 * script does the rest in the browser. Each input event restarts a 300 ms timer, so a lookup
 * starts once typing pauses. It needs at least three characters in the first address line after
 * trimming, uses the US provider for 'us' and the international one for other countries, and shows
 * each suggestion as a button that copies its parts into the form.
 */
export function addressPage(locale: Locale): string {
  // The whole script sits in a template literal, so it joins strings with plus signs; a backtick
  // or a dollar-brace in it would be read on the server. Setting a select to a value it has no
  // option for, such as 'fr', leaves it empty, hence the fallback to 'us'. The asked counter drops
  // late answers: if lookup 1 answers after lookup 2 has started, turn 1 no longer equals 2 and
  // nothing is shown. Filling the fields from script fires no input event, so choosing a
  // suggestion starts no new lookup.
  const body = `
<form id="address-form" data-testid="address-form" autocomplete="off">
<label for="country">Country</label>
<select id="country" data-testid="address-country">
  <option value="us">United States</option>
  <option value="ca">Canada</option>
  <option value="de">Germany</option>
  <option value="gb">United Kingdom</option>
</select>
<label for="address1">Address</label>
<input id="address1" data-testid="address-address1">
<label for="address2">Address line 2</label>
<input id="address2" data-testid="address-address2">
<label for="city">City</label>
<input id="city" data-testid="address-city">
<label for="region">State or region</label>
<input id="region" data-testid="address-region">
<label for="postalCode">Postal code</label>
<input id="postalCode" data-testid="address-postal-code">
</form>
<ul id="suggestions" data-testid="address-suggestions" aria-label="Suggested addresses"></ul>
<p id="suggestion-error" data-testid="address-error" role="alert"></p>
<script type="module">
import {
  SmartyStreetsInternationalAddressValidationProvider,
  SmartyStreetsUsAddressValidationProvider,
} from '/webshop/index.mjs';

var key = ${scriptValue(PAGE_ADDRESS_KEY)};
var fields = ['address1', 'address2', 'city', 'region', 'postalCode'];
var list = document.getElementById('suggestions');
var error = document.getElementById('suggestion-error');
var country = document.getElementById('country');
country.value = ${scriptValue(locale.country)};
if (!country.value) { country.value = 'us'; }
var asked = 0;
var timer = null;

function entered() {
  var address = {country: country.value};
  fields.forEach(function (name) { address[name] = document.getElementById(name).value; });
  return address;
}
function fill(suggestion) {
  fields.forEach(function (name) { document.getElementById(name).value = suggestion[name] || ''; });
  if (suggestion.country) { country.value = suggestion.country; }
  list.textContent = '';
}
function show(suggestions) {
  list.textContent = '';
  suggestions.forEach(function (suggestion, index) {
    var item = document.createElement('li');
    var button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('data-testid', 'address-suggestion-' + index);
    button.textContent = [suggestion.address1, suggestion.address2, suggestion.city, suggestion.region, suggestion.postalCode]
      .filter(Boolean).join(', ');
    button.addEventListener('click', function () { fill(suggestion); });
    item.appendChild(button);
    list.appendChild(item);
  });
}
function suggest() {
  var address = entered();
  if (address.address1.trim().length < 3) { list.textContent = ''; return; }
  var provider = address.country === 'us'
    ? new SmartyStreetsUsAddressValidationProvider({key: key})
    : new SmartyStreetsInternationalAddressValidationProvider({key: key});
  var turn = ++asked;
  error.textContent = '';
  provider.getSuggestedAddresses(address).then(function (suggestions) {
    // Only the answer to the latest text counts.
    if (turn === asked) { show(suggestions); }
  }, function (failure) {
    if (turn === asked) { list.textContent = ''; error.textContent = 'No suggestions: ' + failure.message; }
  });
}
document.getElementById('address-form').addEventListener('input', function () {
  clearTimeout(timer);
  timer = setTimeout(suggest, 300);
});
</script>`;
  // The frame escapes the title, language and test id but inserts the body as it is, so a variable
  // value must be encoded before it goes into the body, as scriptValue does above.
  return page({
    title: 'Shipping Address',
    body,
    lang: locale.language,
    testId: 'address-page',
  });
}

/**
 * The HTML leaves the server with empty containers and three encoded values. In the browser one
 * zone answer feeds both halves of the page: its first zone's records become the product grid, and
 * getFacets turns the same answer into the item count and the refine groups. The category is sent
 * twice, as the tree path, where 'jackets' becomes 'WEBCAT/jackets', and as config_category.
 */
export function zonesCategoryPage(locale: Locale, category: string): string {
  const body = `
<p id="zone-count" data-testid="zone-count"></p>
<section id="zone-refine" data-testid="zone-refine" aria-label="Refine"></section>
<ul id="zone-products" data-testid="zone-products"></ul>
<p id="zone-error" data-testid="zone-error" role="alert"></p>
<style>
#zone-products { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(2, 1fr); gap: 12px; }
.swatches img { width: 24px; height: 24px; margin-right: 4px; border: 1px solid #ccc; }
.group { margin: 8px 0; } .group h3 { font-size: 14px; margin: 4px 0; }
</style>
<script type="module">
import {attraqtProductAdapter, fetchZones, getFacets} from '/webshop/attraqt.mjs';

var country = ${scriptValue(locale.country)};
var language = ${scriptValue(locale.language)};
var category = ${scriptValue(category)};
var extra = {config_category: category};
var query = Object.keys(extra).map(function (name) { return name + '=' + encodeURIComponent(extra[name]); }).join('&');

function element(tag, attributes, text) {
  var node = document.createElement(tag);
  Object.keys(attributes).forEach(function (name) { node.setAttribute(name, attributes[name]); });
  if (text !== undefined) { node.textContent = text; }
  return node;
}
function showProducts(products) {
  var list = document.getElementById('zone-products');
  products.forEach(function (product) {
    var item = element('li', {'data-testid': 'zone-product-' + product.id});
    item.appendChild(element('strong', {}, product.name));
    item.appendChild(element('p', {'data-testid': 'zone-product-' + product.id + '-price'}, product.price + ' ' + product.currencyCode));
    var swatches = element('p', {'class': 'swatches', 'data-testid': 'zone-product-' + product.id + '-colours'});
    product.colourOptions.options.forEach(function (option) {
      var swatch = element('img', {alt: option.label, title: option.label, 'data-colour': option.value});
      if (option.image.url) { swatch.src = option.image.url.replace(/^https?:/, location.protocol) + '?w=50'; }
      swatches.appendChild(swatch);
    });
    item.appendChild(swatches);
    item.appendChild(element('p', {'data-testid': 'zone-product-' + product.id + '-selected'}, 'Colour: ' + product.colourOptions.selected));
    list.appendChild(item);
  });
}
function showRefine(tree) {
  var refine = document.getElementById('zone-refine');
  document.getElementById('zone-count').textContent = tree.itemCount.count + ' ' + tree.itemCount.label;
  tree.filterCategories[0].items.forEach(function (group) {
    var box = element('div', {'class': 'group', 'data-testid': 'zone-group-' + group.id});
    box.appendChild(element('h3', {}, group.label));
    group.items.forEach(function (item) {
      box.appendChild(element('label', {'data-testid': 'zone-group-' + group.id + '-' + item.id}, item.label + ' (' + item.count + ')'));
    });
    refine.appendChild(box);
  });
}
// The page reads its zone the way the web shop's category pages do, facets and grid alike.
fetchZones('outdoor', 'P', country, language, {categoryTree: 'WEBCAT/' + category}, extra).then(function (answer) {
  if (!answer) { document.getElementById('zone-error').textContent = 'The products could not be loaded.'; return; }
  showProducts(answer.zones[0].data.results.map(function (record) { return attraqtProductAdapter(record, country); }));
  showRefine(getFacets(answer, query));
});
</script>`;
  // The category appears in two contexts with an encoding for each: page escapes it for the title
  // and heading, while scriptValue has already encoded it for the script. 'A&B' is thus written as
  // A&amp;B in the heading but stays A&B in the script's string.
  return page({
    title: category,
    body,
    lang: locale.language,
    testId: 'zones-category-page',
  });
}
