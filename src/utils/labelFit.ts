// Kana, CJK ideographs, Hangul and full-width forms take about a whole em;
// Latin and the scripts of South-East Asia about half of one on average.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60\uffe0-\uffe6]/u;
const WIDE_EM = 1;
const NARROW_EM = 0.55;

/** The rough width of a one-line label, in ems of its font size. */
export function labelEms(label: string): number {
  let ems = 0;
  for (const character of label) ems += WIDE.test(character) ? WIDE_EM : NARROW_EM;
  return ems;
}

/** One font size for a row of labels: the design size, shrunk only as far as the widest label needs. */
export function fittedLabelSize(designSize: number, width: number, labels: readonly string[]): number {
  const widest = Math.max(1, ...labels.map(labelEms));
  return Math.min(designSize, width / widest);
}
