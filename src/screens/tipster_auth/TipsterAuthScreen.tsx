/*
 * Collects a tipster's names, birthday and phone number, checks them on each render and sends
 * them. Typing and the two pickers all go through change, which merges into one values object and
 * turns the messages on. send takes the values of the render whose button was pressed, shows the
 * loading dialog and ends in a success message with a restart from home, or in an error message
 * over the filled form. Answers that come after the screen has closed are dropped.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { CountryButton } from '@/screens/tipster_auth/CountryButton';
import { CountryPicker } from '@/screens/tipster_auth/CountryPicker';
import { checkTipsterForm, type TipsterFormValues } from '@/screens/tipster_auth/tipsterForm';
import { pickDay } from '@/services/platform/datePicker';
import { Tipster } from '@/services/Tipster';
import { closeScreen } from '@/utils/closeScreen';
import { colors } from '@/utils/colors';
import { fixtureDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { openHomeAlone } from '@/utils/openHomeAlone';
import {
  type PhoneCountry,
  phoneCountry,
  phoneDigits,
  phoneNumberValue,
  STARTING_PHONE_COUNTRY,
} from '@/utils/phoneCountries';
import { useStillShown } from '@/utils/useStillShown';
import { AccentButton } from '@/widget/AccentButton';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FormTextField } from '@/widget/FormTextField';
import { useLoadingDialog } from '@/widget/LoadingDialog';
import { useShowFormOutcome } from '@/widget/MessageHost';
import { TermsLine } from '@/widget/TermsLine';
import { useShowTopModalSheet } from '@/widget/TopModalSheet';

/**
 * The birth dates the picker offers. Nobody born before 2000 could apply if
 * the list started there, so it starts in 1900; it ends where the Android
 * picker of the first release ended.
 */
export const FIRST_BIRTH_DAY = () => new Date(1900, 0, 1);
/**
 * Both limits are functions, so each call gives a new Date that nobody else can have changed.
 */
export const LAST_BIRTH_DAY = () => new Date(2101, 0, 1);

/** A refusal's `error` as the message says it. */
function refusalText(error: JsonValue | undefined, fallback: string): string {
  // A text goes through unchanged, such as "Tipster Already Registered". A missing or null error
  // gives the fallback; an object is shown as its JSON, so that its details are not lost.
  if (typeof error === 'string' && error !== '') return error;
  return error === undefined || error === null ? fallback : JSON.stringify(error);
}

/**
 * The arrow is placed absolutely, so the title is centred on the whole row; its side margins of 40
 * keep it clear of the arrow, which is 28 wide.
 */
function TitleRow({ title }: { title: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={[styles.titleRow, { height: h(56) }]}>
      <Pressable
        accessibilityLabel="back"
        accessibilityRole="button"
        onPress={closeScreen}
        style={styles.back}
      >
        <AppIcon name="arrow-left" size={28} color={colors.white} />
      </Pressable>
      <AppText bold numberOfLines={2} style={[styles.title, { fontSize: h(20) }]}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The application to become a tipster. Every change checks every field, so
 * the first change already shows what is still missing, and the button is
 * there only while all is valid. After a successful application the app
 * starts again from its home screen.
 */
export function TipsterAuthScreen() {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const loading = useLoadingDialog();
  const showOutcome = useShowFormOutcome();
  const showSheet = useShowTopModalSheet();
  // Asked after every wait in this component, since pickers and the request can answer once the
  // user has left.
  const stillShown = useStillShown();
  const [values, setValues] = useState<TipsterFormValues>(() => ({
    firstName: '',
    lastName: '',
    birthDate: '',
    digits: '',
    country: phoneCountry(STARTING_PHONE_COUNTRY),
  }));
  // The form is not checked as it opens: no messages and no button until the first change.
  const [changed, setChanged] = useState(false);
  // A ref, not state: a second press before the next render must already see it.
  const sending = useRef(false);
  // Worked out anew on each render, so it cannot lag behind the values. It also covers the
  // untouched form, whose messages are held back by `changed`.
  const check = checkTipsterForm(values, t);

  // Merges into the latest values, not those of the render that made the handler. A picker opened
  // earlier can thus answer late without undoing what was typed meanwhile.
  const change = (next: Partial<TipsterFormValues>) => {
    setValues((now) => ({ ...now, ...next }));
    setChanged(true);
  };
  // The pickers answer later; a press only opens them.
  const pickBirthday = () => {
    // null means the picker was cancelled. Then change is not called, and an untouched form stays
    // without messages.
    pickDay({ initial: new Date(), first: FIRST_BIRTH_DAY(), last: LAST_BIRTH_DAY() }).then((day) => {
      if (day !== null && stillShown()) change({ birthDate: fixtureDate(day) });
    });
  };
  const pickCountry = () => {
    // The sheet's close function is the list's onPick, so one press both picks the country and
    // closes the sheet. Without a pick the answer is undefined and the old country stays. The
    // digits are kept and checked against the new country's rules.
    showSheet<PhoneCountry>((close) => <CountryPicker onPick={close} />).then((country) => {
      if (country !== undefined && stillShown()) change({ country });
    });
  };

  const failed = (text: string) =>
    showOutcome({ title: `${t.general$Error} ${t.general$Retry}`, text, background: colors.danger });
  // Drops presses while an application is under way, so that one is not sent twice.
  const register = () => {
    if (sending.current) return;
    // send reports its own failures; this catch just keeps an error thrown while reporting from
    // becoming an unhandled rejection.
    send().catch(() => undefined);
  };
  const send = async () => {
    sending.current = true;
    loading.open();
    const { firstName, lastName, birthDate, digits, country } = values;
    try {
      // The number goes out with its dialling code and the country as three letters: 812345678 for
      // Thailand is sent as +66812345678 with THA.
      const reply = await Tipster.registerTipster(
        firstName,
        lastName,
        phoneNumberValue(country, digits),
        birthDate,
        country.alpha3,
      );
      // No message and no move to home once the user has left. The finally block still runs on
      // this return.
      if (!stillShown()) return;
      loading.close();
      // Anything but a literal true counts as a refusal, including a reply without the field.
      if (reply.success !== true) {
        failed(refusalText(reply.error, t.general$Failed));
        return;
      }
      // The message is raised before the move to home and is still there when home is shown.
      showOutcome({
        title: t.general$Success,
        text: t.tipsterAuth$RegisterSuccess,
        background: colors.success,
      });
      openHomeAlone();
    } catch (error) {
      // Reached when the request throws, such as on a timeout. The values are not touched, so the
      // user can press again.
      if (!stillShown()) return;
      loading.close();
      failed(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs on success, refusal, failure and early return alike; without it the button would stay
      // dead after the first failure.
      sending.current = false;
    }
  };

  // Hides the messages until the first change; from then on every field shows its own, also those
  // not yet touched.
  const message = (text: string | null) => (changed ? text : null);
  return (
    <SafeAreaView style={styles.page} testID="tipster-auth">
      <ScrollView
        contentContainerStyle={[styles.column, { paddingHorizontal: w(30), paddingBottom: h(24) }]}
        keyboardShouldPersistTaps="handled"
      >
        <TitleRow title={t.tipsterAuth$RegisterTipster} />
        <View style={[styles.fields, { marginTop: h(24) }]}>
          <FormTextField
            hint={t.home$Name}
            value={values.firstName}
            onChangeText={(firstName) => change({ firstName })}
            message={message(check.firstName)}
            testID="tipster-first-name"
          />
          <FormTextField
            hint={t.tipsterAuth$LastName}
            value={values.lastName}
            onChangeText={(lastName) => change({ lastName })}
            message={message(check.lastName)}
            testID="tipster-last-name"
          />
          <FormTextField
            hint={t.tipsterAuth$Birthday}
            value={values.birthDate}
            onPress={pickBirthday}
            message={message(check.birthday)}
            testID="tipster-birthday"
          />
          <FormTextField
            hint={t.tipsterAuth$Phone}
            value={values.digits}
            onChangeText={(text) => change({ digits: phoneDigits(text) })}
            keyboardType="number-pad"
            leading={<CountryButton country={values.country} onPress={pickCountry} />}
            message={message(check.phone)}
            testID="tipster-phone"
          />
        </View>
        {changed && check.valid ? (
          <AccentButton
            label={t.tipsterAuth$RegisterTipster}
            onPress={register}
            height={50}
            ends="rounded"
            textColor={colors.page}
            testID="tipster-register"
          />
        ) : null}
        <View style={{ marginTop: h(20) }}>
          <TermsLine warning={t.auth$RegisterWarning} />
        </View>
      </ScrollView>
      {loading.element}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flexGrow: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { textAlign: 'center', marginHorizontal: 40 },
  fields: { alignSelf: 'stretch' },
});
