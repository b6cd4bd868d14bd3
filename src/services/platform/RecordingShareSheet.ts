import type { ShareSheet } from '@/services/platform/share';

/** The web build's and the tests' share sheet: keeps every text it was handed, in order. */
export class RecordingShareSheet implements ShareSheet {
  readonly texts: string[] = [];

  async share(text: string): Promise<void> {
    this.texts.push(text);
    if (typeof window !== 'undefined') {
      const w = window as unknown as { __quorvaneShared?: string[] };
      w.__quorvaneShared = this.texts;
    }
  }
}
