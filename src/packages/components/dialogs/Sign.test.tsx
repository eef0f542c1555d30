/*
 * Tests Sign with a fake drawing library, as the outcome depends only on whether the pad counts as
 * empty. Each fake registers itself in pads when built, which gives the test a handle on the
 * instance that Sign creates internally. Strokes are set by hand instead of being drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { Sign } from './Sign';

// jsdom draws no canvas; a stand-in pad that remembers strokes takes the library's place.
const pads: FakePad[] = [];
class FakePad {
  strokes = 0;
  constructor(readonly canvas: HTMLCanvasElement) {
    pads.push(this);
  }
  isEmpty = () => this.strokes === 0;
  clear = vi.fn(() => {
    this.strokes = 0;
  });
  toDataURL = vi.fn((type: string) => `data:${type};base64,c2lnbmVk`);
  off = vi.fn();
}
// Vitest moves this call to the top of the file, but the factory runs only when Sign imports the
// library in its effect, and FakePad is defined by then.
vi.mock('signature_pad', () => ({ default: FakePad }));

describe('Sign', () => {
  it('hands the drawing over as a PNG data URL, nothing while empty, and clears on Reset', async () => {
    // Sign skips the scaling when there is no context, so null is enough here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const handleSave = vi.fn();
    const { unmount } = renderScreen(<Sign handleSave={handleSave} />);
    expect(
      screen.getByText("Please enter collector's signature and hit the save button"),
    ).toBeVisible();
    // The library arrives through a dynamic import, so the pad does not exist right after
    // rendering.
    await waitFor(() => expect(pads).toHaveLength(1));
    const pad = pads[0] as FakePad;
    expect(pad.canvas).toBe(screen.getByTestId('packages.sign.pad'));

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(handleSave).not.toHaveBeenCalled();

    pad.strokes = 2;
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(handleSave).toHaveBeenCalledWith({ encoded: 'data:image/png;base64,c2lnbmVk' });

    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(pad.clear).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Still one call: Reset emptied the pad, so the second full press of "Submit" handed nothing
    // over.
    expect(handleSave).toHaveBeenCalledTimes(1);

    unmount();
    expect(pad.off).toHaveBeenCalled();
  });
});
