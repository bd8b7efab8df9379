type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };

/**
 * Closes every open dialog, sheet, alert and popover, whoever opened it. It works on the elements alone, so
 * the overlay controllers stay out of the first download.
 */
export async function closeOverlays(root: ParentNode = document): Promise<void> {
  const open = root.querySelectorAll<Overlay>('ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker, ion-loading');
  await Promise.all([...open].map((overlay) => overlay.dismiss?.().catch(() => false)));
}
