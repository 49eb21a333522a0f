import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { installSharedChunk } from './src/core/navigation/sharedChunk';

/** The name under which the app is registered with the platform. */
export const APP_NAME = 'TaveloApp';

// Before any screen is fetched on demand.
installSharedChunk();

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
