import type { AlertInput } from '@ionic/core/components';
import { type AppSecrets, areValidSecrets } from '../../providers/encryption';
import { SAVE_FAILED } from '../../ui/failures';
import type { Services } from '../../ui/services';

const secretInput = (name: keyof AppSecrets, label: string): AlertInput => ({
  name,
  placeholder: label,
  attributes: { name, 'aria-label': label, autocomplete: 'off', autocapitalize: 'off', spellcheck: false },
});

/** Asks for the app key and the IV, where the phone has none. */
export async function offerProvisioning(
  { encryption, dialogs, navigation }: Services,
  isWanted: () => boolean,
): Promise<void> {
  if (await encryption.isProvisioned()) return;
  // The page can be closed while it is still sliding in.
  await navigation.settled();
  if (!isWanted()) return;

  let dialog: HTMLIonAlertElement;
  // Answering false keeps the dialog open.
  async function provision(secrets: AppSecrets): Promise<boolean> {
    if (!areValidSecrets(secrets)) {
      dialog.message =
        'The app key must be exactly 32 characters and the IV exactly 16: plain letters, digits and signs only.';
      return false;
    }
    try {
      await encryption.provision(secrets);
      return true;
    } catch (error) {
      console.error(error);
      await dialogs.showError('Error', SAVE_FAILED);
      return false;
    }
  }

  await dialogs.show(
    {
      header: 'Set up encryption',
      message: 'Enter the app key and IV from your programme. Check them well: they cannot be changed later.',
      inputs: [secretInput('app_key', 'App key (32 characters)'), secretInput('iv', 'IV (16 characters)')],
      buttons: [
        { text: 'Not now', role: 'cancel' },
        { text: 'Provision', handler: provision },
      ],
    },
    (alert) => {
      dialog = alert;
    },
  );
}
