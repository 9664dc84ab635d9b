/** A picture given inline as a data URI of an image type: drawing it fetches nothing. */
export function isPictureData(value: string): boolean {
  return /^data:image\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*(;base64)?,/i.test(value);
}
