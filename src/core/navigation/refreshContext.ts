import React from 'react';

/**
 * The root component's `refresh` flag. It flips after a change of language; every wrapped
 * screen, header and tab bar reads it, so all of them draw again with the new texts.
 */
export const RefreshContext = React.createContext<boolean>(false);
