import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { HeaderBack } from './HeaderBack';
import { headerOptionsWithBack } from './headerOptions';

const made = new Map<string, ComponentType>();

/**
 * Stands in for a screen that is not built yet: shows the screen's name, so
 * that navigation to it can already be followed and tested, under the stack
 * header with its back chevron, so that one can always go back from it.
 */
export function placeholderScreen(screenName: string): ComponentType {
  const existing = made.get(screenName);
  if (existing) return existing;
  function Placeholder(): React.JSX.Element {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    useLayoutEffect(() => {
      navigation.setOptions({
        // The route's own title (else its name) heads it.
        ...headerOptionsWithBack,
        // The first screen of the app has nowhere to go back to.
        headerLeft: navigation.canGoBack() ? (props) => <HeaderBack {...props} /> : () => null,
      });
    }, [navigation]);
    return (
      <View style={styles.body} testID={`placeholder.${screenName}`}>
        <Text style={styles.text}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  made.set(screenName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  text: { fontSize: 16, color: COLORS.darkgray },
});
