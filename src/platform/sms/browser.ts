import { createQueue } from '../../utils/queue';
import { type SmsService, smsLink } from './sms';

export interface SmsOffer {
  number: string;
  text: string;
  link: string;
}

/** A browser opens the messaging app only from a tap, so `offer` shows the link and tells whether it was taken. */
export function browserSms(offer: (sms: SmsOffer) => Promise<boolean>): SmsService {
  const inTurn = createQueue();
  return {
    send: (number, text) =>
      inTurn(async () => {
        if (!(await offer({ number, text, link: smsLink(number, text) }))) throw new Error('The SMS was cancelled');
      }),
  };
}
