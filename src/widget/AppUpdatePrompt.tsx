/*
 * On mount, asks for the installed and the store version, reads what is stored about earlier
 * offers, and lets the update rule decide whether to show a dialog over the children. An offer is
 * recorded first and then shown by setting `offered`, the one state that holds both the version
 * and whether the dialog is visible. Each button clears it. A failure on the way is swallowed, so
 * the children stay on screen without a dialog.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { preferences } from '@/services/platform/preferences';
import { storeListing } from '@/services/platform/storeListing';
import { useDesignFrame } from '@/utils/designFrame';
import { shouldOfferUpdate } from '@/utils/updatePromptRule';
import { AppText } from '@/widget/AppText';

const STORE_PAGE = 'market://details?id=com.quorvane.app';

async function readNumber(key: string): Promise<number | null> {
  const raw = await preferences.getString(key);
  // Number(null) would be 0, which passes for a real time; NaN turns an absent key into null, as
  // it does text such as "abc".
  const value = raw === null ? Number.NaN : Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** Offers a newer store version at most once in three days; wraps the whole navigator. */
export function AppUpdatePrompt({ children }: { children: ReactNode }) {
  const [offered, setOffered] = useState<string | null>(null);
  const frame = useDesignFrame();

  useEffect(() => {
    let alive = true;
    (async () => {
      const installed = storeListing.installedVersion();
      // Without the installed version there is nothing to compare with.
      if (installed === null) return;
      const storeVersion = await storeListing.storeVersion();
      const memory = {
        lastTimeAlerted: await readNumber('lastTimeAlerted'),
        lastVersionAlerted: await preferences.getString('lastVersionAlerted'),
        userIgnoredVersion: await preferences.getString('userIgnoredVersion'),
      };
      const now = Date.now();
      // The component may have unmounted during the reads; stopping here keeps an offer that
      // nobody would see from being recorded.
      if (!alive || storeVersion === null) return;
      if (!shouldOfferUpdate(installed, storeVersion, memory, now)) return;
      // Stored before the dialog opens: if either write fails, the catch below ends the run and no
      // dialog appears.
      await preferences.setString('lastTimeAlerted', String(now));
      await preferences.setString('lastVersionAlerted', storeVersion);
      if (alive) setOffered(storeVersion);
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const close = () => setOffered(null);
  const buttonText = { fontSize: frame.h(16) };
  return (
    <>
      {children}
      <Portal>
        <Dialog visible={offered !== null} onDismiss={close}>
          <Dialog.Title>Update available</Dialog.Title>
          <Dialog.Content>
            <AppText style={{ color: '#000000' }}>A new version of Quorvane is ready to install.</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              labelStyle={buttonText}
              onPress={() => {
                // Only this button stores the version as ignored; Later, Update and a dismissal
                // leave just the record made before the dialog opened.
                if (offered !== null)
                  preferences.setString('userIgnoredVersion', offered).catch(() => undefined);
                close();
              }}
            >
              Ignore
            </Button>
            <Button labelStyle={buttonText} onPress={close}>
              Later
            </Button>
            <Button
              labelStyle={buttonText}
              onPress={() => {
                Linking.openURL(STORE_PAGE).catch(() => undefined);
                close();
              }}
            >
              Update
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
