/*
 * Runs the provider against the browser's table loader, where English is present from the start
 * and other tables arrive through a promise. Each test renders a component that shows one text,
 * waits for the load, and compares the text with the expected table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppLocalizationsProvider, useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsTh } from '@/l10n/app_localizations_th';

// The browser's tables: loaded when a language is first chosen.
jest.mock('@/l10n/textTables', () => jest.requireActual('@/l10n/textTables.web'));
// A table that cannot be fetched (the network is gone, say).
jest.mock('@/l10n/app_localizations_km', () => {
  // The factory runs when the module is first required, so the import() in the "km" loader
  // rejects.
  throw new Error('The chunk could not be fetched');
});

function Cancel() {
  return <Text testID="cancel">{useAppLocalizations().general$Cancel}</Text>;
}

const shown = () => screen.getByTestId('cancel').props.children;
/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state updates
 * they cause before the text is read.
 */
const arrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a language chosen later is loaded then, and swaps every text', async () => {
  const view = await render(
    <AppLocalizationsProvider locale="en">
      <Cancel />
    </AppLocalizationsProvider>,
  );
  expect(shown()).toBe(AppLocalizationsEn.general$Cancel);
  await view.rerender(
    <AppLocalizationsProvider locale="th">
      <Cancel />
    </AppLocalizationsProvider>,
  );
  await arrive();
  expect(shown()).toBe(AppLocalizationsTh.general$Cancel);
});

test('a table that cannot be loaded leaves the English texts', async () => {
  await render(
    <AppLocalizationsProvider locale="km">
      <Cancel />
    </AppLocalizationsProvider>,
  );
  await arrive();
  expect(shown()).toBe(AppLocalizationsEn.general$Cancel);
});
