/*
 * Checks the page-drawn toast through the document itself: one box at a time, the display time of
 * each length, and text that is not parsed as HTML. Fake timers go in before the toast is shown,
 * so that its timeout runs on the clock the tests advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSystemToast, LONG_TOAST_MS, SHORT_TOAST_MS } from './browser';

const shown = () => document.querySelectorAll('[data-testid="system_toast"]');

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the browser system toast', () => {
  it('shows one toast at a time for 2000 ms after the latest text', () => {
    vi.useFakeTimers();
    const toast = createBrowserSystemToast();
    toast.show('DKR-1 Scanned Successfully');
    vi.advanceTimersByTime(1500);
    toast.show('Invalid Code!');
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toHaveTextContent('Invalid Code!');
    expect(shown()[0]).toHaveAttribute('role', 'status');
    // Timed from the second text: at 1500 + 1999 = 3499 ms the toast still stands, though the
    // first timer would have removed it at 2000 ms.
    vi.advanceTimersByTime(SHORT_TOAST_MS - 1);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it('keeps the long toast for 3500 ms', () => {
    vi.useFakeTimers();
    createBrowserSystemToast().show('Wrong code. Try Again', 'long');
    vi.advanceTimersByTime(LONG_TOAST_MS - 1);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it('shows a scanned text as text, never as markup', () => {
    createBrowserSystemToast().show('<img src=x onerror=alert(1)> Scanned Successfully');
    expect(shown()[0]?.querySelector('img')).toBeNull();
    expect(shown()[0]).toHaveTextContent('<img src=x onerror=alert(1)> Scanned Successfully');
  });
});
