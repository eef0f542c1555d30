/*
 * Builds a top tab navigator on the library's tab router, which holds the routes and the focused
 * index. A press on a tab dispatches a jump, the router answers with a new state, and the next
 * render marks that tab and shows its screen. Screens are mounted on their first focus and from
 * then on only hidden, so what they hold survives a change of tab.
 */
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';

export interface TopTabLabelProps {
  focused: boolean;
  title: string;
}

/**
 * Without a title the route's name serves, both as the label and as the accessible name.
 */
export interface TopTabNavigationOptions {
  title?: string;
  /** Draws the tab's label; the plain title when absent. */
  tabBarLabel?: (props: TopTabLabelProps) => ReactNode;
  tabBarTestID?: string;
}

// The library's own event map type; top tabs send none.
type TopTabEventMap = Record<string, never>;

type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { testID?: string };

/**
 * Tabs across the top of a screen. A tab's screen mounts when the tab is first
 * shown (so its first request waits until then) and stays mounted while the
 * navigator is shown; the bar scrolls sideways when the labels need the room.
 */
function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  layout,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  testID,
}: TopTabNavigatorProps): React.JSX.Element {
  // The builder turns the `children` screens into router state and one descriptor per route.
  // `testID` stays out of its options, being only for the outer view.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Keys of the tabs focused so far. With tabs A, B and C opened on A, a press on C turns [A] into
  // [A, C], and B stays unmounted. The update below runs during render, so its `includes` check is
  // what keeps it from repeating forever.
  const [shown, setShown] = useState<string[]>([focusedKey]);
  // A tab seen for the first time mounts in this very render.
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  // The descriptors' screens must be rendered inside `NavigationContent`, which gives them the
  // navigator's context.
  return (
    <NavigationContent>
      <View style={styles.screen} testID={testID}>
        <View style={styles.bar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            role="tablist"
          >
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key] ?? { options: {} };
              const focused = index === state.index;
              const title = options.title ?? route.name;
              return (
                <Pressable
                  key={route.key}
                  role="tab"
                  aria-selected={focused}
                  aria-label={title}
                  testID={options.tabBarTestID}
                  style={styles.tab}
                  onPress={() => {
                    // A press on the focused tab dispatches nothing.
                    if (!focused) {
                      // The target ties the jump to this navigator's own state, so another
                      // navigator with a route of the same name does not take it.
                      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
                    }
                  }}
                >
                  {options.tabBarLabel ? (
                    options.tabBarLabel({ focused, title })
                  ) : (
                    <Text>{title}</Text>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.screen}>
          {state.routes.map((route, index) =>
            shown.includes(route.key) ? (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
              >
                {descriptors[route.key]?.render()}
              </View>
            ) : null,
          )}
        </View>
      </View>
    </NavigationContent>
  );
}

/**
 * Tells the library's types how one param list shapes the state, the options and each screen's
 * `navigation` prop.
 */
type TopTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof TopTabNavigator;
};

/**
 * Without a config this returns the navigator and screen components to use in JSX; with one, the
 * static form. The `const` parameters keep the config's literal types, such as its route names.
 */
export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config);
}

/**
 * `flexGrow` with `space-between` spreads a few labels over the whole bar, yet lets many outgrow
 * it and scroll. `hidden` takes a screen out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: COLORS.white, elevation: 0, paddingHorizontal: 12 },
  tabs: { flexGrow: 1, justifyContent: 'space-between' },
  tab: { paddingHorizontal: 5 },
  hidden: { display: 'none' },
});
