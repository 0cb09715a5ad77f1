/*
 * Collects user name, e-mail, password and birthday for the second step of the sign-up and passes
 * them to the next screen once the service has accepted the name and the address. Edits go into
 * one fields object; the day list is kept beside it and rebuilt whenever the month or the year
 * changes. NEXT runs the local checks first and asks the service only if they leave no message.
 * The answer comes back as one step result holding log lines, messages, an alert or the next
 * route, which _next applies in that order. Fields, messages and days are kept as a draft that
 * seeds a remount.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FormField, { spokenLabel } from '../Components/FormField';
import FormScroll from '../Components/FormScroll';
import FullButton from '../Components/FullButton';
import LegalFooter from '../Components/LegalFooter';
import OptionPicker from '../Components/OptionPicker';
import StepIndicator from '../Components/StepIndicator';
import TextField from '../Components/TextField';
import { useFieldChain } from '../Components/useFieldChain';
import type { ScreenProps } from '../Navigation/navigationOps';
import { useOnStack } from '../Navigation/useOnStack';
import { writeLines } from '../Platform/debugConsole';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { showSystemAlert } from '../Platform/systemAlert';
import { useWindowFrame } from '../Platform/windowInsets';
import type { AccountValues } from '../Services/accountStep';
import { create as createSegmentApi } from '../Services/SegmentApi';
import { DARK_GREY, PURPLE } from '../Theme/formStyles';
import { sideRoom } from '../Theme/sideRoom';
import type { AccountErrors, Birthday } from '../Validation/accountChecks';
import type { Option } from '../Validation/birthday';
import ScreenBackground from './ScreenBackground';
import { signUpCode } from './SignUp/loadSignUp';
import { useDraftSeed, useKeepDraft } from './useDraft';

/**
 * Created once for the module, so renders and remounts share it.
 */
const api = createSegmentApi();
/**
 * Serves as the visible label and, through spokenLabel, as the start of the three pickers' spoken
 * labels.
 */
const BIRTHDAY = ' Birthday: ';
// Below the footer, at the end of the form.
const FOOTER_ROOM = 10;
// Inside the window's insets; less at the sides of a window narrower than a phone.
const ROOM = { top: 20, bottom: FOOTER_ROOM };
const SIDE_ROOM = 20;
const FORM_COLUMN = 200;
/**
 * In the order the fields stand on the screen; link() below is called with these names, so a new
 * field needs an entry here.
 */
const FIELDS = ['username', 'email', 'password', 'month', 'day', 'year'] as const;

// What a remount takes back: a question under way is asked again by the next NEXT.
type AccountDraft = { fields: AccountValues; error: AccountErrors; days: Option<number>[] };

export default function AccountInformationScreen({
  navigation,
}: ScreenProps<'AccountInformationScreen'>) {
  // These functions are fetched by a call during render. The imports above take nothing but types
  // from the validation and account step modules, so they do not pull that code in with the
  // screen.
  const {
    askAccount,
    checkAccount,
    hasMessages,
    NO_ACCOUNT_ERRORS,
    chooseYear,
    dayOptions,
    monthName,
    MONTHS,
    yearOptions,
  } = signUpCode();
  // Read by the state initialisers below, which count on the first render only; a later change of
  // the seed would not reach the fields.
  const seed = useDraftSeed<AccountDraft>(navigation);
  const [fields, setFields] = useState<AccountValues>(
    () =>
      seed?.fields ?? {
        birthday: {},
        gender: navigation.readParam('gender', undefined),
      },
  );
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<AccountErrors>(seed?.error ?? NO_ACCOUNT_ERRORS);
  // Fixed at mount, so the picker, dayOptions and chooseYear work from the same list for as long
  // as the screen is mounted.
  const [years] = useState(() => yearOptions(new Date().getFullYear()));
  const [days, setDays] = useState<Option<number>[]>(() => seed?.days ?? dayOptions(years));
  // The days are kept along with the fields: a remount then offers the list that belongs to the
  // month and year already chosen, not the full 31.
  useKeepDraft(navigation, { fields, error, days });
  const onStack = useOnStack();
  // A ref, not state: two presses delivered before a redraw still ask the service once.
  const asking = useRef(false);

  // Merges into the latest state instead of the rendered one, so two edits before a redraw do not
  // undo each other.
  const edit = (patch: Partial<AccountValues>) => setFields((f) => ({ ...f, ...patch }));
  // The birthday is nested, so it needs a merge of its own; a plain patch through edit would wipe
  // the parts not named in it.
  const editBirthday = (patch: Birthday) =>
    setFields((f) => ({ ...f, birthday: { ...f.birthday, ...patch } }));

  const genDays = (year: unknown, month: string | undefined) =>
    setDays(dayOptions(years, year, month));

  const chooseMonth = (month: string) => {
    // Day 1 exists in every month, so the selection cannot point past the new list: with the 17th
    // chosen, picking Feb leaves day 1 of 28.
    editBirthday({ month, day: 1 });
    // The month is passed in because fields still holds the previous one until the next render.
    genDays(fields.birthday.year, month);
  };

  const pickYear = (year: number) => {
    // The year keeps the chosen day where it can: from 29 February 2004 to 2005 the list shrinks
    // to 28 and the day is dropped, not moved to 1, so the user has to choose again. Days and
    // birthday come from one call and are set together to stay in step.
    const next = chooseYear(years, fields.birthday, year);
    setDays(next.days);
    setFields((f) => ({ ...f, birthday: next.birthday }));
  };

  // Works on the fields of the render it was created in; what is typed while the question is under
  // way is not part of that question or of the params handed on.
  const _next = async () => {
    if (asking.current) return;
    const errors = checkAccount(fields);
    // Replaces the earlier messages altogether, so a field that has been put right loses its
    // message even when another one still fails.
    setError(errors);
    if (hasMessages(errors)) return;

    // Set before the await, since a second press can arrive before the loading state has been
    // drawn.
    asking.current = true;
    setLoading(true);
    // A transport failure comes back as step.alert, not as a throw, and the lines below rely on
    // that to release the guard and stop the loading state.
    const step = await askAccount(api, fields);
    asking.current = false;
    // Stands before the stack check so that a failure is logged even when the user has already
    // gone back.
    writeLines(step.log);
    // Nothing is shown over the screen the user went back to.
    if (!onStack()) return;
    // The local check left no messages, so this merge adds just what the service objected to, such
    // as a name already taken.
    setError((e) => ({ ...e, ...step.errors }));
    setLoading(false);
    if (step.alert) showSystemAlert(...step.alert);
    // Present only when both answers were favourable; otherwise the user stays here with a message
    // or an alert.
    if (step.next) {
      const { route, params } = step.next;
      setFields((f) => ({ ...f, birthday: params.birthday }));
      navigation.pushRoute(route, params);
    }
  };

  // The same _next as behind the NEXT button, so either way in passes the asking guard. It is made
  // anew in each render and therefore sees the current fields.
  const link = useFieldChain(FIELDS, () => void _next());
  // Follows the window's width, so a turn or a split screen recomputes the room at the sides.
  const room = { ...ROOM, horizontal: sideRoom(useWindowFrame().width, SIDE_ROOM, FORM_COLUMN) };

  // The text entries fall back to '' so that they stay controlled before anything is typed. They
  // set marksFailure to false and show a failure by message alone, whereas the birthday field
  // passes failing down to its three pickers. BACK is not tied to loading, which is why _next
  // checks the stack after its await.
  return (
    <ScreenBackground testID="account-information-screen">
      <StatusBarStyle icons="light" />
      <FormScroll room={room} contentContainerStyle={styles.scroll} testID="account-scroll">
        <StepIndicator step={2} />
        <View style={styles.form}>
          <TextField
            label=" Display Name: "
            hint=" (This will appear on your profile, no spaces) "
            message={error.username}
            marksFailure={false}
            placeholder="Choose a username"
            testID="account-username"
            content="username"
            autoComplete="username"
            textContentType="username"
            link={link('username')}
            value={fields.username ?? ''}
            onChangeText={(username) => edit({ username })}
          />

          <TextField
            label=" Email: "
            hint={
              " (Must be a valid email address. You will not be able to login if it's incorrect) "
            }
            message={error.email}
            marksFailure={false}
            placeholder="Enter your email address"
            wrapsHint
            testID="account-email"
            content="email"
            autoComplete="email"
            textContentType="emailAddress"
            link={link('email')}
            value={fields.email ?? ''}
            onChangeText={(email) => edit({ email })}
          />

          <TextField
            label=" Password: "
            hint=" (6 - 16 characters MUST include numbers, no spaces) "
            message={error.password}
            marksFailure={false}
            secureTextEntry
            placeholder="Choose a Password"
            testID="account-password"
            content="password"
            autoComplete="new-password"
            textContentType="newPassword"
            link={link('password')}
            value={fields.password ?? ''}
            onChangeText={(password) => edit({ password })}
          />

          <FormField label={BIRTHDAY} message={error.birthday} testID="account-birthday">
            {(failing) => (
              <View style={styles.birthdayRow}>
                <OptionPicker
                  label={`${spokenLabel(BIRTHDAY)} month`}
                  placeholder="Month"
                  testID="birthday-month"
                  style={styles.wideBox}
                  options={MONTHS.map((m) => ({ id: m, value: m }))}
                  spoken={monthName}
                  selected={fields.birthday.month as string | undefined}
                  failing={failing}
                  link={link('month')}
                  onChange={chooseMonth}
                />
                <OptionPicker
                  label={`${spokenLabel(BIRTHDAY)} day`}
                  placeholder="Day"
                  testID="birthday-day"
                  style={styles.narrowBox}
                  options={days}
                  selected={fields.birthday.day}
                  failing={failing}
                  link={link('day')}
                  onChange={(day) => editBirthday({ day })}
                />
                <OptionPicker
                  label={`${spokenLabel(BIRTHDAY)} year`}
                  placeholder="Year"
                  testID="birthday-year"
                  style={styles.wideBox}
                  options={years}
                  selected={fields.birthday.year}
                  failing={failing}
                  link={link('year')}
                  onChange={pickYear}
                />
              </View>
            )}
          </FormField>

          <View style={styles.buttons}>
            <FullButton
              text="BACK"
              testID="account-back"
              styles={[styles.button, styles.back]}
              onPress={navigation.popRoute}
            />
            <FullButton
              text="NEXT"
              testID="account-next"
              loading={loading}
              styles={[styles.button, styles.next]}
              onPress={() => void _next()}
            />
          </View>
        </View>
        <LegalFooter
          style={styles.footer}
          room={FOOTER_ROOM}
          onTerms={() => navigation.pushRoute('TermOfUseScreen')}
          onPrivacy={() => navigation.pushRoute('PrivacyPolicyScreen')}
        />
      </FormScroll>
    </ScreenBackground>
  );
}

/**
 * With flexGrow and space-between the footer sits at the bottom when the form is shorter than the
 * window and scrolls after it when it is longer. The birthday boxes share a row 3 : 2 : 3; with
 * their margins they need at least 79 + 54 + 79 = 212 of width, and below that a box wraps.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  form: { marginRight: 20 },
  // Boxes too narrow for their words go onto a line of their own.
  birthdayRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  wideBox: { flex: 3, minWidth: 75, marginHorizontal: 2 },
  narrowBox: { flex: 2, minWidth: 50, marginHorizontal: 2 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, borderRadius: 0, marginHorizontal: 2 },
  back: { backgroundColor: DARK_GREY, borderColor: DARK_GREY },
  next: { backgroundColor: PURPLE, borderColor: PURPLE },
  footer: { marginTop: 20 },
});
