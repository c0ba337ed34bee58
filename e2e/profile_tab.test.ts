/*
 * Drives the profile tab in a real browser and checks that edits to name, height, weight, age,
 * photo and rest time are shown, kept and read back. Most tests follow one path: write preferences
 * straight into localStorage, reload so that the app reads them, open the tab, act on a dialog,
 * then compare the card with the stored value. Preferences live under keys starting with "prefs."
 * as JSON with a type and a value, while the rest time is seeded through the box. A reload near
 * the end of a test separates what was stored from what was only held in memory.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAsReturningUser, seedBox } from './shell_pages';

/**
 * Returns the bare value with its own JSON type, so a flag comes back as a boolean and a height as
 * text. A key that was never written gives null, which lets a test assert that nothing was stored.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`prefs.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/**
 * Writes behind the running app's back, so callers reload before they look at the screen. Every
 * value is tagged as text, numbers included: a height is passed as '170.00', not as 170.
 */
async function setPrefs(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ t: 'text', v: value }));
    }
  }, values);
}

/**
 * Waits for the tab to be visible, so callers can go straight to its cards. It has to be called
 * again after every reload.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

/** Turns a wheel of the popup or the age dialog to a row, as a finger would scroll it. */
async function turnWheel(page: Page, testId: string, row: number, rowHeight: number): Promise<void> {
  // Rows count from zero and the offset is row times row height: inch row 2 at 32 pixels gives a
  // scrollTop of 64. The height passed must match the rendered row, or the wheel comes to rest on
  // another value.
  await page.getByTestId(testId).evaluate((el, top) => {
    el.scrollTop = top;
  }, row * rowHeight);
}

test.describe('profile tab', () => {
  test.beforeEach(async ({ page }) => {
    await openAsReturningUser(page);
  });

  // Covers both ways out of the dialog. 'Ada' is confirmed and must reach the card and the
  // storage; 'Grace' is typed over it and cancelled, and must reach neither.
  test('the name editor keeps OK, forgets Cancel, and the name reads back after a reload', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Buddy');
    await page.getByTestId('edit-name').click();
    await page.getByTestId('name-field').fill('Ada');
    await page.getByTestId('name-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Ada');

    await page.getByTestId('edit-name').click();
    // The editor has to start from the saved name, not from the default 'Buddy' or an empty field.
    await expect(page.getByTestId('name-field')).toHaveValue('Ada');
    await page.getByTestId('name-field').fill('Grace');
    await page.getByTestId('name-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Ada');
    expect(await pref(page, 'username')).toBe('Ada');

    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Ada');
  });

  test('a name of 10,000 letters keeps the edit pencil on screen', async ({ page }) => {
    await setPrefs(page, { username: 'W'.repeat(10_000) });
    await page.reload();
    await openProfile(page);
    const pencil = page.getByTestId('edit-name');
    // A ratio of 1 asks for the whole pencil; without it, a sliver at the edge of the screen would
    // be enough to pass.
    await expect(pencil).toBeInViewport({ ratio: 1 });
    const width = page.viewportSize()?.width ?? 0;
    const box = await page.getByTestId('profile-name').boundingBox();
    // The name's box must begin at or right of 0 and end within the viewport. A missing box falls
    // back to x = -1 and so fails the check instead of slipping through.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= width).toBe(true);
    await pencil.click();
    await expect(page.getByTestId('name-dialog')).toBeVisible();
  });

  // The height is stored in centimetres whatever unit is displayed. 170 cm is 66.9 inches, that is
  // 5 feet and 6.9 inches, and the card drops the fraction to show 5' 6".
  test('a height chosen on the wheels survives a reload; Cancel keeps the old height', async ({ page }) => {
    await setPrefs(page, { userheight: '170.00', userheightunit: 'ft', userweight: '64.00' });
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('height-card-value')).toHaveText(`5' 6"`);

    await page.getByTestId('height-card').click();
    await page.getByTestId('height-field').click();
    // The wheels must open on the feet and inches the card shows. If they opened on row 0, turning
    // only the inch wheel would change the feet as well.
    await expect(page.getByTestId('feet-wheel')).toHaveAttribute('data-selected', '5');
    await expect(page.getByTestId('inch-wheel')).toHaveAttribute('data-selected', '6');
    await turnWheel(page, 'inch-wheel', 2, 32);
    // The field follows the wheel while the popup is still open, before anything has been
    // confirmed.
    await expect(page.getByTestId('height-field')).toHaveValue(`5' 2"`);
    await page.keyboard.press('Escape');
    await page.goBack();
    // Only the popup may be gone at this point. The height dialog beneath it has to stay, because
    // its OK is what saves the new height.
    await expect(page.getByTestId('feet-popup')).toHaveCount(0);
    await page.getByTestId('height-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('height-card-value')).toHaveText(`5' 2"`);
    // 5' 2" is 62 inches, and 62 times 2.54 is 157.48 cm. The weight was not touched, so the BMI
    // below changes through the height alone.
    expect(await pref(page, 'userheight')).toBe('157.48');
    // 64 kg at 157.48 cm: 25.80, over the normal band
    await expect(page.getByTestId('bmi-card-value')).toHaveText('25.80');

    // Changes the unit as well as the number before Cancel. The field first converts 5' 2" to
    // 157.48, then takes 190; the card must still read 5' 2" afterwards, so neither the unit nor
    // the number may be applied early.
    await page.getByTestId('height-card').click();
    await page.getByTestId('height-unit').getByRole('button', { name: 'cm' }).click();
    await expect(page.getByTestId('height-field')).toHaveValue('157.48');
    await page.getByTestId('height-field').fill('190');
    await page.getByTestId('height-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('height-card-value')).toHaveText(`5' 2"`);

    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('height-card-value')).toHaveText(`5' 2"`);
  });

  // Guards against drift from unit conversion. 82 lb is about 37.19 kg, and 37.19 kg turned back
  // is about 81.99 lb, which would read 81.9 if the digits were cut after one decimal. The card
  // and the reopened field must both say 82.0.
  test('a weight typed in pounds reads back as typed after a reload', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('weight-card').click();
    await page.getByTestId('weight-unit').getByRole('button', { name: 'lbs' }).click();
    await page.getByTestId('weight-field').fill('82');
    await page.getByTestId('weight-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('weight-card-value')).toHaveText('82.0');
    expect(await pref(page, 'userweightunit')).toBe('lbs');

    // A cancelled 99 must leave the saved 82.0 alone, so the reload below checks the confirmed
    // entry.
    await page.getByTestId('weight-card').click();
    await page.getByTestId('weight-field').fill('99');
    await page.getByTestId('weight-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('weight-card-value')).toHaveText('82.0');

    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('weight-card-value')).toHaveText('82.0');
    await page.getByTestId('weight-card').click();
    await expect(page.getByTestId('weight-field')).toHaveValue('82.0');
  });

  // A refused entry leaves the dialog open with a message naming the accepted range, and the
  // stored value stays as it was. All four preferences are seeded, units included, because the
  // range in the message is given in kilograms and centimetres.
  test('the editors refuse what is no height or weight, say which they take, and keep the stored one', async ({
    page,
  }) => {
    await setPrefs(page, {
      userheight: '175.00',
      userheightunit: 'cm',
      userweight: '70.00',
      userweightunit: 'kg',
    });
    await page.reload();
    await openProfile(page);
    const heightDialog = page.getByTestId('height-dialog');
    await page.getByTestId('height-card').click();
    // One sample for each kind of refusal: a negative number, exponent notation (1000 if it were
    // parsed, also too tall), a plain number far above 272, and an empty field. The loop never
    // reopens the dialog, so each refusal has to leave it open for the next entry.
    for (const typed of ['-1', '1e3', '9999', '']) {
      await page.getByTestId('height-field').fill(typed);
      await heightDialog.getByRole('button', { name: 'OK' }).click();
      await expect(heightDialog.getByTestId('editor-problem')).toHaveText(
        'Please enter a height between 50 cm and 272 cm.',
      );
    }
    await heightDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('height-card-value')).toHaveText('175.00');
    expect(await pref(page, 'userheight')).toBe('175.00');

    const weightDialog = page.getByTestId('weight-dialog');
    await page.getByTestId('weight-card').click();
    await page.getByTestId('weight-field').fill('');
    await weightDialog.getByRole('button', { name: 'OK' }).click();
    await expect(weightDialog.getByTestId('editor-problem')).toHaveText(
      'Please enter a weight between 0.1 kg and 300 kg.',
    );
    // The same dialog recovers from the refusal: a valid weight is accepted without closing and
    // reopening it, and OK then removes the dialog.
    await page.getByTestId('weight-field').fill('80');
    await weightDialog.getByRole('button', { name: 'OK' }).click();
    await expect(weightDialog).toHaveCount(0);
    await expect(page.getByTestId('weight-card-value')).toHaveText('80.00');
    // 80 kg at 175 cm
    await expect(page.getByTestId('bmi-card-value')).toHaveText('26.12');
  });

  // Three kinds of bad text: 'NaN', a negative weight and a letter. The cards show an em dash for
  // each, and the BMI falls back to 0.00 rather than computing with them.
  test('stored values that are no number show as unknown', async ({ page }) => {
    await setPrefs(page, { userheight: 'NaN', userheightunit: 'cm', userweight: '-5', userage: 'x' });
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('height-card-value')).toHaveText('\u2014');
    await expect(page.getByTestId('weight-card-value')).toHaveText('\u2014');
    await expect(page.getByTestId('age-card-value')).toHaveText('\u2014');
    await expect(page.getByTestId('bmi-card-value')).toHaveText('0.00');
  });

  test('the age wheel opens on the stored age', async ({ page }) => {
    await setPrefs(page, { userage: '42' });
    await page.reload();
    await openProfile(page);
    await page.getByTestId('age-card').click();
    await expect(page.getByTestId('age-wheel')).toHaveAttribute('data-selected', '42');
    // On this wheel the row index is the age itself, so row 43 at 40 pixels means a scrollTop of
    // 1720.
    await turnWheel(page, 'age-wheel', 43, 40);
    await expect(page.getByTestId('age-wheel')).toHaveAttribute('data-selected', '43');
    await page.getByTestId('age-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('age-card-value')).toHaveText('43');
  });

  // The card computes the BMI at once, whereas the page waits for the button. 70 kg at 1.75 m is
  // 70 / 3.0625 = 22.857, shown as 22.85 because the digits are cut, not rounded.
  test('the BMI page shows nothing before calculate and the band after it', async ({ page }) => {
    await setPrefs(page, {
      userheight: '175.00',
      userheightunit: 'cm',
      userweight: '70.00',
      userweightunit: 'kg',
    });
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('bmi-card-value')).toHaveText('22.85');
    await page.getByTestId('bmi-card').click();
    await expect(page.getByTestId('bmi-number')).toHaveText('0');
    // The expected text is a lone no-break space, so no band may be named before the calculation.
    await expect(page.getByTestId('bmi-category')).toHaveText('\u00a0');
    await page.getByTestId('bmi-calculate').click();
    await expect(page.getByTestId('bmi-number')).toHaveText('22.85');
    await expect(page.getByTestId('bmi-category')).toHaveText('Normal');
    // If the attribute were missing, Number(null) would give 0 and the lower bound below would
    // fail.
    const marker = Number(await page.getByTestId('bmi-gauge').getAttribute('data-marker'));
    expect(marker).toBeGreaterThan(120);
    expect(marker).toBeLessThan(160);

    // A weight of 0 gives no band either. The number then reads '0.0', which tells a calculated
    // zero from the '0' shown before the first calculation.
    await page.getByTestId('weight-field').fill('0');
    await page.getByTestId('bmi-calculate').click();
    await expect(page.getByTestId('bmi-number')).toHaveText('0.0');
    await expect(page.getByTestId('bmi-category')).toHaveText('\u00a0');
  });

  // Follows a photo from the file input through the browser's private file system to the avatar,
  // then deletes the stored file to see the fallback.
  test('a picked photo is shown, and still shown after a reload', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-shown', 'default');
    // Draws the picture in the page, so no image file is needed beside the test. The bytes leave
    // evaluate as a plain array of numbers, which Buffer.from turns back into a file body.
    const png = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(1200, 800);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = '#c04080';
      context.fillRect(0, 0, 1200, 800);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    await page.getByTestId('photo-input').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png),
    });
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-shown', 'photo');
    // The preference holds only a path; the picture itself is a file in the origin's private
    // storage. The name ends in .jpg although a PNG was picked.
    const path = await pref(page, 'image_path');
    expect(path).toMatch(/^opfs:profile\/photo-\d+\.jpg$/);
    const size = await page
      .getByTestId('profile-photo')
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        // Decoding first makes sure that the natural sizes are known; an image that is still
        // loading reports 0 by 0.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      });
    // The long side is reduced to 512 and the ratio kept: 800 * 512 / 1200 = 341.3, which becomes
    // 341.
    expect(size).toEqual([512, 341]);

    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-shown', 'photo');

    // the kept file gone: the default avatar and a message, never a broken image
    await page.evaluate(
      async (name) => {
        const root = await navigator.storage.getDirectory();
        await (await root.getDirectoryHandle('profile')).removeEntry(name);
      },
      String(path).replace('opfs:profile/', ''),
    );
    await page.reload();
    await openProfile(page);
    await expect(page.getByRole('status')).toHaveText(
      'This photo could not be read. Please choose another one.',
    );
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-shown', 'default');
  });

  // The name and the MIME type both claim PNG while the bytes are plain text, so only an attempt
  // to read the content can reject it. No path may be stored, or the next start would look for a
  // photo that does not exist.
  test('a file that is no image keeps the default avatar and says so', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('photo-input').setInputFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not an image at all'),
    });
    await expect(page.getByRole('status')).toHaveText(
      'This photo could not be read. Please choose another one.',
    );
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('data-shown', 'default');
    expect(await pref(page, 'image_path')).toBeNull();
  });

  test('a weight the storage refuses goes back on the card, says so, and the BMI keeps the kept weight', async ({
    page,
  }) => {
    await setPrefs(page, {
      userheight: '175.00',
      userheightunit: 'cm',
      userweight: '70.00',
      userweightunit: 'kg',
    });
    await page.reload();
    await openProfile(page);
    // Replaced only after the reload, so the seeding above still works. The replacement lasts as
    // long as this document; another reload would bring the browser's own setItem back.
    await page.evaluate(() => {
      // Kept so that every other key is still written; calling Storage.prototype.setItem inside
      // the replacement would call itself without end.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'prefs.userweight') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.getByTestId('weight-card').click();
    await page.getByTestId('weight-field').fill('90');
    await page.getByTestId('weight-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'This change could not be saved; the previous value is kept.',
    );
    // The card returns to 70.00 and the BMI must follow the kept weight. With the refused 90 kg it
    // would read 29.38.
    await expect(page.getByTestId('weight-card-value')).toHaveText('70.00');
    await expect(page.getByTestId('bmi-card-value')).toHaveText('22.85');
  });

  // Opening the prompt from the menu must not count as a launch, so the counter is read first and
  // compared both after the prompt closes and after a change of tabs.
  test('the rate row opens the star prompt with five stars and counts no start', async ({ page }) => {
    await openProfile(page);
    const launches = await pref(page, 'rateMyApp_launches');
    // two taps before the prompt is up open it once
    await page.getByTestId('menu-rate').evaluate((button: HTMLElement) => {
      // Both clicks run in one evaluate call, with no round trip to the test between them, so the
      // second arrives before the prompt can be waited for.
      button.click();
      button.click();
    });
    const prompt = page.getByTestId('star-prompt');
    await expect(prompt).toHaveCount(1);
    await expect(prompt.getByRole('button', { pressed: true })).toHaveCount(5);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    // Cancel is remembered as an answer too. The flag is stored as a real boolean, not as text.
    expect(await pref(page, 'rateMyApp_doNotOpenAgain')).toBe(true);
    expect(await pref(page, 'rateMyApp_launches')).toBe(launches);
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-4').click();
    expect(await pref(page, 'rateMyApp_launches')).toBe(launches);
  });

  test('sharing without a share sheet copies the invitation with the download page', async ({
    page,
    context,
  }) => {
    // The app writes to the clipboard and the test reads it back, so both permissions are needed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page);
    await page.evaluate(() => {
      // An own property on navigator hides the browser's share method, which leads the app to its
      // clipboard path even where a share sheet exists.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('menu-share').click();
    await expect(page.getByRole('status')).toHaveText(
      'Invitation copied. Paste it wherever you want to share it.',
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compares with the origin of the page under test, so the check holds on whatever host and
    // port the app is served.
    expect(copied).toContain(new URL(page.url()).origin);
  });

  test('the privacy choices row shows the consent form again and says the choice was updated', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByTestId('privacy-choices').click();
    const form = page.getByTestId('consent-form');
    await expect(form).toBeVisible();
    await form.getByRole('button').first().click();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Your privacy choices have been updated');
  });

  // A failed copy still ends the sheet: the error appears as a status message and the sheet has to
  // be gone.
  test('the help sheet, with no support address in this build, says it could not copy one, and closes', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page);
    await page.getByTestId('menu-help').click();
    await expect(page.getByTestId('help-sheet')).toBeVisible();
    await page.getByTestId('help-mail').click();
    await expect(page.getByRole('status')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('help-sheet')).toHaveCount(0);
  });

  test('a stored rest time the row cannot set shows as the 15 s the rest lasts', async ({ page }) => {
    // 60 is seeded as a value the row cannot show. Plus then moves from the displayed 15 to 20 in
    // a step of 5, not from 60 to 65.
    await seedBox(page, { loginScreen: true, restTime: 60 });
    await page.goto('/');
    await openProfile(page);
    // Looked up inside the profile tab, so a rest timer with the same test id elsewhere in the
    // page cannot match.
    const value = page.getByTestId('profile-tab').getByTestId('rest-timer-value');
    await expect(value).toContainText('15');
    await page.getByTestId('profile-tab').getByTestId('rest-timer-plus').click();
    await expect(value).toContainText('20');
  });

  test('the rest time set on the profile holds after a reload', async ({ page }) => {
    await openProfile(page);
    // A locator is looked up anew at each use, so this one still works on the page after the
    // reload.
    const value = page.getByTestId('profile-tab').getByTestId('rest-timer-value');
    await expect(value).toContainText('15');
    await page.getByTestId('profile-tab').getByTestId('rest-timer-plus').click();
    await expect(value).toContainText('20');
    await page.reload();
    await openProfile(page);
    await expect(value).toContainText('20');
  });
});
