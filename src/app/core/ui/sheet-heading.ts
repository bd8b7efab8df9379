/**
 * Ionic draws an action sheet's header as plain text; as a heading it tells a screen reader what the sheet is
 * about, the way a screen's title bar does. Call it once the sheet is created.
 */
export function headSheet(sheet: object): void {
  const title = sheet instanceof Element ? sheet.querySelector('.action-sheet-title') : null;
  title?.setAttribute('role', 'heading');
  title?.setAttribute('aria-level', '1');
}
