import React from 'react';

import { Root } from './src/core/root/Root';
import { startApp } from './src/core/root/startApp';

const store = startApp();

/** The root component of the app. */
export default function App(): React.ReactElement {
  return <Root store={store} />;
}
