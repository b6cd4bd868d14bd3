/**
 * Only http and https addresses are handed to the system: a link from the
 * content server could otherwise start any app through its scheme
 * ("intent:", "javascript:", "file:"…).
 */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address);
}
