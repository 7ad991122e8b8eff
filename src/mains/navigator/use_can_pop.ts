import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { appNavigator, hasAppNavigator } from './index';

/** Whether a route lies under this screen, so a back leads somewhere. */
export function useCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  if (navigation) return navigation.canGoBack();
  return hasAppNavigator() && appNavigator().canPop();
}
