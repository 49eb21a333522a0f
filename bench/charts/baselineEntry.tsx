/**
 * Bench page without the charts: the same page with the bare baseline and what every screen of
 * the app has anyway (translator, theme, navigation), so that the difference in size is what the
 * charts and pickers add.
 */
import { NavigationContext } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

import { translate } from '../../src/core/i18n';
import { appTheme } from '../../src/components/theme';
import { makeBenchApp } from './benchApp';

const App = makeBenchApp(() => (
  <NavigationContext.Provider value={undefined}>
    <Text style={{ color: appTheme.color.primary }}>{translate('no_data')}</Text>
  </NavigationContext.Provider>
));

registerRootComponent(App);
