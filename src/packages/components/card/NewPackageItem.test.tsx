/*
 * Renders the plain package card, its variant that builds a header from options, and five type
 * tags, then checks text, styles, roles and callbacks. The card tests hand parts in as props and
 * look them up in the drawn card, mostly by test id. The tag tests run one table of component,
 * text and colours. Nothing here signs a user in or sends a request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  AgentCollectionTag,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
  ShelfCollectionTag,
} from '@/packages/components/tags/collectionTags';
import { renderScreen } from '@test/render';
import { NewPackageItem } from './NewPackageItem';
import { NewShelfPackageItem } from './NewShelfPackageItem';
import { renderHeader } from './renderHeader';

describe('NewPackageItem', () => {
  it('without rows draws header, alert and footer only', () => {
    renderScreen(
      <NewPackageItem
        header={renderHeader({ prop1: 'DKR-001001', prop2: '27-12-2026 09:15' })}
        alert={<Text>Balance due</Text>}
        footer={<Text>Pick</Text>}
        rows={[]}
      />,
    );
    // The text of nested elements is joined without separators, so this one string checks both
    // that the parts are there and that they come as code, date, alert, footer.
    expect(screen.getByTestId('packages.card')).toHaveTextContent(
      'DKR-00100127-12-2026 09:15Balance duePick',
    );
  });

  it('gives a titled cell its share of the line and drops untitled ones', () => {
    renderScreen(
      <NewPackageItem
        rows={[
          [{ title: 'Package Name', value: 'Phone cover' }, { value: 'hidden' }],
          [{ title: 'Color' }, null],
        ]}
      />,
    );
    // "Color" has no value and still shows its title, while the null cell beside it adds nothing.
    expect(screen.getByTestId('packages.card')).toHaveTextContent('Package NamePhone coverColor');
    expect(screen.queryByText('hidden')).toBeNull();
    const value = screen.getByText('Phone cover');
    // On the web a limit on the number of lines becomes a line clamp, so this reads as a value cut
    // after two lines.
    expect(value).toHaveStyle({ WebkitLineClamp: '2' });
  });

  it('takes presses only when pressable and styled', () => {
    const handlePress = vi.fn();
    renderScreen(
      <>
        <NewPackageItem isPressable handlePress={handlePress} testID="framed" />
        <NewPackageItem noStyling isPressable handlePress={handlePress} testID="bare" />
      </>,
    );
    // Both cards share one mock, so the bare card is clicked first: a call from it would show
    // before the framed card adds its own.
    fireEvent.click(screen.getByTestId('bare'));
    expect(handlePress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('framed'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('framed')).toHaveAttribute('role', 'button');
    expect(screen.getByTestId('bare')).not.toHaveAttribute('role');
  });

  it('builds its header from options: an element unchanged, the checkbox toggling', () => {
    const handleChange = vi.fn();
    renderScreen(
      <NewShelfPackageItem
        headerProps={{
          prop1: <Text testID="own">own element</Text>,
          prop2: '27-12-2026',
          showCheckBox: true,
          isChecked: false,
          handleChange,
        }}
      />,
    );
    expect(screen.getByTestId('own')).toHaveTextContent('own element');
    // The box starts unchecked, and the callback gets the new value, true, not the click event.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select package' }));
    expect(handleChange).toHaveBeenCalledWith(true);
  });
});

describe('type tags', () => {
  // Each pill is the ink colour at 0.19 opacity, for example 46, 204, 113 in both. The shelf and
  // early-collection tags share one orange, so only their text tells them apart.
  it.each([
    [AgentCollectionTag, 'Dakiva', 'rgba(46, 204, 113, 0.19)', 'rgb(46, 204, 113)'],
    [DoorstepCollectionTag, 'Doorstep', 'rgba(13, 134, 255, 0.19)', 'rgb(13, 134, 255)'],
    [ErrandCollectionTag, 'Errand delivery', 'rgba(216, 26, 25, 0.19)', 'rgb(216, 26, 25)'],
    [ShelfCollectionTag, 'Shelf package', 'rgba(255, 153, 0, 0.19)', 'rgb(255, 153, 0)'],
    [EarlyCollectionTag, 'Early collection', 'rgba(255, 153, 0, 0.19)', 'rgb(255, 153, 0)'],
  ])('%o reads its kind in its colour', (Tag, text, pill, ink) => {
    renderScreen(<Tag />);
    const label = screen.getByText(text);
    // The ink belongs to the text element and the pill to the element around it, hence the step up
    // to the parent.
    expect(label).toHaveStyle({ color: ink });
    expect(label.parentElement).toHaveStyle({ backgroundColor: pill });
  });

  it('the early-collection tag takes its own text', () => {
    renderScreen(<EarlyCollectionTag text="Collected early" />);
    expect(screen.getByText('Collected early')).toBeVisible();
  });
});
