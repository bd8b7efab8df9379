/*
 * Shows a message in an Ionic alert with one OK button; the promise resolves once it is presented,
 * not dismissed.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly alerts = inject(AlertController);

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Alert', message, buttons: ['OK'] });
    await alert.present();
  }
}
