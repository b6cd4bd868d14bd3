// The store's listing page embeds its data in scripts; the current version stands there alone in
// three brackets, as [[["1.2.0"]]. The first such entry that is a dotted version is taken.
const EMBEDDED_VERSION = /\[\[\["(\d+(?:\.\d+){0,3})"\]\]/;

/** The current version named by the Android store's listing page, or null when it names none. */
export function storeListingVersion(page: string): string | null {
  return EMBEDDED_VERSION.exec(page)?.[1] ?? null;
}
