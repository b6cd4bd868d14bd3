import { useCallback, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { looksLikeWebAddress } from '@/utils/addressCheck';

export interface TipTexts {
  title: string;
  analysis: string;
  setTitle(text: string): void;
  setAnalysis(text: string): void;
  titleError: string | null;
  analysisError: string | null;
  /** The texts as they stand now, also inside a callback made before the last change. */
  current(): { title: string; analysis: string };
  /** Checks both texts, shows what the check says, and tells whether both may be sent. */
  validate(): boolean;
}

/**
 * The title and analysis of a tip form, kept exactly as typed. Neither may be
 * a web address. Messages show from the first press of the form's button on,
 * and then follow the texts as they change.
 */
export function useTipTexts(): TipTexts {
  const t = useAppLocalizations();
  const [title, setTitleState] = useState('');
  const [analysis, setAnalysisState] = useState('');
  const [checked, setChecked] = useState(false);
  const latest = useRef({ title, analysis });
  latest.current = { title, analysis };
  const check = (text: string): string | null =>
    looksLikeWebAddress(text) ? t.createTips$UrlInputIsNotValid : null;
  return {
    title,
    analysis,
    setTitle: setTitleState,
    setAnalysis: setAnalysisState,
    titleError: checked ? check(title) : null,
    analysisError: checked ? check(analysis) : null,
    current: useCallback(() => latest.current, []),
    validate: () => {
      setChecked(true);
      return check(latest.current.title) === null && check(latest.current.analysis) === null;
    },
  };
}
