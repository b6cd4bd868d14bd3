/** What both the native and the web page view take. */
export interface WebPageProps {
  uri: string;
  /** The load progress of the page shown, a whole percentage: 0 when a page starts, 100 once it has finished. */
  onProgress(percent: number): void;
}
