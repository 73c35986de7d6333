import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { createQueue } from '../../utils/queue';
import { type SmsService, smsLink } from './sms';

// Until then a touch is more likely the rest of the tap that sent the text than a user who has come back.
const LAUNCH_MS = 3000;

/** Opens the messaging app with each text. A second launch would replace the first text, so it waits for the user. */
export function androidSms(
  launcher: Pick<AppLauncherPlugin, 'openUrl'>,
  app: Pick<AppPlugin, 'addListener'>,
  screen: EventTarget,
): SmsService {
  const inTurn = createQueue();
  let userIsBack = Promise.resolve();
  let trip: { hasLeft: boolean; launchedAt: number; end(): void } | undefined;

  const listening = Promise.all([
    app.addListener('pause', () => {
      if (trip) trip.hasLeft = true;
    }),
    app.addListener('resume', () => {
      if (trip?.hasLeft) trip.end();
    }),
  ]);
  // On a split screen the app is never paused, and a touch is the only sign of the user.
  screen.addEventListener('pointerdown', () => {
    if (trip && performance.now() - trip.launchedAt > LAUNCH_MS) trip.end();
  });

  return {
    send: (number, text) =>
      inTurn(async () => {
        await Promise.all([listening, userIsBack]);
        // Before the launch: the app can be paused before the launcher answers.
        const returning = new Promise<void>((end) => {
          trip = { hasLeft: false, launchedAt: performance.now(), end };
        });
        const { completed } = await launcher.openUrl({ url: smsLink(number, text) });
        if (!completed) throw new Error('No messaging app could be opened');
        userIsBack = returning;
      }),
  };
}
