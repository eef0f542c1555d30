import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MyTabBar, TabPageLoads } from '@/shelf';
import { usePhoneBack } from '@/shared/navigation';
import { Header } from '@/shared/ui/frames';
import { useTheme } from '@/shared/ui/theme';
import type { RouteEntry } from './RouteEntry';
import { OrderRequestScreens, ShelfOrderRequestScreens } from './routes/orderRequestScreens';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <MyTabBar {...props} />;

type BackRoute = 'agent_rent_shelf' | 'dashboard_agent_screen';

function OrderRequestTabs<P extends ParamListBase>({
  tabs,
  back,
  testID,
}: {
  tabs: RouteEntry<P>[];
  back: BackRoute;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  // Known before the pager measures itself, so the first page draws at once.
  const { width } = useWindowDimensions();
  // The phone's back key leaves for the fixed route from every tab: the tabs
  // keep no back history of their own, so the key reaches the stack.
  usePhoneBack(() => navigation.navigate(back, undefined, { pop: true }));
  return (
    <View style={[styles.screen, { backgroundColor: theme.color('bg') }]} testID={testID}>
      <Header title="Order Requests" bg="white" shadow="md" />
      <View style={styles.tabs}>
        <TabPageLoads>
          <Tabs.Navigator
            backBehavior="none"
            initialLayout={{ width }}
            tabBar={renderTabBar}
            screenOptions={{ lazy: true, sceneStyle: styles.scene }}
          >
            {tabs.map((tab) => (
              <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
            ))}
          </Tabs.Navigator>
        </TabPageLoads>
      </View>
    </View>
  );
}

/** "rent_shelf__order_requests", from the stock menu. */
export function OrderRequestsNav(): React.JSX.Element {
  return (
    <OrderRequestTabs
      tabs={OrderRequestScreens}
      back="agent_rent_shelf"
      testID="shelf.order_requests"
    />
  );
}

/** "shelf_order_requests", from the dashboard's shelf cards. */
export function ShelfOrderRequests(): React.JSX.Element {
  return (
    <OrderRequestTabs
      tabs={ShelfOrderRequestScreens}
      back="dashboard_agent_screen"
      testID="shelf.shelf_order_requests"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  scene: { backgroundColor: 'transparent' },
});
