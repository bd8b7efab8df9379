import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notices that close by themselves; the text is shown as plain text. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly toasts = inject(ToastController);

  async show(message: string, duration = 2000, icon?: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom', icon });
    await toast.present();
  }
}

/**
 * Shows a save's outcome and resolves once it is on show, never failing. A save that ends within a moment
 * (a reading queued on the phone) stays busy until then, so the second tap of a double tap finds it busy.
 */
export async function outcomeShown(notices: NoticeService, message: string, duration: number): Promise<void> {
  try {
    await notices.show(message, duration);
  } catch {
    // A notice that cannot be shown must not leave the save busy.
  }
}
