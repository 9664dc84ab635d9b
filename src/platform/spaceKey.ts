/**
 * Phones have no Space key to map; screen readers activate radios, switches and tabs themselves.
 * See the .web sibling.
 */
export function pressOnSpace(_onPress: () => void): object {
  return {};
}
