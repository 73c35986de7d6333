import type { SmsService } from '../platform/sms/sms';
import { withKeyword } from '../reports/keyword';
import { Utils } from '../utils/utils';
import type { Setting } from './settings';

/** Addresses the app's messages. A send resolves only when the messaging app has taken all of it. */
export class Outbox {
  constructor(private readonly sms: SmsService) {}

  sendReport(setting: Setting, message: string): Promise<void> {
    return this.send(setting, [withKeyword(setting.sms_keyword, message)]);
  }

  /** `word` tells the receiving service what the pieces hold, as "REG " does. */
  sendEncrypted(setting: Setting, word: string, cipherText: string): Promise<void> {
    return this.send(setting, Utils.getEncryptedMessagePieces(cipherText, withKeyword(setting.sms_keyword, word)));
  }

  private async send({ sms_number }: Setting, texts: string[]): Promise<void> {
    if (!sms_number) throw new Error('No SMS number is stored');
    if (texts.length === 0) throw new Error('The message does not fit into 99 pieces');
    for (const text of texts) await this.sms.send(sms_number, text);
  }
}
