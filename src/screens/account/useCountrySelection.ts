/** The country chooser's logic: the edited code, and the confirmation that applies it. */
import {useCallback, useState} from 'react';
import {useUser} from '@/providers/UserProvider';
import {countriesToDisplay} from './languageRegionOptions';

export function useCountrySelection() {
  const {countryCode, setUserCountryCode} = useUser();
  const [edited, setEdited] = useState(countryCode ?? '');
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const rows = countriesToDisplay().map(row => ({
    ...row,
    isSelected: row.countryCode.includes(edited),
    choose: () => setEdited(row.countryCode[0]),
  }));
  const editedRow = rows.find(row => row.isSelected);
  // The list opens with the edited row as its first visible one.
  const initialIndex = Math.max(
    0,
    rows.findIndex(row => row.isSelected),
  );
  const apply = useCallback(() => {
    setUserCountryCode(edited).catch(() => {});
  }, [edited, setUserCountryCode]);
  return {
    rows,
    editedRow,
    initialIndex,
    isDialogVisible,
    setIsDialogVisible,
    // Asks even for the current country: confirming it then changes nothing.
    openDialog: useCallback(() => setIsDialogVisible(true), []),
    cancel: useCallback(() => setIsDialogVisible(false), []),
    apply,
  };
}
