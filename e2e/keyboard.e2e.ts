/*
 * Drives sign-in and the app's modals by key presses in a phone-sized viewport, and checks where
 * the focus lands. The first two tests begin at Login without a session; the signed-in group gets
 * its session in a beforeEach, so its tests can open an inner address directly. Focus is read
 * inside the page from document.activeElement, and where a modal opens or closes the check is
 * polled, because the focus may move a moment after the key press.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openLogin, otpHeader, startSignedIn } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test.use({ viewport: { width: 360, height: 740 } });

/** What has the keyboard's focus: its test id, or its accessible name. */
function focused(page: Page): Promise<string> {
  // Runs in the browser, so only the resulting string comes back. The test id wins over the label,
  // and the tag name is the last resort: the control that shows the password has no test id and is
  // reported as "Tampilkan teks". No focus at all and focus on the body both give "body".
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return (
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName
    );
  });
}

async function expectNoAutocompleteFinding(page: Page, what: string) {
  // Runs this single axe rule. The violations are reduced to the HTML of their elements, so a
  // failure prints the offending fields instead of a bare count.
  const { violations } = await new AxeBuilder({ page }).withRules(['autocomplete-valid']).analyze();
  expect(
    violations.map((v) => v.nodes.map((n) => n.html)),
    `autocomplete on ${what}`,
  ).toEqual([]);
}

test('Login and the code by the keyboard alone: Tab order, Enter moving on and submitting', async ({
  page,
  devSwitches,
}) => {
  await openLogin(page);
  await expectNoAutocompleteFinding(page, 'Login');
  await expect(page.getByTestId('username-input')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('password-input')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );

  // only the controls, in the order they are drawn; no box around a field, no hidden toast
  const order: string[] = [];
  // Four controls but five presses: the fifth has to leave the last button and land on "body",
  // which shows that no further stop follows it. An extra stop anywhere would shift the list and
  // fail the comparison.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  expect(order).toEqual([
    'username-input',
    'password-input',
    'Tampilkan teks',
    'login-button',
    'body',
  ]);

  // The Tab round ended on the body, so the focus has to be set again before typing.
  await page.getByTestId('username-input').focus();
  await page.keyboard.type(demoUser.username);
  // Enter in the user name goes on to the password, whose Enter signs in
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('password-input');
  await page.keyboard.type(demoUser.password);
  await page.keyboard.press('Enter');
  await expect(otpHeader(page)).toBeVisible();
  await expectNoAutocompleteFinding(page, 'OTP');
  await expect(page.getByTestId('otp-box-0')).toHaveAttribute('autocomplete', 'one-time-code');

  // Read once the code screen shows, so that it is the code of this sign-in.
  const code = await devSwitches.lastCode(demoUser.username);
  await page.getByTestId('otp-box-0').focus();
  // Enter before the code is whole does nothing
  await page.keyboard.type(code.slice(0, 3));
  await page.keyboard.press('Enter');
  await expect(otpHeader(page)).toBeVisible();
  // No box is focused again here: the rest goes to wherever the first three characters left the
  // focus. With "1234", "123" is typed, Enter is ignored, and "4" has to land in the last box.
  await page.keyboard.type(code.slice(3));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
});

test('the code screen reads no clipboard by itself; a code pasted into any box fills all four', async ({
  page,
  context,
  devSwitches,
}) => {
  // The test's own writeText needs this grant. With reading allowed too, a screen that read the
  // clipboard could really fill its boxes, and the check for an empty first box would show it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so the counting wrappers are in place
  // before the app can call the clipboard.
  await page.addInitScript(() => {
    const reads = { count: 0 };
    Object.defineProperty(window, '__clipboardReads', { value: reads });
    const clipboard = navigator.clipboard;
    // The originals are taken before they are replaced, or the wrappers would call themselves.
    // They are bound because a clipboard method called without its object throws.
    const readText = clipboard.readText.bind(clipboard);
    const read = clipboard.read.bind(clipboard);
    clipboard.readText = () => {
      reads.count += 1;
      return readText();
    };
    clipboard.read = () => {
      reads.count += 1;
      return read();
    };
  });
  const reads = () =>
    page.evaluate(
      () => (window as unknown as { __clipboardReads: { count: number } }).__clipboardReads.count,
    );

  await openLogin(page);
  await page.getByTestId('username-input').fill(demoUser.username);
  await page.getByTestId('password-input').fill(demoUser.password);
  await page.getByTestId('login-button').click();
  await expect(otpHeader(page)).toBeVisible();
  const code = await devSwitches.lastCode(demoUser.username);
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  // An absence has no event to wait for, so a fixed pause gives the screen time to read the
  // clipboard before the count is checked.
  await page.waitForTimeout(2500);
  expect(await reads()).toBe(0);
  await expect(page.getByTestId('otp-box-0')).toHaveValue('');

  // the user's paste, into the third box
  await page.getByTestId('otp-box-2').focus();
  // A paste by the keyboard hands the text over in a paste event and does not go through readText
  // or read, so the count must still be 0 afterwards.
  await page.keyboard.press('ControlOrMeta+V');
  // Character 0 is expected in box 0 although the paste went into box 2: the code is spread from
  // the first box, not from the focused one.
  for (const [index, char] of [...code].entries()) {
    await expect(page.getByTestId(`otp-box-${index}`)).toHaveValue(char);
  }
  await expect(page.getByTestId('verify-button')).not.toHaveAttribute('aria-disabled', 'true');
  expect(await reads()).toBe(0);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request, devSwitches }) => {
    await startSignedIn(page, request, devSwitches, demoUser);
  });

  test('Escape closes the selection page, then the sheet beneath; focus goes in and comes back', async ({
    page,
  }) => {
    await page.goto('/ekinerja');
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await expect.poll(() => focused(page)).not.toBe('body');

    const field = page.getByTestId('filter-periode');
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('select-row').first()).toBeVisible();
    // the focus is inside the selection page
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .querySelector('[data-testid="filter-periode-sheet"]')
              ?.contains(document.activeElement) ?? false,
        ),
      )
      .toBe(true);

    // Only the layer on top may react: the rows go while the sheet stays, and the focus returns to
    // the field that opened them. The next Escape is then the sheet's.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('select-row')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect.poll(() => focused(page)).toBe('filter-periode');

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // without a filter the screen closes with its sheet
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
  });

  test('Escape acts on the modal on top: the expired session stays over the error beneath', async ({
    page,
    devSwitches,
  }) => {
    await page.goto('/pbb');
    await page.getByTestId('tahun-select').click();
    await page.getByTestId('select-row').first().click();
    await expect(page.getByTestId('tahun-select-sheet')).toHaveCount(0);
    // the focus is back on the field that opened the list
    await expect.poll(() => focused(page)).toBe('tahun-select');
    // Filling also focuses the text box, so the Enter further down is pressed inside the form.
    await page
      .getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' })
      .fill('32.73.010.001.002-0123.0');
    // Expired only now, so that choosing the year above still ran on a valid session and the
    // request for the bill is the one refused.
    await devSwitches.expireTokens(demoUser.username);
    // Enter in the form asks for the bill
    await page.keyboard.press('Enter');
    const expired = page.getByText('Token expired, silahkan login kembali!', { exact: true });
    await expect(expired).toBeVisible();
    await expect(page.getByTestId('error-modal')).toBeVisible();

    // the keyboard is in the modal on top, and Escape leaves both
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .querySelector('[data-testid="auth-expired-modal"]')
              ?.contains(document.activeElement) ?? false,
        ),
      )
      .toBe(true);
    // Two presses for two open modals: if Escape closed them one after the other, both would be
    // gone by now.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(expired).toBeVisible();
    await expect(page.getByTestId('error-modal')).toBeVisible();

    // A click on a locator that matches several buttons throws. last() takes the one latest in the
    // document, which belongs to the expired session, as that message goes away with the click.
    await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
    await expect(expired).toBeHidden();
    await expect(page.getByTestId('login-button')).toBeVisible();
  });
});
