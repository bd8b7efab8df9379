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
