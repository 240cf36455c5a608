import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabNavigator } from './HomeTabNavigator';
import { RoutesEnum } from './routes';
import { BusinessNavigator, StockNavigator, TAB_STACKS } from './stacks';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

function HomeTabs() {
  return <HomeTabNavigator screens={TAB_STACKS} />;
}

/** The root stack: it always shows the tab bar; the other two routes are opened by nothing. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Stock" component={StockNavigator} />
      <Root.Screen name="Home" component={HomeTabs} />
      <Root.Screen name={RoutesEnum.BusinessMainScreen} component={BusinessNavigator} />
    </Root.Navigator>
  );
}
