import { addDays, addWeeks, format, getISOWeek, startOfISOWeek, subWeeks } from 'date-fns';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes from here up are drawn again: they would favour the start of the alphabet.
const UNBIASED_BYTES = 256 - (256 % ALPHABET.length);

const PIECE_LENGTH = 918;
const MESSAGE_ID_LENGTH = 5;
const FRAMING_LENGTH = MESSAGE_ID_LENGTH + '0101 '.length;
const MOST_PIECES = 99;

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The app's shared helpers. Every date is read in the phone's time zone. */
export const Utils = {
  getCurrentWeekNumber(): number {
    return getISOWeek(new Date());
  },

  getPreviousWeekNumber(): number {
    return getISOWeek(subWeeks(new Date(), 1));
  },

  /** The days of a week, as "24th - 1st Mar". The previous week's number means that week, across New Year too. */
  getDateRangeOfWeek(weekNo: number): string {
    const weeksAhead = weekNo === Utils.getPreviousWeekNumber() ? -1 : weekNo - Utils.getCurrentWeekNumber();
    const monday = addWeeks(startOfISOWeek(new Date()), weeksAhead);
    return `${format(monday, 'do')} - ${format(addDays(monday, 6), 'do MMM')}`;
  },

  formatDate(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  },

  /** Splits a cipher text into numbered SMS texts. There are none where it is empty or would need more than 99. */
  getEncryptedMessagePieces(message: string, preMessage: string): string[] {
    const sliceLength = PIECE_LENGTH - FRAMING_LENGTH - preMessage.length;
    const count = Math.ceil(message.length / sliceLength);
    if (sliceLength < 1 || count > MOST_PIECES) return [];

    const messageId = Utils.generateRandomString(MESSAGE_ID_LENGTH);
    return Array.from({ length: count }, (_, index) => {
      const slice = message.slice(index * sliceLength, (index + 1) * sliceLength);
      return `${preMessage}${messageId}${twoDigits(index + 1)}${twoDigits(count)} ${slice}`;
    });
  },

  /** Letters and digits from a source that is fit for keys. */
  generateRandomString(length: number): string {
    let text = '';
    while (text.length < length) {
      for (const byte of crypto.getRandomValues(new Uint8Array(length - text.length))) {
        if (byte < UNBIASED_BYTES) text += ALPHABET.charAt(byte % ALPHABET.length);
      }
    }
    return text;
  },
};
