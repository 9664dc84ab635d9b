// A backup imported through the settings as a user does it: Me, the gear, Import, the file, Replace.
const byId = (page, testID) => page.getByTestId(testID).last();

/**
 * Imports the backup text `backup` on `page` and comes back to the profile once its summary counts
 * `fasts` fasts. Each step waits at most `limitMs`.
 */
export async function importThroughSettings(page, { backup, fasts, limitMs }) {
  await byId(page, 'tabbar.Profile').click();
  await byId(page, 'profile.settings').click({ timeout: limitMs });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: limitMs }),
    byId(page, 'settings.import').click({ timeout: limitMs }),
  ]);
  await chooser.setFiles({ name: 'history.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
  await byId(page, 'settings.importDialog.confirm').click({ timeout: limitMs });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="settings.backupStatus"]')?.textContent?.startsWith('Backup'),
    null,
    { timeout: limitMs },
  );
  await byId(page, 'settings.close').click();
  await page.waitForFunction(
    (count) => document.querySelector('[data-testid="profile.summary.totalFasts"]')?.textContent === count,
    String(fasts),
    { timeout: limitMs },
  );
}
