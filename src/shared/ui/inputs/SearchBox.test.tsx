/*
 * Checks when the search box reports its text, on a fake clock that the tests move forward by
 * hand. Each test renders the box through `setup`, types or presses, lets time pass with `wait`,
 * and then looks at the calls the `onSearch` mock received.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { SearchBox } from './SearchBox';

// Installed before each render, so the debounce timer is created on the fake clock. The real clock
// returns afterwards to keep tests apart.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Timers that fire here set React state; `act` applies those updates and their effects before the
 * next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Given properties are spread last and can replace the defaults. The field is found by its
 * placeholder, so a test that changes the placeholder breaks the lookup.
 */
function setup(props: Partial<Parameters<typeof SearchBox>[0]> = {}) {
  const onSearch = vi.fn();
  const view = renderScreen(
    <SearchBox placeholder="Search business" onSearch={onSearch} {...props} />,
  );
  return { ...view, onSearch, field: screen.getByPlaceholderText('Search business') };
}

describe('SearchBox', () => {
  it('reports the typed text once it has rested for 500 ms', async () => {
    const { user, field, onSearch } = setup();
    await user.type(field, 'abc');
    // One millisecond short of the pause, so this and the next wait pin the limit at exactly 500.
    await wait(499);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  it('reports only the final text when typing goes on before the pause', async () => {
    const { user, field, onSearch } = setup();
    await user.type(field, 'ab');
    // The later typing restarts the pause: "ab" has rested for 300 ms, and the 500 ms count anew
    // from "abcd".
    await wait(300);
    await user.type(field, 'cd');
    await wait(500);
    expect(onSearch.mock.calls).toEqual([['abcd']]);
  });

  it('reports a text with its blanks', async () => {
    const { user, field, onSearch } = setup();
    await user.type(field, ' abc ');
    await wait(500);
    expect(onSearch).toHaveBeenCalledWith(' abc ');
  });

  it('reports nothing for blanks or a cleared field, keeping the last search', async () => {
    const { user, field, onSearch } = setup();
    await user.type(field, '   ');
    await wait(500);
    expect(onSearch).not.toHaveBeenCalled();
    await user.clear(field);
    await user.type(field, 'kasarani');
    await wait(500);
    // The pause on the emptied field does settle, but a blank text is not reported, so "kasarani"
    // stays the last call.
    await user.clear(field);
    await wait(500);
    expect(onSearch.mock.calls).toEqual([['kasarani']]);
  });

  it('does not report a pause on the same text as the last pause', async () => {
    const { user, field, onSearch } = setup();
    await user.type(field, 'abc');
    await wait(500);
    // The text passes through "abcd" back to "abc" within one pause, so the debounced value never
    // changes and its effect does not run again.
    await user.type(field, 'd{Backspace}');
    await wait(500);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('reports at once from the arrow, every time, but never a blank text', async () => {
    const { user, field, onSearch } = setup();
    const arrow = screen.getByRole('button', { name: 'Search' });
    await user.click(arrow);
    expect(onSearch).not.toHaveBeenCalled();
    await user.type(field, 'shoes');
    await user.click(arrow);
    // The arrow skips the debounce and its check for an unchanged text, so a second press repeats
    // the search.
    await user.click(arrow);
    expect(onSearch.mock.calls).toEqual([['shoes'], ['shoes']]);
  });

  it('shows a given value and hands its reference to the field', () => {
    const ref = createRef<NativeTextInput>();
    // The given value is shown in place of the box's own, still empty text.
    const { field } = setup({ value: 'Mama Mboga Shop', ref });
    expect(field).toHaveValue('Mama Mboga Shop');
    // Focusing updates the highlight state, hence `act`.
    act(() => ref.current?.focus());
    expect(field).toHaveFocus();
  });
});
