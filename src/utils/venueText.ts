/** The parts of a place joined by ", ", leaving out those that are empty: "Name, City, Country". */
export function venueText(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}
