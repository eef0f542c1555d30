/*
 * Checks how a count becomes badge text, then how the drawn badge looks for a count, for zero and
 * while loading.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderScreen } from '@test/render';
import { Badge, badgeText } from './Badge';

// The number rows sit on both sides of the 1000 limit: 999 stays as written and 1000 becomes
// "1.0k". Thousands are the largest unit, so 1e9 gives "1000000.0k".
describe('Badge', () => {
  it.each([
    ['07', '07'],
    [12, '12'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    ['1500', '1.5k'],
    [1e9, '1000000.0k'],
  ])('writes %j as %s', (number, text) => {
    expect(badgeText(number)).toBe(text);
  });

  it('is red with the count, grey and empty for 0, a spinner while loading', () => {
    renderScreen(
      <>
        <Badge number="07" testID="seven" icon={<Text>!</Text>} />
        <Badge number={0} testID="zero" />
        <Badge number={5} isLoading testID="busy" />
      </>,
    );
    // The text "07!" proves both that the leading zero survives and that the icon follows the
    // count.
    expect(screen.getByTestId('seven')).toHaveTextContent('07!');
    expect(screen.getByTestId('seven')).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });
    expect(screen.getByTestId('zero')).toHaveTextContent('');
    expect(screen.getByTestId('zero')).toHaveStyle({ backgroundColor: 'rgb(209, 213, 219)' });
    expect(screen.getByTestId('busy.spinner')).toBeInTheDocument();
    // Loading wins over a count: 5 is passed but must not be readable beside the spinner.
    expect(screen.getByTestId('busy')).not.toHaveTextContent('5');
  });
});
