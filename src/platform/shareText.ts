/** The message with the link after it, for the places that take a single text (Android's sheet, the clipboard). */
export const messageWithLink = (message: string, url: string): string =>
  url ? `${message} ${url}` : message;
