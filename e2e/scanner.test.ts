/** The lucky-draw scanner of a browser without a camera: it says so, inside the window it draws. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appKit } from './kit';

const kit = appKit();

describe('the scanner without a camera', () => {
  test('the message fits inside the scan window', async () => {
    const page = await kit.openAtTabs();
    await page.getByTestId('dashboardHeader.scan').click();
    const message = page.getByTestId('qrScanner.unavailable');
    // `boundingBox()` gives null for an element that is not visible, so the message is waited for
    // first.
    await message.waitFor();
    const text = await message.boundingBox();
    const window = await page.getByTestId('scanner.window').boundingBox();
    assert.ok(text && window);
    // A box holds its top left corner and its size, so the far edge is `x + width`. Text from 60
    // to 240 fits a window from 50 to 250.
    assert.ok(text.x >= window.x && text.x + text.width <= window.x + window.width, 'within the sides');
    assert.ok(
      text.y >= window.y && text.y + text.height <= window.y + window.height,
      'within top and bottom',
    );
  });
});
