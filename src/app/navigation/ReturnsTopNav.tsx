/*
 * Draws two sets of top tabs, the returns and the shelf returns, from tables of tab entries. Both
 * exported components hand `TopNav` a table, a label renderer and a test id, and it turns each
 * entry into a screen of the one navigator they share. The renderers differ only in the width they
 * pass to `labelBox`; the text comes from `labelText` in both.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReturnsTabParamList } from '@/shared/navigation';
import {
  createTopTabNavigator,
  type TopTabLabelProps,
} from '@/shared/navigation/createTopTabNavigator';
import { COLORS, resolveColor, ThemedText, toSpace } from '@/shared/ui/theme';
import { ReturnsTabs, ShelfReturnsTabs, type TabEntry } from './routes/returnsTabs';

const Tabs = createTopTabNavigator<ReturnsTabParamList>();

/**
 * The given `testID` names the navigator and prefixes each tab's own id: under "returns.tabs", a
 * tab called `x` gets "returns.tabs.x".
 */
function TopNav({
  tabs,
  label,
  testID,
}: {
  tabs: TabEntry<ReturnsTabParamList>[];
  label: (props: TopTabLabelProps) => React.JSX.Element;
  testID: string;
}): React.JSX.Element {
  return (
    <Tabs.Navigator testID={testID}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarLabel: label,
            tabBarTestID: `${testID}.${tab.name}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The bottom line keeps its 2-unit width in both states and turns white when unfocused, so a label
 * keeps its height as focus moves.
 */
function labelBox(focused: boolean, width: number): ViewStyle[] {
  return [styles.label, { width, borderBottomColor: focused ? COLORS.primary : COLORS.white }];
}

function labelText(focused: boolean, title: string): React.JSX.Element {
  return (
    <ThemedText
      size="12px"
      weight={700}
      color={focused ? 'muted.800' : 'trueGray.500'}
      style={styles.text}
    >
      {title}
    </ThemedText>
  );
}

/** The returns tabs' label: the title over a line in the primary colour when focused. */
function renderReturnsTabBarLabel({ focused, title }: TopTabLabelProps): React.JSX.Element {
  return <View style={labelBox(focused, 80)}>{labelText(focused, title)}</View>;
}

/** The same for the shelf returns, on a wider box. */
function renderShelfTabBarLabel({ focused, title }: TopTabLabelProps): React.JSX.Element {
  // `labelBox` takes a plain number, hence the cast on what `toSpace` returns.
  return <View style={labelBox(focused, toSpace(40) as number)}>{labelText(focused, title)}</View>;
}

/** "returns": the network, doorstep and errand returns of the current branch. */
export function ReturnsTopNav(): React.JSX.Element {
  return <TopNav tabs={ReturnsTabs} label={renderReturnsTabBarLabel} testID="returns.tabs" />;
}

/** "returns__shelf": shelf packages past due, and returned ones to give out. */
export function ShelfReturnsTopNav(): React.JSX.Element {
  return (
    <TopNav tabs={ShelfReturnsTabs} label={renderShelfTabBarLabel} testID="returns.shelf_tabs" />
  );
}

/**
 * Declared below the functions that read it, which works because they touch `styles` only when
 * drawing, after the module has run.
 */
const styles = StyleSheet.create({
  label: {
    borderBottomWidth: 2,
    minHeight: toSpace(8) as number,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: resolveColor('muted.800') },
});
