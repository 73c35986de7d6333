/** Every SMS starts with the keyword, where there is one. */
export const withKeyword = (keyword: string | undefined, text: string): string =>
  keyword ? `${keyword} ${text}` : text;
