/*
 * Tests the browser photo chooser by answering its hidden file input from a MutationObserver, then
 * tests the size, crop and naming helpers with plain numbers and names. A chooser test must set up
 * its observer before it calls the picker, because the picker adds the input during that call. No
 * test gets a finished picture: the furthest one stops at decoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserImagePicker } from './browser';
import { cropArea, fitWithin, jpegName, MAX_SOURCE_BYTES } from './checks';

/** Answers the next file chooser the picker opens, as the user would. */
function chooseNext(answer: File | 'cancel'): void {
  // Observer callbacks run after the current synchronous code, so the picker has attached its
  // change and cancel listeners by the time an event is sent here.
  const observer = new MutationObserver(() => {
    const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) return;
    // One chooser, one answer: a later chooser in the same test needs its own chooseNext call.
    observer.disconnect();
    if (answer === 'cancel') {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // Script cannot put a plain array into an input's files, so an own property hides the built-in
    // one. An array is enough because the picker reads only the first entry.
    Object.defineProperty(input, 'files', { value: [answer] });
    input.dispatchEvent(new Event('change'));
  });
  observer.observe(document.body, { childList: true });
}

const fileOf = (name: string, type: string, size: number): File => {
  const file = new File(['x'], name, { type });
  // The content is one byte; overriding size lets a test claim 20 MB without allocating it.
  Object.defineProperty(file, 'size', { value: size });
  return file;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser photo chooser', () => {
  it.each([
    ['a document', fileOf('cv.pdf', 'application/pdf', 2000), 'E_NOT_AN_IMAGE', /not a picture/],
    [
      'a 20 MB photo',
      fileOf('big.jpg', 'image/jpeg', 20 * 1024 * 1024),
      'E_IMAGE_TOO_LARGE',
      /larger than 10 MB/,
    ],
  ])('refuses %s with a clear message', async (_name, file, code, message) => {
    chooseNext(file);
    // Catching turns the rejection into a value, so code and message can be checked together.
    const failure = browserImagePicker
      .launchImageLibrary({ mediaType: 'photo', maxWidth: 300, maxHeight: 400 })
      .catch((e: unknown) => e);
    expect(await failure).toMatchObject({ code, message: expect.stringMatching(message) });
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a closed chooser as a cancel, for the gallery and the camera alike', async () => {
    chooseNext('cancel');
    await expect(
      browserImagePicker.launchImageLibrary({ mediaType: 'photo', maxWidth: 300, maxHeight: 400 }),
    ).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    chooseNext('cancel');
    await expect(
      browserImagePicker.openCamera({ width: 300, height: 450, cropping: true }),
    ).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });

  it('asks a phone for its camera through the chooser', async () => {
    let capture: string | null = null;
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector('input[type=file]');
      if (!input) return;
      observer.disconnect();
      capture = input.getAttribute('capture');
      // Cancelling settles the picker's promise, which would otherwise stay pending and hang the
      // test.
      input.dispatchEvent(new Event('cancel'));
    });
    observer.observe(document.body, { childList: true });
    await browserImagePicker
      .openCamera({ width: 300, height: 450, cropping: true })
      .catch(() => undefined);
    expect(capture).toBe('environment');
  });

  // The limit itself is allowed, as only a size above 10,485,760 bytes is refused. The decoding
  // error proves that the size check was passed.
  it('accepts a photo of exactly the largest size', async () => {
    // Passing the checks, it goes on to decoding, which jsdom cannot do.
    chooseNext(fileOf('ok.jpg', 'image/jpeg', MAX_SOURCE_BYTES));
    await expect(
      browserImagePicker.launchImageLibrary({ mediaType: 'photo', maxWidth: 300, maxHeight: 400 }),
    ).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });
});

describe('scaling', () => {
  it.each([
    [
      { width: 3000, height: 4000 },
      { width: 300, height: 400 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 300, height: 225 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 100, height: 400 },
    ],
    [
      { width: 200, height: 100 },
      { width: 200, height: 100 },
    ],
  ])('fits %j within 300 × 400 as %j', (source, expected) => {
    // The tighter bound sets the scale: 4000 × 3000 gives 300/4000 = 0.075 against 400/3000 =
    // 0.133, so 300 × 225. A 200 × 100 source stays as it is, because the scale stops at 1.
    expect(fitWithin(source, 300, 400)).toEqual(expected);
  });

  it('crops the centre that has the target proportions', () => {
    // The scale is the larger of 300/1000 and 450/1000, so 0.45: the crop is 300/0.45 = 666.67
    // wide and 1000 high, with half of the remaining 333.33 on each side.
    expect(cropArea({ width: 1000, height: 1000 }, { width: 300, height: 450 })).toEqual({
      x: expect.closeTo(166.67, 1),
      y: 0,
      width: expect.closeTo(666.67, 1),
      height: 1000,
    });
  });

  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['shop.photo.png', 'shop.photo.jpg'],
    ['noext', 'noext.jpg'],
    ['.png', 'photo.jpg'],
  ])('names %s as %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
