/**
 * Side insets of the header's left and right elements. The device's native header keeps its
 * own (the toolbar's content insets), so none are added there.
 */
export const headerSideInsets = {};
