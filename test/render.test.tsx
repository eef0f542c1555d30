/*
 * Exercises the render helper with a small screen that prints values from the branch context and
 * the store, then opens a second route when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useBranchContext } from '@/shared/context/MainContext';
import { useAppSelector } from '@/core/store';
import { renderScreen } from './render';

function Shop(): React.JSX.Element {
  const navigation = useNavigation();
  const { currentBranch } = useBranchContext();
  const phone = useAppSelector((state) => state.auth.user?.phone_number);
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('shelf_served', { business: { id: 7, name: 'Duka' } })}
    >
      <Text>{`${currentBranch?.agent_id ?? 'none'} ${phone ?? 'nobody'}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('draws with the given user and branch, and follows a navigation to a probe route', async () => {
    const { user, currentRoute, openedParams } = renderScreen(Shop, {
      route: 'shelf_served_businesses',
      routes: ['shelf_served'],
      signedIn: { phone_number: '0711000001' },
      branch: { currentBranch: { id: 1, agent_id: 501 } },
    });
    expect(currentRoute()).toEqual({ name: 'shelf_served_businesses', params: undefined });
    // The button takes its name from its text, so agent_id 501 and the phone number must both have
    // arrived; without them it would read "none nobody".
    await user.click(screen.getByRole('button', { name: '501 0711000001' }));

    const opened = { business: { id: 7, name: 'Duka' } };
    // Waits for the probe to show and parses the JSON it printed, so the synchronous route check
    // below runs after the navigation.
    expect(await openedParams('shelf_served')).toEqual(opened);
    expect(currentRoute()).toEqual({ name: 'shelf_served', params: opened });
  });
});
