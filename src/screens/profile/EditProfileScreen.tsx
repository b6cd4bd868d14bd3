/*
 * Reads the signed-in account and, once it is there, shows a form for editing it. The form copies
 * the name into its own state and keeps the password, the chosen picture and the field messages
 * beside it. A save first checks the fields, then hands everything to one saving call and reports
 * the outcome in a message. A picture passes through a separate sequence, from the gallery to the
 * reading of its bytes, and the circle shows how far that has come. Deleting the account is left
 * to a dialog that the form opens.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { UserData } from '@/models/UserData';
import { DeleteAccountDialog } from '@/screens/profile/DeleteAccountDialog';
import { checkEditProfile, type EditProfileMessages } from '@/screens/profile/editProfileForm';
import { noteProfileSaved } from '@/screens/profile/profileSaves';
import { saveProfile } from '@/screens/profile/saveProfile';
import { Auth } from '@/services/Auth';
import { emptyImageCache } from '@/services/platform/imageCache';
import { imagePicker, type PickedPicture } from '@/services/platform/imagePicker';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { useStillShown } from '@/utils/useStillShown';
import { AccentButton } from '@/widget/AccentButton';
import { AccountPicture } from '@/widget/AccountPicture';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { FormTextField } from '@/widget/FormTextField';
import { LoadingView } from '@/widget/LoadingView';
import { useShowMessage } from '@/widget/MessageHost';
import { NoDataView } from '@/widget/NoDataView';

const errorPicture = require('../../../assets/icons/error.png');

/** A picture chosen in the gallery, with the reading of its bytes. */
interface Chosen {
  /**
   * Its uri is what the circle shows; the whole object is handed on when saving.
   */
  picture: PickedPicture;
  /**
   * Drives the circle: a spinner while reading, the picture once read, the error picture when
   * reading failed.
   */
  bytes: 'reading' | 'read' | 'failed';
}

/**
 * Null means that a field has nothing to say. A save goes ahead only when every entry is null.
 */
const NO_MESSAGES: EditProfileMessages = { name: null, email: null, password: null };

/**
 * Asks for the photo library when it may not be read yet, then opens the
 * gallery whatever the answer: the system's own picker needs no permission.
 */
async function pickFromGallery(): Promise<PickedPicture | null> {
  // The answer to the request is deliberately not looked at, so a refusal does not keep the
  // gallery from opening.
  if (!(await imagePicker.mediaLibraryGranted())) await imagePicker.requestMediaLibrary();
  return imagePicker.pickFromGallery();
}

/**
 * Shows the account's present picture until one is chosen, then only the chosen one, whatever
 * became of its bytes.
 */
function PictureCircle({ address, chosen, size }: { address: string; chosen: Chosen | null; size: number }) {
  if (chosen === null) return <AccountPicture address={address} size={size} ringColor={colors.accent} />;
  // Half the side as radius makes the square a circle: 130 wide gives a radius of 65. The images
  // inside take the same style and so fill the frame exactly.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} testID="chosen-picture">
      {chosen.bytes === 'reading' ? (
        <ActivityIndicator color={colors.accent} testID="picture-reading" />
      ) : null}
      {chosen.bytes === 'read' ? (
        <Image source={{ uri: chosen.picture.uri }} style={circle} accessibilityLabel="chosen picture" />
      ) : null}
      {chosen.bytes === 'failed' ? (
        <Image source={errorPicture} style={circle} accessibilityLabel="picture not read" />
      ) : null}
    </View>
  );
}

/**
 * Mounted only with a loaded account, so the fields can take their first values straight from it.
 */
function EditProfileForm({ user }: { user: UserData }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const showMessage = useShowMessage();
  const stillShown = useStillShown();
  // The account's name is just the starting value; an account read again later does not overwrite
  // what the user has typed.
  const [name, setName] = useState(user.data.name);
  // No state is needed because its field is not editable. It still goes through the form check
  // with the other values.
  const email = user.data.email;
  const [password, setPassword] = useState('');
  // Holds translation keys, not finished texts; message turns them into text at each render.
  const [messages, setMessages] = useState<EditProfileMessages>(NO_MESSAGES);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The latest choice: a reading that ends after another pick changes nothing.
  const latestPick = useRef<PickedPicture | null>(null);

  // Opens the gallery, remembers the picture and then waits for its bytes. An error on the way to
  // the picture is swallowed and leaves the form as it was.
  const pick = () => {
    pickFromGallery()
      .then((picture) => {
        // Null means that no picture came back; the earlier choice then stays.
        if (picture === null || !stillShown()) return;
        // Has to be set before the reading starts, since both handlers below compare against it. A
        // ref gives them the newest pick, where state would give the value of an old render.
        latestPick.current = picture;
        setChosen({ picture, bytes: 'reading' });
        // If A is picked and then B while A is still being read, the end of A finds B in
        // latestPick and changes nothing. The circle therefore cannot jump back to A or show A's
        // failure over B.
        picture.readBytes().then(
          () => latestPick.current === picture && setChosen({ picture, bytes: 'read' }),
          () => latestPick.current === picture && setChosen({ picture, bytes: 'failed' }),
        );
      })
      .catch(() => undefined);
  };

  // Checks the fields, sends them, then reports. The spinner takes the place of the save button
  // meanwhile, and the check on saving ignores a call that still comes through.
  const save = () => {
    if (saving) return;
    const checked = checkEditProfile({ name, email, password });
    // Set even when nothing is wrong, which removes the messages left from an earlier attempt.
    setMessages(checked);
    // One message is enough to stop here, before the spinner appears and before anything is sent.
    if (Object.values(checked).some((message) => message !== null)) return;
    setSaving(true);
    // The name as loaded goes along with the typed one, so the two can be compared. Without a
    // choice the picture is null.
    saveProfile({ name, nameAtOpen: user.data.name, password, picture: chosen?.picture ?? null }).then(
      ({ saved, steps }) => {
        if (!stillShown()) return;
        setSaving(false);
        // The typed values stay in the fields, so the user can simply press save again.
        if (!saved) {
          showMessage({ title: t.general$Failed, text: t.general$Retry, background: colors.danger });
          return;
        }
        noteProfileSaved();
        emptyImageCache();
        // The password field is emptied only if the password was among the completed steps.
        // Otherwise the next save would send the same password again.
        if (steps.includes('password')) setPassword('');
        showMessage({
          title: t.general$Success,
          text: t.home$ProfileUpdateSuccess,
          background: colors.accent,
          textColor: colors.page,
        });
      },
    );
  };

  // Looks up the text for one field's key in the current language, or gives null when the field
  // has no message.
  const message = (key: keyof EditProfileMessages) => {
    const found = messages[key];
    return found === null ? null : t[found];
  };

  // Taps on buttons inside the scroll view work while the keyboard is open, because of
  // keyboardShouldPersistTaps. The save button stands below the scroll view, so it stays in place
  // while the fields scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ padding: w(24), gap: h(6) }} keyboardShouldPersistTaps="handled">
        <View style={[styles.pictureBox, { marginBottom: h(20) }]}>
          <PictureCircle address={user.data.image} chosen={chosen} size={h(130)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="choose picture"
            onPress={pick}
            testID="choose-picture"
            style={[styles.badge, { width: h(36), height: h(36), borderRadius: h(18) }]}
          >
            <AppIcon name="pencil" size={h(20)} color={colors.page} />
          </Pressable>
        </View>
        <FormTextField
          hint={t.home$Name}
          label={t.home$Name}
          value={name}
          onChangeText={setName}
          message={message('name')}
        />
        <FormTextField
          hint={t.auth$Email}
          label={t.auth$Email}
          value={email}
          onChangeText={() => undefined}
          editable={false}
          message={message('email')}
        />
        <FormTextField
          hint={t.auth$Password}
          value={password}
          onChangeText={setPassword}
          hidden="toggle"
          message={message('password')}
          messageLines={2}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.home$DeleteProfile}
          onPress={() => setDeleting(true)}
          testID="delete-profile"
          style={[styles.delete, { paddingVertical: h(10) }]}
        >
          <AppText bold style={[styles.deleteText, { fontSize: h(16) }]}>
            {t.home$DeleteProfile}
          </AppText>
        </Pressable>
      </ScrollView>
      <View style={{ padding: w(24), paddingTop: h(8) }}>
        {saving ? (
          <View style={[styles.saving, { minHeight: h(52) }]} testID="saving">
            <ActivityIndicator color={colors.accent} />
          </View>
        ) : (
          <AccentButton label={t.general$Save} onPress={save} testID="save-profile" />
        )}
      </View>
      <DeleteAccountDialog visible={deleting} onClose={() => setDeleting(false)} />
    </View>
  );
}

/**
 * Changing the name and the password, or the picture, and deleting the
 * account. It reads the signed-in account itself; a save makes the profile
 * read everything again when it is shown next.
 */
export function EditProfileScreen() {
  const t = useAppLocalizations();
  // No select is given, so the ready state carries the account in the form the call returns it.
  const account = useRemote(queryKeys.account(), () => Auth.verifyAccessToken());
  const body = () => {
    switch (account.state) {
      case 'loading':
        return <LoadingView />;
      // A failed read and an empty one end in the same view, without the error's text.
      case 'failed':
      case 'empty':
        return <NoDataView />;
      case 'ready':
        // The form first mounts here, so its hooks never run without an account.
        return <EditProfileForm user={account.data} />;
    }
  };
  return <DetailPage title={t.home$EditProfileInfo}>{body()}</DetailPage>;
}

/**
 * The picture box is only as wide as the circle, so the badge, placed at right 0 and bottom 0,
 * sits on the circle's lower right edge and not at the edge of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBox: { alignSelf: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#2B4664' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { alignSelf: 'flex-start' },
  deleteText: { color: colors.danger },
  saving: { alignItems: 'center', justifyContent: 'center' },
});
