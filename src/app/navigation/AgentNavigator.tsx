/*
 * Builds the signed-in agent's bottom tab bar. The user in the store goes through visibleTabs,
 * which gives the tabs to register, so a change of user can change the set on show. The
 * navigator's own labels are off; TabIcon draws icon, label and focus marker together as one
 * block.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import type { AgentTabParamList } from '@/shared/navigation';
import { useBluetoothPermissions } from '@/shared/permissions/useBluetoothPermissions';
import { Glyph } from '@/shared/ui/glyphs';
import { Shelf } from '@/shared/ui/icons';
import { COLORS, latoFace, resolveColor } from '@/shared/ui/theme';
import { useAppSelector } from '@/core/store';
import { visibleTabs, type AgentTab } from './agentTabs';
export { preloadHomeScreen } from './HomeStack';

const Tab = createBottomTabNavigator<AgentTabParamList>();

/**
 * Names from the theme, not CSS colours. The icon components take them as they are, but a text
 * style needs the value from resolveColor.
 */
const FOCUSED = 'muted.800';
const IDLE = 'trueGray.300';

/** A short bar in the brand colour under the focused tab's label. */
export function CurrentNavMarker(): React.JSX.Element {
  return <View style={styles.marker} testID="tabs.current_marker" />;
}

/**
 * The shelf has a component of its own; other icon names go to Glyph. The marker is drawn for the
 * focused tab only.
 */
function TabIcon({ tab, focused }: { tab: AgentTab; focused: boolean }): React.JSX.Element {
  const color = focused ? FOCUSED : IDLE;
  return (
    <View style={styles.icon} testID={`tabs.${tab.name}`}>
      {tab.icon === 'shelf' ? (
        <Shelf size={5} color={color} />
      ) : (
        <Glyph name={tab.icon} size={20} color={color} />
      )}
      <Text style={[styles.label, { color: resolveColor(color) }]}>{tab.label}</Text>
      {focused ? <CurrentNavMarker /> : null}
    </View>
  );
}

/** The signed-in agent's bottom tabs, chosen by the user's flags. */
export function AgentNavigator(): React.JSX.Element {
  // Called here, so it runs with the agent's tabs and not before they are mounted.
  useBluetoothPermissions();
  const user = useAppSelector((state) => state.auth.user);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
    >
      {visibleTabs(user).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: tab.label,
            // The label is part of this icon, so the tab gets its spoken name from
            // tabBarAccessibilityLabel above.
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The 64-high bar has to hold icon, label and marker stacked on each other.
 */
const styles = StyleSheet.create({
  bar: { height: 64, backgroundColor: COLORS.white },
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: 60, paddingTop: 6 },
  label: { fontFamily: latoFace(600), fontSize: 11, marginTop: 2 },
  marker: { width: 18, height: 3, borderRadius: 2, backgroundColor: COLORS.primary, marginTop: 3 },
});
