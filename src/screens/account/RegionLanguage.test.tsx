/*
 * Checks the region and language choices from the data up: first the row builders and the name
 * lookup by themselves, then the two chooser screens and the page that shows the current choices.
 * The screen tests render through one helper, which wraps the element in the test providers and a
 * navigation container and hands back the fake user, so the choosers can be judged by the code
 * they pass to its setters. The app language is state shared by the whole module, so it returns to
 * English after each test, and a test that needs German sets it before it builds rows or renders.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {setAppLanguage} from '@/strings';
import {images} from '@/theme';
import {findLanguageOrCountryCode} from './accountUtils';
import {CountrySelection} from './CountrySelection';
import {countriesToDisplay, languagesToDisplay} from './languageRegionOptions';
import {LanguageRegion} from './LanguageRegion';
import {LanguageSelection} from './LanguageSelection';
import {RADIO_ROW_HEIGHT} from './RadioButtonRow';

// Two tests switch to German; without this reset their titles would leak into later tests that
// find rows by English text.
afterEach(() => act(() => setAppLanguage('en')));

describe('the chooser rows', () => {
  it('lists the 18 countries with their currency and one code each', () => {
    expect(countriesToDisplay().map(row => [row.title, row.countryCode])).toEqual([
      ['Austria (€)', ['at']],
      ['Belgium (€)', ['be']],
      ['Canada ($CAD)', ['ca']],
      ['Czech Republic (€)', ['cz']],
      ['Denmark (kr)', ['dk']],
      ['Finland (€)', ['fi']],
      ['France (€)', ['fr']],
      ['Germany (€)', ['de']],
      ['Ireland (€)', ['ie']],
      ['Italy (€)', ['it']],
      ['Norway (NOK)', ['no']],
      ['Poland (zł)', ['pl']],
      ['Spain (€)', ['es']],
      ['Sweden (kr)', ['se']],
      ['Switzerland (CHF)', ['ch']],
      ['The Netherlands (€)', ['nl']],
      ['United Kingdom (£)', ['gb']],
      ['United States ($USD)', ['us']],
    ]);
    // Index 7 is Germany, counting Austria as 0. The mapping above drops the icons, so one flag is
    // checked separately.
    expect(countriesToDisplay()[7].icon).toBe(images.germanFlag);
  });

  it('lists the four languages, German and Norwegian standing for all their codes', () => {
    // The order inside languageCode matters, because choosing a row stores its first code:
    // Norwegian must begin with no.
    expect(languagesToDisplay()).toEqual([
      {title: 'English', languageCode: ['en']},
      {title: 'French', languageCode: ['fr']},
      {title: 'German', languageCode: ['de', 'at']},
      {title: 'Norwegian', languageCode: ['no', 'nn', 'nb']},
    ]);
  });

  it('titles the rows in the language of the moment they are built', () => {
    act(() => setAppLanguage('de'));
    expect(countriesToDisplay()[7].title).toBe('Deutschland (€)');
    expect(languagesToDisplay()[2].title).toBe('Deutsch');
  });

  // The lookup is exact and case-sensitive: german gives two codes, the displayed title German
  // gives none. An undefined flag takes the default, true, and searches the languages, so united
  // kingdom is found only with false.
  it.each<[string, boolean | undefined, string[]]>([
    ['norwegian', undefined, ['no', 'nn', 'nb']],
    ['german', true, ['de', 'at']],
    ['united kingdom', false, ['gb']],
    ['united kingdom', true, []],
    ['German', true, []],
    ['', false, []],
  ])('findLanguageOrCountryCode(%p, %p) gives %p', (name, isLanguage, codes) => {
    expect(findLanguageOrCountryCode(name, isLanguage)).toEqual(codes);
  });
});

function renderWith(element: React.ReactElement, overrides: Parameters<typeof userValue>[0] = {}) {
  const user = userValue(overrides);
  render(
    <TestProviders user={user}>
      <NavigationContainer>{element}</NavigationContainer>
    </TestProviders>,
  );
  return user;
}

/**
 * Gives a list, not a single label, so that a comparison with one row also fails when two rows are
 * selected at once.
 */
const selected = () =>
  screen
    .getAllByTestId('radio-button-row')
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => row.props.accessibilityLabel);

describe('LanguageSelection', () => {
  // A row can stand for several codes, so saving must not fall back to the row's first one: a user
  // with nb sees Norwegian selected and still saves nb, not no.
  it.each([
    ['nb', 'Norwegian'],
    ['nn', 'Norwegian'],
    ['at', 'German'],
    ['en', 'English'],
  ])('shows the row of %p selected, and saving untouched keeps the code', (code, row) => {
    const user = renderWith(<LanguageSelection />, {languageCode: code});
    expect(selected()).toEqual([row]);
    fireEvent.press(screen.getByText('Save Changes'));
    expect(user.setUserLanguageCode).toHaveBeenCalledWith(code);
  });

  it('stores the first code of the chosen row', () => {
    const user = renderWith(<LanguageSelection />, {languageCode: 'en'});
    fireEvent.press(screen.getByRole('button', {name: 'Norwegian'}));
    expect(selected()).toEqual(['Norwegian']);
    fireEvent.press(screen.getByText('Save Changes'));
    expect(user.setUserLanguageCode).toHaveBeenCalledWith('no');
  });
});

describe('CountrySelection', () => {
  // The save button only opens the dialog; the country is stored, or not, by the way the dialog is
  // closed.
  const openDialog = () => fireEvent.press(screen.getByTestId('country-selection.save'));

  it('opens the list at the edited row, placing rows at 60 scaled units each', () => {
    renderWith(<CountrySelection />, {countryCode: 'no'});
    const list = screen.UNSAFE_getByType(FlatList);
    // Norway is the eleventh row, hence index 10. FlatList needs getItemLayout to start at a row
    // it has not measured yet, so the offset must be the index times the row height, as for index
    // 3 below.
    expect(list.props.initialScrollIndex).toBe(10);
    expect(list.props.getItemLayout(undefined, 3)).toEqual({
      length: RADIO_ROW_HEIGHT,
      offset: 3 * RADIO_ROW_HEIGHT,
      index: 3,
    });
  });

  it.each<[string, () => void, boolean]>([
    ['Confirm', () => fireEvent.press(screen.getByText('Confirm')), true],
    [
      'the corner icon',
      () => fireEvent.press(screen.getByTestId('country-selection.dialog.close')),
      true,
    ],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel')), false],
  ])('%s closes the dialog; only Cancel leaves the country', (_control, press, applies) => {
    const user = renderWith(<CountrySelection />, {countryCode: 'fr'});
    fireEvent.press(screen.getByRole('button', {name: 'Germany (€)'}));
    openDialog();
    // One match is the row in the list, the other comes from the dialog, which shows that it names
    // the country just picked and not the stored France.
    expect(screen.getAllByText('Germany (€)')).toHaveLength(2);
    press();
    expect(user.setUserCountryCode).toHaveBeenCalledTimes(applies ? 1 : 0);
    if (applies) {
      expect(user.setUserCountryCode).toHaveBeenCalledWith('de');
    }
    expect(screen.queryByText(/Would you like to proceed\?/)).toBeNull();
  });

  it('asks even when the country is unchanged, and confirming passes the current code', () => {
    const user = renderWith(<CountrySelection />, {countryCode: 'gb'});
    openDialog();
    expect(screen.getByText(/Would you like to proceed\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(user.setUserCountryCode).toHaveBeenCalledWith('gb');
  });
});

describe('LanguageRegion', () => {
  it('shows the current country with its flag and the current language, in the app language', () => {
    act(() => setAppLanguage('de'));
    const navigation = {navigate: jest.fn()};
    // The code at is the second one of the German row, so the expected label Sprache: Deutsch
    // shows that the page does not look at first codes alone.
    renderWith(<LanguageRegion navigation={navigation} />, {countryCode: 'de', languageCode: 'at'});
    expect(screen.getByText('Deutschland (€)')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Sprache: Deutsch'})).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-region.country'));
    expect(navigation.navigate).toHaveBeenCalledWith('COUNTRY_SELECTION');
  });
});
