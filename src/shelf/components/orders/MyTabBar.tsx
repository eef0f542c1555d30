/*
 * Replaces the navigator's own tab bar: it draws one equal tab per route and turns presses into
 * navigation events. The navigator's state decides which tab is current, so the bar keeps no
 * selection itself.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/shared/ui/theme';
import { HeaderItem } from './HeaderItem';

/** What a tab reads: the label option when it is text, else the title, else the route name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string } | undefined,
  routeName: string,
): string {
  // React Navigation also allows a function as the label, which could not be used as plain text
  // here. An empty string still counts as text and wins over the title.
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  return options?.title ?? routeName;
}

/** The order-request tabs: a white rounded bar of equal tabs. */
export function MyTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const theme = useTheme();
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: theme.colors.white }]}>
      {state.routes.map((route, index) => {
        const isCurrent = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out even for the current tab, so listeners can react to a repeated
          // press. Navigation follows only for another tab, and only if no listener called
          // preventDefault.
          if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <HeaderItem
            key={route.key}
            title={tabLabel(descriptors[route.key]?.options, route.name)}
            isCurrent={isCurrent}
            handlePress={onPress}
            testID={`shelf.order_tabs.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', marginBottom: 8 },
});
