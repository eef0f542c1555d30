/*
 * Raises toasts through showToast, UseError and toastService, and checks what the rendered screen
 * then shows. The tests draw an empty fragment and still find toasts, so the host comes from
 * renderScreen. A call inside act changes the toast store, the host redraws, and fake time is then
 * moved forward to reach the closing timers. The store is module state shared by the whole file,
 * so exact counts rely on each test starting with no toast on the screen.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { resolveColor } from '@/shared/ui/theme';
import { type AlertStatus } from './alertScheme';
import { showToast, UseCustomToast } from './showToast';
import { toastService } from './toastService';
import { ToastRenderers } from './ToastRenderers';
import { UseError } from './UseError';

// Fake timers must be in place before a toast is shown, because show schedules its close with
// setTimeout at that moment; a timer made on the real clock would not react to
// advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
// Going back to real timers drops fake ones still pending, so a toast left open by a test is not
// closed later by its own timer.
afterEach(() => vi.useRealTimers());

/**
 * The queryAll form gives an empty list instead of throwing, which lets a test assert that no
 * toast is left.
 */
const shown = () => screen.queryAllByRole('alert');
/**
 * Wrapped in act because a timer that fires changes the store, and the host has to redraw before
 * the next assertion.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showToast', () => {
  // Columns after the case name: arguments, expected title, colour scheme, placement, lifetime in
  // ms. A duration of 0 falls back to 2000 through `||`. The "warning" row shows that title and
  // colour are chosen apart: the title falls through to "Success" while the colour follows the
  // status, warning.600.
  it.each<[string, Parameters<typeof showToast>, string, string, 'top' | 'bottom', number]>([
    ['the message alone', ['Saved'], 'Success', 'success', 'bottom', 2000],
    ['"error" with a duration of 0', ['Failed', 'error', 0], 'Error', 'error', 'bottom', 2000],
    ['"info", 3000 ms, at the top', ['Heads up', 'info', 3000, 'top'], 'Info', 'info', 'top', 3000],
    ['another status', ['Careful', 'warning' as AlertStatus], 'Success', 'warning', 'bottom', 2000],
  ])('with %s', (_case, args, title, scheme, placement, duration) => {
    renderScreen(<></>);
    act(() => showToast(...args));
    // Looking inside the container of one placement proves where the toast landed, not just that
    // it exists.
    const toast = within(screen.getByTestId(`feedback.toasts.${placement}`)).getByRole('alert');
    expect(within(toast).getByText(title)).toBeInTheDocument();
    expect(within(toast).getByText(args[0])).toBeInTheDocument();
    expect(toast).toHaveStyle({ backgroundColor: resolveColor(`${scheme}.600`) });
    // Both sides of the limit are checked: with 2000 the toast is still there after 1999 ms and
    // gone one millisecond later.
    after(duration - 1);
    expect(shown()).toHaveLength(1);
    after(1);
    expect(shown()).toHaveLength(0);
  });

  it('shows one more toast on every call and closes each by its own cross', () => {
    renderScreen(<></>);
    act(() => {
      // Neither call names an id, so show makes a fresh `toast-N` for each and the duplicate check
      // does not merge them.
      showToast('First');
      showToast('Second', 'error');
    });
    expect(shown()).toHaveLength(2);
    // show appends to the list, so the first alert is "First"; closing it must leave the other
    // toast in place.
    act(() => within(shown()[0]!).getByRole('button', { name: 'Close' }).click());
    expect(shown()).toHaveLength(1);
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('shows the title alone for an empty message', () => {
    renderScreen(<></>);
    act(() => showToast('', 'error'));
    // The anchored pattern covers the whole text of the toast, so neither the empty message nor
    // the close button may add any text.
    expect(shown()[0]).toHaveTextContent(/^Error$/);
  });

  it('is handed out by UseCustomToast, called directly or by name', () => {
    renderScreen(<></>);
    // Can be called outside a component because it uses no React hook and just returns a module
    // constant.
    const toast = UseCustomToast();
    act(() => {
      toast('One');
      toast.showToast('Two');
    });
    expect(shown()).toHaveLength(2);
  });

  it('keeps a body already shown under the same id alone', () => {
    renderScreen(<></>);
    const body = () => ToastRenderers.success({ message: 'Once' });
    act(() => {
      // Both calls share one act, yet the second already sees the first: isActive reads the store
      // directly, not the rendered tree. The second call returns "same" before it builds a body.
      toastService.show({ id: 'same', render: body });
      toastService.show({ id: 'same', render: body });
    });
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });
});

describe('UseError', () => {
  // Runs while the tests are being collected, outside any component, so this line holds only as
  // long as UseError calls no React hook.
  const report = UseError();
  it.each([
    [
      'the answer body message',
      { message: 'Network Error', response: { data: { message: 'No stock' } } },
      'Fetch error: No stock',
    ],
    [
      'its own message when the answer message is empty',
      { message: 'Request failed', response: { data: { message: '' } } },
      'Fetch error: Request failed',
    ],
    [
      'its own message without an answer',
      { message: 'timeout of 6000ms exceeded' },
      'Fetch error: timeout of 6000ms exceeded',
    ],
    ['nothing more when the failure carries no message', {}, 'Fetch error: '],
  ])('shows the prefix and %s', (_case, failure, text) => {
    renderScreen(<></>);
    act(() => report(failure, 'Fetch error: '));
    const toast = within(screen.getByTestId('feedback.toasts.bottom')).getByRole('alert');
    expect(within(toast).getByText('Error')).toBeInTheDocument();
    // getByText trims the text it finds on the screen but not the string it is given, so the
    // expected "Fetch error: " has to lose its trailing space to match.
    expect(within(toast).getByText(text.trimEnd())).toBeInTheDocument();
    after(2000);
    expect(shown()).toHaveLength(0);
  });

  it('shows the message alone without a prefix', () => {
    renderScreen(<></>);
    act(() => report({ response: { data: { message: 'Unauthorized' } } }));
    expect(screen.getByText('Unauthorized')).toBeInTheDocument();
  });
});

describe('ToastRenderers', () => {
  // The rows separate an absent title from an empty one. Error without a title falls back to
  // "Error", while an empty string is kept and still draws an empty title element. A null
  // expectation, used for netrestore without a title, means that no title element is drawn at all.
  it.each([
    ['success', ToastRenderers.success({ message: 'm' }), 'Success'],
    ['error without a title', ToastRenderers.error({ message: 'm' }), 'Error'],
    ['error with an empty title', ToastRenderers.error({ message: 'm', title: '' }), ''],
    ['neterror', ToastRenderers.neterror({ message: 'm', title: 'Offline' }), 'Offline'],
    ['netrestore without a title', ToastRenderers.netrestore({ message: 'm' }), null],
    [
      'netrestore with a title',
      ToastRenderers.netrestore({ message: 'm', title: 'Online' }),
      'Online',
    ],
    ['info', ToastRenderers.info({ message: 'm' }), 'Info!'],
    ['warning', ToastRenderers.warning({ message: 'm' }), 'Warning'],
  ])('%s shows its title line', (_case, body, title) => {
    renderScreen(<></>);
    // The body was already built in the table, so render ignores the id it is given. `void` drops
    // the id that show returns, so the act callback returns nothing.
    act(() => void toastService.show({ render: () => body }));
    // Text elements of react-native-web carry dir="auto".
    const texts = [...shown()[0]!.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    // Comparing the whole list fixes the order, title before message, and rules out further text
    // elements.
    expect(texts).toEqual(title === null ? ['m'] : [title, 'm']);
  });

  it.each([
    [ToastRenderers.success({ message: 'm' }), '#4AA255'],
    [ToastRenderers.error({ message: 'm' }), '#D45526'],
    [ToastRenderers.neterror({ message: 'm' }), '#D45526'],
    [ToastRenderers.netrestore({ message: 'm' }), '#4AA255'],
    [ToastRenderers.info({ message: 'm' }), '#3DABC6'],
    [ToastRenderers.warning({ message: 'm' }), '#DF954B'],
  ])('draws its body on %#', (body, background) => {
    renderScreen(<></>);
    act(() => void toastService.show({ render: () => body }));
    // The colour is expected on the alert element itself, which is the root of the renderer's
    // body.
    expect(shown()[0]).toHaveStyle({ backgroundColor: background });
  });
});
