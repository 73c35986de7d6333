import { type AlertOptions, alertController, type OverlayEventDetail, toastController } from '@ionic/core/components';
import type { Option } from '../reports/controls';
import type { Navigation } from './navigation';

const TOAST_MS = 3000;

/** Alerts and toasts. */
export class Dialogs {
  constructor(private readonly navigation: Navigation) {}

  /** Resolves once the alert is on the screen. */
  async showError(title: string, message: string): Promise<void> {
    await this.show({ header: title, message, buttons: ['OK'] });
  }

  /** Shows a toast, in place of any earlier one. */
  async showMessage(message: string): Promise<void> {
    for (const earlier of document.querySelectorAll('ion-toast')) void earlier.dismiss();
    await (await toastController.create({ message, duration: TOAST_MS })).present();
  }

  /** Asks "Are you sure?". */
  async confirm(title: string): Promise<boolean> {
    const buttons = [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ];
    return (await this.ask({ header: title, message: 'Are you sure?', buttons })).role === 'confirm';
  }

  /** Answers the checked values in the order of the options, or nothing after "Cancel". */
  async chooseMany(title: string, options: Option[], checked: string[]): Promise<string[] | undefined> {
    const { role, data } = await this.ask({
      header: title,
      inputs: options.map((option) => ({ type: 'checkbox', ...option, checked: checked.includes(option.value) })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', role: 'confirm' },
      ],
    });
    return role === 'confirm' ? data?.values : undefined;
  }

  /** Puts an alert on the screen. A tap beside it does nothing, as it is mostly the second half of a double tap. */
  async show(options: AlertOptions, prepare?: (alert: HTMLIonAlertElement) => void): Promise<void> {
    await this.navigation.transition(async () => {
      const alert = await alertController.create({ ...options, backdropDismiss: false });
      prepare?.(alert);
      await alert.present();
    });
  }

  private ask(options: AlertOptions): Promise<OverlayEventDetail<{ values: string[] }>> {
    return new Promise((resolve, reject) =>
      this.show(options, (alert) => resolve(alert.onWillDismiss())).catch(reject),
    );
  }
}
