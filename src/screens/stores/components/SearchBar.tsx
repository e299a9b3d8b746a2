/** The store finder's search field with its clear button, an optional icon at its right and the error banner under it. */
import React, {useState} from 'react';
import {Image, Keyboard, TextInput} from 'react-native';
import styled from 'styled-components/native';
import {FONT_FAMILY, getFontFamily, getFontSize, SIZE} from '@/components';
import {shopStrings, storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {ErrorBanner} from './ErrorBanner';
import {StoreTutorialStep} from './StoreTutorialStep';

export type SearchBarProps = {
  searchValue?: string;
  onSearch(text: string): void;
  focusCallback?(): void;
  onChangeText?(text: string): void;
  onClear?(): void;
  dismissCallback?(): void;
  placeholder?: string;
  showError?: boolean;
  error?: {title: string; message: string};
  showIcon?: boolean;
  icon?: React.ReactNode;
  testID?: string;
};

const noop = () => {};

export function SearchBar({
  searchValue = '',
  onSearch,
  focusCallback = noop,
  onChangeText = noop,
  onClear = noop,
  dismissCallback = noop,
  placeholder = shopStrings.search,
  showError = false,
  error,
  showIcon = false,
  icon,
  testID = 'search-bar',
}: SearchBarProps) {
  // Only a submit ends the focused state: the clear button stays until then.
  const [isFocused, setIsFocused] = useState(false);
  const side = scale(40);
  return (
    <SearchBar__Row $space={scale(12)} testID={testID}>
      <SearchBar__Field>
        <StoreTutorialStep order={2} name="step2" text={storesStrings.tutorialStep2}>
          <SearchBar__Input
            testID={`${testID}.input`}
            value={searchValue}
            placeholder={placeholder}
            placeholderTextColor={color.gray}
            selectionColor={color.black}
            returnKeyType="search"
            accessibilityLabel={placeholder}
            $side={side}
            $vertical={scale(10)}
            style={{
              fontFamily: getFontFamily(FONT_FAMILY.REGULAR),
              fontSize: getFontSize(SIZE.NORMAL),
            }}
            onFocus={() => {
              setIsFocused(true);
              focusCallback();
            }}
            onChangeText={onChangeText}
            onSubmitEditing={({nativeEvent}) => {
              onSearch(nativeEvent.text);
              setIsFocused(false);
              dismissCallback();
              Keyboard.dismiss();
            }}
          />
          <SearchBar__SearchIcon
            source={images.searchIcon}
            resizeMode="contain"
            style={{width: scale(16), height: scale(16), left: scale(12), marginTop: -scale(8)}}
          />
          {isFocused ? (
            <SearchBar__Clear
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={{right: scale(12), marginTop: -scale(8)}}
              onPress={onClear}>
              <Image
                source={images.textInputCancel}
                resizeMode="contain"
                style={{width: scale(16), height: scale(16)}}
              />
            </SearchBar__Clear>
          ) : null}
        </StoreTutorialStep>
        {showError && error ? <ErrorBanner title={error.title} message={error.message} /> : null}
      </SearchBar__Field>
      <SearchBar__Icon>{showIcon ? icon : null}</SearchBar__Icon>
    </SearchBar__Row>
  );
}

export default SearchBar;

const SearchBar__Row = styled.View<{$space: number}>`
  flex-direction: row;
  align-items: center;
  margin: ${({$space}) => `${$space}px ${$space}px 0 ${$space}px`};
  z-index: 3;
`;

const SearchBar__Field = styled.View`
  flex: 8;
`;

const SearchBar__Icon = styled.View`
  flex: 1;
  align-items: center;
`;

const SearchBar__Input = styled(TextInput)<{$side: number; $vertical: number}>`
  color: ${color.black};
  background-color: ${color.white};
  border-width: 1px;
  border-color: ${color.black};
  padding: ${({$vertical, $side}) => `${$vertical}px ${$side}px`};
`;

const SearchBar__SearchIcon = styled(Image)`
  position: absolute;
  top: 50%;
`;

const SearchBar__Clear = styled.TouchableOpacity`
  position: absolute;
  top: 50%;
`;
