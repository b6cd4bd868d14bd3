// Widths in ems of one written cluster (a letter with the marks drawn over or under it), by script,
// measured on the app's faces and their fallbacks: kana, CJK ideographs, Hangul and full-width forms
// take a whole em; Lao and Burmese letters are wider than Thai and Khmer ones, Latin the narrowest.
const SCRIPT_EMS: readonly [RegExp, number][] = [
  [
    /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60\uffe0-\uffe6]/u,
    1,
  ],
  [/[\u0e80-\u0eff]/u, 0.66],
  [/[\u1000-\u109f]/u, 0.7],
  [/[\u0e00-\u0e7f\u1780-\u17ff]/u, 0.6],
];
const OTHER_EM = 0.55;

// Marks that sit on their letter and take no room of their own, and invisible format characters.
const NO_ROOM = /[\p{Mn}\p{Me}\p{Cf}]/u;
// Khmer's coeng and Burmese's stacking virama put the next letter under the one before.
const STACKER = /[\u17d2\u1039]/u;

/** The rough width of a one-line label, in ems of its font size: its clusters, not its code points. */
export function labelEms(label: string): number {
  let ems = 0;
  let stacked = false;
  for (const character of label) {
    if (STACKER.test(character)) {
      stacked = true;
      continue;
    }
    if (stacked || NO_ROOM.test(character)) {
      stacked = false;
      continue;
    }
    ems += SCRIPT_EMS.find(([script]) => script.test(character))?.[1] ?? OTHER_EM;
  }
  return ems;
}

/** One font size for a row of labels: the design size, shrunk only as far as the widest label needs. */
export function fittedLabelSize(designSize: number, width: number, labels: readonly string[]): number {
  const widest = Math.max(1, ...labels.map(labelEms));
  return Math.min(designSize, width / widest);
}
