/*
 * Mounts a placeholder through the shared test renderer twice, once reached from another route and
 * once as the opening route, so both outcomes of its canGoBack check are covered. Each case looks
 * at the body and at the stack header around it.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { placeholderScreen } from './placeholderScreen';

describe('a placeholder screen', () => {
  it('draws the stack header, whose back chevron goes back one screen', async () => {
    const { navigation, user } = renderScreen(<Text testID="first.screen">First</Text>, {
      route: 'dashboard',
      routes: [{ name: 'report', component: placeholderScreen('Report') }],
    });
    expect(await screen.findByTestId('first.screen')).toBeInTheDocument();
    act(() => navigation.navigate('report'));
    expect(await screen.findByTestId('placeholder.Report')).toBeInTheDocument();
    // The lower-case "report" is the route name, which the header shows for want of a title. Text
    // matching is exact and case-sensitive, so the "Report" in the body cannot satisfy it.
    expect(screen.getByText('report')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('first.screen')).toBeInTheDocument();
    expect(navigation.getCurrentRoute()?.name).toBe('dashboard');
  });

  it('has no back chevron where there is nothing to go back to', async () => {
    renderScreen(placeholderScreen('Report'), { route: 'report' });
    expect(await screen.findByTestId('placeholder.Report')).toBeInTheDocument();
    expect(screen.getByText('report')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeInTheDocument();
  });
});
