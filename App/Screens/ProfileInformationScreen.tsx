import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FieldMessage from '../Components/FieldMessage';
import FormScroll from '../Components/FormScroll';
import type { FormScrollHandle } from '../Components/FormScroll';
import FullButton from '../Components/FullButton';
import OptionField from '../Components/OptionField';
import StepIndicator from '../Components/StepIndicator';
import TextField from '../Components/TextField';
import TextLink from '../Components/TextLink';
import { useFieldChain } from '../Components/useFieldChain';
import { useTouchSlop } from '../Components/useTouchSlop';
import type { ScreenProps } from '../Navigation/navigationOps';
import { useRouteOnStack } from '../Navigation/useOnStack';
import { addBackKeyHandler } from '../Platform/backKey';
import { writeLines } from '../Platform/debugConsole';
import { keyValueStore } from '../Platform/keyValueStore';
import { spokenGroup } from '../Platform/Reader/spokenGroup';
import CheckBox from '../Platform/Views/CheckBox/CheckBox';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowFrame } from '../Platform/windowInsets';
import type { ProfileNext } from '../Services/profileStep';
import type { AccountParams, ProfileValues } from '../Services/registration';
import { create as createSegmentApi } from '../Services/SegmentApi';
import { PURPLE } from '../Theme/formStyles';
import { sideRoom } from '../Theme/sideRoom';
import type { ProfileCheck, ProfileErrors } from '../Validation/profileChecks';
import ScreenBackground from './ScreenBackground';
import { signUpCode } from './SignUp/loadSignUp';
import { useDraftSeed, useKeepDraft } from './useDraft';

const api = createSegmentApi();
const LINK_RED = '#9e0007';
// Inside the window's insets; less at the sides of a window narrower than a phone.
const ROOM = { top: 20, bottom: 30 };
const SIDE_ROOM = 20;
const FORM_COLUMN = 200;
const FIELDS = ['heading', 'about', 'mobile', 'marital', 'bodyType', 'race', 'consent'] as const;
// The check box on the dusk, 3:1 and more in both states: a white rim round nothing, and a deep
// purple filled box under the library's white tick. Its own grey and teal are 1.0 and 1.3:1.
const CHECK_RIM = 'white';
const CHECK_FILL = '#2b0f4a';
// The consent sentence, piece by piece as it is drawn: words, a link, words, a link and its stop.
const CONSENT = [
  'Yes, I agree to the ',
  'Terms',
  ' and ',
  'Privacy Policy',
  '.',
  'I also certify that I am 18+ years or older. ',
] as const;
const CONSENT_SPOKEN = `${CONSENT.slice(0, 5).join('')} ${CONSENT[5].trim()}`;

// What a remount takes back; the account step's values are the route's own parameters.
type ProfileDraft = {
  profile: ProfileValues;
  checked: boolean;
  error: ProfileErrors;
  loading: boolean;
};

export default function ProfileInformationScreen({
  navigation,
}: ScreenProps<'ProfileInformationScreen'>) {
  const {
    planProfile,
    registerProfile,
    BODY_TYPE,
    MARITAL_STATUS,
    RACE,
    checkProfileField,
    NO_PROFILE_ERRORS,
  } = signUpCode();
  const [account] = useState<AccountParams>(() => ({
    username: navigation.readParam('username', undefined),
    password: navigation.readParam('password', undefined),
    email: navigation.readParam('email', undefined),
    birthday: navigation.readParam('birthday', undefined),
  }));
  const seed = useDraftSeed<ProfileDraft>(navigation);
  const [profile, setProfile] = useState<ProfileValues>(seed?.profile ?? {});
  const [checked, setChecked] = useState(seed?.checked ?? false);
  const [loading, setLoading] = useState(seed?.loading ?? false);
  const [error, setError] = useState<ProfileErrors>(seed?.error ?? NO_PROFILE_ERRORS);
  useKeepDraft(navigation, { profile, checked, error, loading });
  const client = useRef<unknown>(null);
  const scroll = useRef<FormScrollHandle>(null);
  const onStack = useRouteOnStack(navigation.route);
  const boxTouch = useTouchSlop();
  // A ref, not state: two presses delivered before a redraw still register once.
  const registering = useRef(seed?.loading ?? false);

  useEffect(() => {
    // Never released: from here on the back key does nothing, on every later screen too.
    addBackKeyHandler(() => true);
    void signUpCode()
      .readClientRecord(keyValueStore)
      .then(({ record, log }) => {
        writeLines(log);
        client.current = record;
      });
  }, []);

  const go = (next: ProfileNext) =>
    'params' in next
      ? navigation.resetStack(next.route, next.params)
      : navigation.resetStack(next.route);

  const edit = (patch: ProfileValues) => setProfile((p) => ({ ...p, ...patch }));

  const validate = (name: ProfileCheck, values: ProfileValues = profile) => {
    const result = checkProfileField(name, { ...values, checked });
    if (result) setError((e) => ({ ...e, [result.field]: result.message }));
  };

  const choose = (name: 'marital' | 'bodyType' | 'race', id: number) => {
    const values = { ...profile, [name]: id };
    setProfile(values);
    validate(name, values);
  };

  // One registration per sign-up: from the first press that passes the checks the button stays
  // busy until the stack is replaced, on a remount too, whose route the answer still moves on.
  // An answer that comes after the stack was replaced by someone else still stores its offer,
  // but moves nobody.
  const register = async () => {
    if (registering.current) return;
    const plan = planProfile(account, profile, checked, client.current);
    setError(plan.errors);
    if (plan.kind === 'scroll') {
      if (plan.to === 'top') scroll.current?.scrollTo({ y: 0 });
      else scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    registering.current = true;
    if (plan.kind === 'go') {
      go(plan.next);
      return;
    }
    setLoading(true);
    const { next, log } = await registerProfile(api, keyValueStore, plan.record);
    writeLines(log);
    if (onStack()) go(next);
  };

  const toEnd = () => scroll.current?.scrollToEnd({ animated: false });
  const link = useFieldChain(FIELDS, () => void register());
  const room = { ...ROOM, horizontal: sideRoom(useWindowFrame().width, SIDE_ROOM, FORM_COLUMN) };
  // The box takes its place in the order as a list does: by its ref, and Enter moves on.
  const { attachControl: consentBox, advance: afterConsent } = link('consent');

  return (
    <ScreenBackground testID="profile-information-screen">
      <StatusBarStyle icons="light" />
      <FormScroll room={room} handle={scroll} testID="profile-scroll">
        <StepIndicator step={3} />
        <View style={styles.form}>
          <TextField
            label=" Profile Headline: "
            message={error.heading}
            placeholder="Describe yourself in one sentence..."
            wrapsHint
            testID="profile-heading"
            link={link('heading')}
            value={profile.heading ?? ''}
            onChangeText={(heading) => edit({ heading })}
            onBlur={() => validate('heading')}
          />

          <TextField
            label=" Tell Us About Yourself: "
            hintAbove=" What are you looking for in a hookup? (25 character min) "
            hint=" Note: Emails, contact information AND websites are not allowed "
            message={error.about}
            boxStyle={styles.about}
            multiline
            textAlignVertical="top"
            placeholder="What kind of hookup are you looking for?"
            testID="profile-about"
            link={link('about')}
            value={profile.about ?? ''}
            onChangeText={(about) => edit({ about })}
            onBlur={() => validate('about')}
          />

          <TextField
            label=" Mobile Number: "
            hintAbove=" (Optional but highly recommended) "
            hint=" Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel."
            message={error.mobile}
            content="phone"
            placeholder="0-000-000-0000"
            testID="profile-mobile"
            autoComplete="tel"
            textContentType="telephoneNumber"
            link={link('mobile')}
            value={profile.mobile ?? ''}
            onChangeText={(mobile) => edit({ mobile })}
            onBlur={() => validate('mobile')}
          />

          <OptionField
            label=" Marital Status: "
            message={error.marital}
            placeholder="Select One"
            testID="profile-marital"
            options={MARITAL_STATUS}
            selected={profile.marital}
            onFocus={toEnd}
            link={link('marital')}
            onChange={(id) => choose('marital', id)}
          />

          <OptionField
            label=" Body Type: "
            message={error.bodyType}
            placeholder="Select One"
            testID="profile-body-type"
            options={BODY_TYPE}
            selected={profile.bodyType}
            onFocus={toEnd}
            link={link('bodyType')}
            onChange={(id) => choose('bodyType', id)}
          />

          <OptionField
            label=" Race: "
            message={error.race}
            placeholder="Select One"
            testID="profile-race"
            options={RACE}
            selected={profile.race}
            onFocus={toEnd}
            link={link('race')}
            onChange={(id) => choose('race', id)}
          />

          <View style={styles.consent}>
            <CheckBox
              value={checked}
              onValueChange={setChecked}
              color={checked ? CHECK_FILL : CHECK_RIM}
              accessibilityLabel="I agree to the Terms and Privacy Policy and certify that I am 18 or older"
              hitSlop={boxTouch.hitSlop}
              onLayout={boxTouch.onLayout}
              style={styles.box}
              ref={consentBox}
              onSubmit={afterConsent}
              testID="profile-consent"
            />
            {/* Pieces that wrap like one text: a link has to be a view of its own to be hit
                across 48 dp, which a link inside a text cannot. A reader hears them as the one
                sentence they make, and the two links after it. */}
            <View
              style={styles.consentText}
              {...spokenGroup(CONSENT_SPOKEN)}
              testID="consent-sentence"
            >
              <Text style={styles.consentWords}>{CONSENT[0]}</Text>
              <TextLink
                text={CONSENT[1]}
                textStyle={[styles.consentWords, styles.link]}
                onPress={() => navigation.pushRoute('TermOfUseScreen')}
                testID="consent-terms"
              />
              <Text style={styles.consentWords}>{CONSENT[2]}</Text>
              <View style={styles.together}>
                <TextLink
                  text={CONSENT[3]}
                  textStyle={[styles.consentWords, styles.link]}
                  onPress={() => navigation.pushRoute('PrivacyPolicyScreen')}
                  testID="consent-privacy"
                />
                <Text style={styles.consentWords}>{CONSENT[4]}</Text>
              </View>
              <Text style={styles.consentWords}>{CONSENT[5]}</Text>
            </View>
          </View>
          <FieldMessage message={error.check} testID="profile-check-error" />

          <FullButton
            text="COMPLETE PROFILE"
            testID="profile-complete"
            loading={loading}
            styles={styles.complete}
            onPress={() => void register()}
          />
        </View>
      </FormScroll>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  form: { marginRight: 20 },
  // At least 70 high, and taller when large text wraps its hint onto more lines.
  about: { minHeight: 70 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  consentText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8 },
  consentWords: { color: 'white' },
  // Above the links, whose touch areas its own overlaps where a line starts beside it.
  box: { zIndex: 2 },
  together: { flexDirection: 'row', zIndex: 1 },
  // The dark red the links keep needs a light ground; the white words beside them a dark one.
  link: { color: LINK_RED, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  complete: { marginTop: 20, backgroundColor: PURPLE, borderColor: PURPLE, borderRadius: 0 },
});
