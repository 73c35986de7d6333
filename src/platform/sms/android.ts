import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { createQueue } from '../../utils/queue';
import { type SmsService, smsLink } from './sms';

/** Opens the messaging app with each text. A second launch would replace the first text, so it waits for the user. */
export function androidSms(
  launcher: Pick<AppLauncherPlugin, 'openUrl'>,
  app: Pick<AppPlugin, 'addListener'>,
): SmsService {
  const inTurn = createQueue();
  let userIsBack = Promise.resolve();
  let trip: { hasLeft: boolean; end(): void } | undefined;

  const listening = Promise.all([
    app.addListener('pause', () => {
      if (trip) trip.hasLeft = true;
    }),
    app.addListener('resume', () => {
      if (trip?.hasLeft) trip.end();
    }),
  ]);

  return {
    send: (number, text) =>
      inTurn(async () => {
        await Promise.all([listening, userIsBack]);
        // Before the launch: the app can be paused before the launcher answers.
        const returning = new Promise<void>((end) => {
          trip = { hasLeft: false, end };
        });
        const { completed } = await launcher.openUrl({ url: smsLink(number, text) });
        if (!completed) throw new Error('No messaging app could be opened');
        userIsBack = returning;
      }),
  };
}
