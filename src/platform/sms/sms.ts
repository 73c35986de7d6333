export interface SmsService {
  /** Resolves once the messaging app has the text, and rejects if it does not get it. */
  send(number: string, text: string): Promise<void>;
}

// Half of a surrogate pair would make encodeURIComponent throw.
const encode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'));

/** The link that opens the messaging app. Nothing in the number or the text can alter its structure. */
export function smsLink(number: string, text: string): string {
  return `sms:${encode(number).replaceAll('%2B', '+')}?body=${encode(text)}`;
}
