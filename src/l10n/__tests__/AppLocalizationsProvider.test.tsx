/*
 * Renders a small label under different locales to check which text table reaches a view through
 * the context. The queries do not wait, so the tables must be available as soon as rendering is
 * done.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppLocalizationsProvider, useAppLocalizations } from '@/l10n/AppLocalizationsContext';

function CancelLabel() {
  const t = useAppLocalizations();
  return <Text>{t.general$Cancel}</Text>;
}

describe('AppLocalizationsProvider', () => {
  test('views outside any provider read English', async () => {
    await render(<CancelLabel />);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('switching the locale changes the text without remounting the view', async () => {
    await render(
      <AppLocalizationsProvider locale="th">
        <CancelLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('ยกเลิก')).toBeTruthy();

    // Updates the same tree, so the provider keeps its state and has to replace the Thai table it
    // was showing.
    await screen.rerender(
      <AppLocalizationsProvider locale="en">
        <CancelLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('ยกเลิก')).toBeNull();
  });

  test('a locale without a table falls back to English', async () => {
    // "fr" has no table code, so the provider looks up 'en' instead of asking for a load that
    // would be rejected.
    await render(
      <AppLocalizationsProvider locale="fr">
        <CancelLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
