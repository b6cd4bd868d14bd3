/** Diagnostics for development builds only; a release build writes nothing. */
export function devLog(line: string): void {
  if (__DEV__) console.debug(line);
}
