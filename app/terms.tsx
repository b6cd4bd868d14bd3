/*
 * Serves /terms with TermsScreen, imported directly instead of on first use.
 */
import { TermsScreen } from '@/screens/consents/TermsScreen';

export default function Terms() {
  return <TermsScreen />;
}
