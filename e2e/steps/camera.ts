import { devices, type Browser, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { writeQrVideo } from '../qrVideo';

/**
 * A journey in a browser of its own whose fake camera plays the video file
 * `cameraFile`; Chromium opens the file anew whenever the page starts the
 * camera, so a journey writes the picture it needs before that.
 */
export const cameraTest = test.extend<{ cameraFile: string; cameraPage: Page }>({
  // The file must exist before the browser starts; a grey picture until a journey writes its code.
  // Playwright reads a fixture's needs from its first parameter; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  cameraFile: async ({}, provide, testInfo) => {
    const file = testInfo.outputPath('camera.y4m');
    writeQrVideo(file, null);
    await provide(file);
  },
  cameraPage: async ({ playwright, launchOptions, baseURL, cameraFile }, provide) => {
    const browser: Browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${cameraFile}`,
      ],
    });
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL,
      serviceWorkers: 'allow',
      permissions: ['camera'],
    });
    await provide(await context.newPage());
    await browser.close();
  },
});
