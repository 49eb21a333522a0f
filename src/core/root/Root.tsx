import { Provider } from 'react-redux';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../../components/alert';
import { setRefresh } from '../globals';
import { AppContainer } from '../navigation/AppContainer';
import { connectScreen } from '../navigation/connectScreen';
import type { AppStore } from '../store';
import { GlobalOverlayScreen } from './GlobalOverlay';

const GlobalOverlay = connectScreen(GlobalOverlayScreen);

export interface RootProps {
  store: AppStore;
}

/**
 * The tree around the one navigator: the store, the navigator and, drawn after it and so
 * above every screen, the toast and loading host and the alert host. Installs the global
 * `refresh`, which flips the flag that makes every open screen draw again.
 */
export function Root({ store }: RootProps): React.ReactElement {
  const [refresh, setRefreshFlag] = React.useState(false);

  React.useEffect(() => {
    setRefresh(() => setRefreshFlag((flag) => !flag));
    return () => setRefresh(null);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppContainer refresh={refresh} />
          <GlobalOverlay />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
