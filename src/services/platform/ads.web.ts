/** The web build has no advertising service; its slots are drawn as boxes. */
export async function startAds(): Promise<void> {}
