const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** Whether `address` is an http or https address with a host: the only kind a web view opens. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}
