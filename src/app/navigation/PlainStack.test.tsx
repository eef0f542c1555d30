/*
 * Exercises the plain stack navigator with three small screens that push, go back and replace.
 * Visibility shows which screen is on top, and presence in the document shows which ones are still
 * mounted. Screens under the top one must stay mounted but hidden, while a screen that is left or
 * replaced must be gone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createPlainStackNavigator } from './PlainStack';

/**
 * Only the second route takes parameters, so pushing it without a note is a type error.
 */
type Routes = { first: undefined; second: { note: string }; third: undefined };
/**
 * Created once for the module; a new navigator on each render would remount the screens and lose
 * their state.
 */
const Stack = createPlainStackNavigator<Routes>();

function Button({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function First(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  // Typed state that a hidden screen must keep while another is on top.
  const [text, setText] = useState('');
  return (
    <View testID="first">
      <TextInput placeholder="Phone" value={text} onChangeText={setText} />
      <Button label="Open second" onPress={() => navigation.push('second', { note: 'hello' })} />
    </View>
  );
}

function Second({ route }: { route: { params: Routes['second'] } }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View testID="second">
      <Text>{route.params.note}</Text>
      <Button label="Back" onPress={() => navigation.goBack()} />
      <Button label="Swap for third" onPress={() => navigation.replace('third')} />
    </View>
  );
}

const Third = () => <Text testID="third">Third</Text>;

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The click runs inside an awaited act, so the navigation and its redraw are finished before the
 * next check.
 */
const press = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};
/**
 * Takes the element that the stack puts around a screen's root. The lookup by test id finds hidden
 * screens too, so visibility can be checked on it.
 */
const shown = (testId: string) => screen.getByTestId(testId).parentElement;

describe('the plain stack', () => {
  it('shows only its top screen, keeps the ones under it as they were, and goes back to them', async () => {
    renderStack();
    fireEvent.change(screen.getByPlaceholderText('Phone'), { target: { value: '0711' } });
    await press('Open second');

    expect(screen.getByText('hello')).toBeVisible();
    // Still found, so still mounted, but hidden.
    expect(shown('first')).not.toBeVisible();

    await press('Back');
    // Going back unmounts the screen that was left.
    expect(screen.queryByTestId('second')).not.toBeInTheDocument();
    expect(shown('first')).toBeVisible();
    // The typed text is local state of the first screen, so it would be empty had the screen been
    // mounted anew.
    expect(screen.getByPlaceholderText('Phone')).toHaveValue('0711');
  });

  it('replaces its top screen', async () => {
    renderStack();
    await press('Open second');
    await press('Swap for third');
    expect(screen.queryByTestId('second')).not.toBeInTheDocument();
    expect(screen.getByTestId('third')).toBeVisible();
    // Replacing swaps the top screen only; the first one stays hidden beneath it.
    expect(shown('first')).not.toBeVisible();
  });
});
