import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/** The plain stack draws no header and no transition: its screens take no options. */
export type PlainStackOptions = Record<never, never>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack that shows its top screen and keeps the ones under it mounted but
 * hidden, as the native stack does in a browser, without the header and
 * animation code the native stack brings: the root stack never shows a
 * header, and a guest's sign-in screen then loads without that code.
 */
function PlainStackNavigator(props: PlainStackProps): React.JSX.Element {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.background },
            index === state.index ? null : styles.hidden,
          ]}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </>,
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

/** Its screens' navigation is the native stack's (push, pop, replace), so their route props type alike. */
export interface PlainStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: { [Route in keyof ParamList]: NativeStackNavigationProp<ParamList, Route> };
  Navigator: typeof PlainStackNavigator;
}

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
