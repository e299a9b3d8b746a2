/** The product-search field of the shop headers: what the shopper types refines the app-wide search after a 200 ms rest. */
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {Keyboard, Platform, TouchableOpacity, View} from 'react-native';
import {HeaderHeightContext} from '@react-navigation/elements';
import {useSearchBox} from 'react-instantsearch-core';
import styled from 'styled-components/native';
import {commonStrings, shopStrings} from '@/strings';
import {ClearButton, SearchBoxContainerStyles, WhiteText, color, fontFamily, images} from '@/theme';
import {STATUSBAR_HEIGHT, isAndroid, scale} from '@/utils/platformUtils';

export const SEARCH_REST_MS = 200;

/** `value` once it has stayed unchanged for `delay` ms; a change of `delay` alone starts no timer. */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const delayRef = useRef(delay);
  delayRef.current = delay;
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}

// A status bar taller than the classic 20 points means a notch; decided once, at load.
const NOTCH_INSET = !isAndroid() && STATUSBAR_HEIGHT > 20 ? STATUSBAR_HEIGHT : 0;
// The native stack's own header height, for a box drawn outside a header.
const FALLBACK_HEADER_HEIGHT = 56;

/** Height of the white field in a header of height `headerHeight`. */
export function fieldHeightFor(headerHeight: number): number {
  return isAndroid() ? headerHeight - scale(22) : headerHeight - NOTCH_INSET - scale(36);
}

export type SearchBoxProps = {
  onSearch: () => void;
  currentRefinement?: string;
  refine?: (query: string) => void;
  focusCallback?: () => void;
  dismissCallback?: () => void;
  placeholder?: string;
};

const doNothing = () => {};

function Box({
  onSearch,
  currentRefinement = '',
  refine = doNothing,
  focusCallback = doNothing,
  dismissCallback = doNothing,
  placeholder,
}: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(currentRefinement);
  const debounced = useDebounce(text, SEARCH_REST_MS);
  const headerHeight = useContext(HeaderHeightContext) ?? FALLBACK_HEADER_HEIGHT;

  // An emptied field refines nothing: the last query stays in force until the clear button.
  useEffect(() => {
    if (debounced !== '') {
      refine(debounced);
      setText(debounced);
    }
  }, [debounced, refine]);

  const dismiss = () => {
    setFocused(false);
    dismissCallback();
    Keyboard.dismiss();
  };

  return (
    <>
      <SearchBox__Field testID="search-box.field" style={{height: fieldHeightFor(headerHeight)}}>
        <SearchBox__Icon source={images.searchIcon} resizeMode="contain" />
        <SearchBox__Input
          testID="search-box.input"
          accessibilityLabel={shopStrings.search}
          value={text}
          onChangeText={setText}
          placeholder={placeholder ?? shopStrings.search}
          placeholderTextColor={color.gray}
          selectionColor={color.black}
          returnKeyType="search"
          onFocus={() => {
            setFocused(true);
            focusCallback();
          }}
          onSubmitEditing={() => {
            onSearch();
            dismiss();
          }}
        />
        {focused ? (
          <ClearButton
            testID="search-box.clear"
            accessibilityRole="button"
            onPress={() => {
              setText('');
              refine('');
            }}>
            <SearchBox__ClearIcon source={images.textInputCancel} resizeMode="contain" />
          </ClearButton>
        ) : null}
      </SearchBox__Field>
      {focused ? (
        <SearchBox__Cancel testID="search-box.cancel" accessibilityRole="button" onPress={dismiss}>
          <WhiteText>{commonStrings.cancel}</WhiteText>
        </SearchBox__Cancel>
      ) : null}
    </>
  );
}

/** The box in its container, without the search connection. */
export function SearchBox(props: SearchBoxProps) {
  return (
    <View style={SearchBoxContainerStyles}>
      <Box {...props} />
    </View>
  );
}

function ConnectedBox(props: Omit<SearchBoxProps, 'currentRefinement' | 'refine'>) {
  const {query, refine} = useSearchBox();
  // The connector may hand out a new refine on every render; the box must not refine again
  // for that alone, or each answer would start another search.
  const latestRefine = useRef(refine);
  latestRefine.current = refine;
  const stableRefine = useCallback((next: string) => latestRefine.current(next), []);
  return <Box {...props} currentRefinement={query} refine={stableRefine} />;
}

/**
 * The box joined to the app-wide product search. The search root is bound to the product index
 * of the current locale and season, and the box refines that root search itself: a scope of its
 * own would keep its own query, which neither the results list nor the next screen's box would see.
 */
export default function ConnectedSearchBox(
  props: Omit<SearchBoxProps, 'currentRefinement' | 'refine'>,
) {
  return (
    <View style={SearchBoxContainerStyles}>
      <ConnectedBox {...props} />
    </View>
  );
}

const SearchBox__Field = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color.white};
  margin-left: ${scale(12)}px;
  margin-right: ${scale(8)}px;
  padding-right: ${scale(8)}px;
`;

const SearchBox__Icon = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
  margin-left: ${scale(14)}px;
  margin-right: ${scale(8)}px;
`;

const SearchBox__ClearIcon = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
`;

// A browser gives a text field a minimum width of its own and a focus ring; the field shrinks
// with the frame so the clear button stays inside it, and the frame alone shows where it is.
const SearchBox__Input = styled.TextInput`
  flex: 1;
  min-width: 0px;
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  background-color: ${color.transparent};
  color: ${color.black};
  font-family: ${fontFamily.urwdinRegular};
  font-size: ${scale(14)}px;
  height: 40px;
  padding-top: ${isAndroid() ? scale(12) : scale(14) / 4}px;
  text-align-vertical: center;
`;

const SearchBox__Cancel = styled(TouchableOpacity)`
  margin-left: ${scale(8)}px;
  margin-right: ${scale(12)}px;
  justify-content: center;
  align-items: center;
`;
