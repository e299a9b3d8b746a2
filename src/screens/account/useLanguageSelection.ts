/** The language chooser's logic: the edited code starts as the app's, and saving applies it at once. */
import {useCallback, useState} from 'react';
import {useUser} from '@/providers/UserProvider';
import {languagesToDisplay} from './languageRegionOptions';

export function useLanguageSelection() {
  const {languageCode, setUserLanguageCode} = useUser();
  const [edited, setEdited] = useState(languageCode ?? '');
  const rows = languagesToDisplay().map(row => ({
    ...row,
    isSelected: row.languageCode.includes(edited),
    // A row stands for all its codes and stores the first.
    choose: () => setEdited(row.languageCode[0]),
  }));
  const save = useCallback(() => {
    setUserLanguageCode(edited).catch(() => {});
  }, [edited, setUserLanguageCode]);
  return {rows, save};
}
