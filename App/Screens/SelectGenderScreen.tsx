import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FullButton from '../Components/FullButton';
import Glyph from '../Components/Glyph';
import LegalFooter from '../Components/LegalFooter';
import RatePrompt from '../Components/RatePrompt';
import StepIndicator from '../Components/StepIndicator';
import type { ScreenProps } from '../Navigation/navigationOps';
import { radioKeyProps } from '../Platform/Reader/radioKeys';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { windowSize } from '../Platform/windowInfo';
import { useWindowInsets } from '../Platform/windowInsets';
import { genderScreenPrompts } from '../Services/ratePromptRules';
import { DUSK_SHADE, PURPLE } from '../Theme/formStyles';
import ScreenBackground from './ScreenBackground';
import { useDraftSeed, useKeepDraft } from './useDraft';
import { useRatePrompt } from './useRatePrompt';
import { useSplashHideTimer } from './useSplashHideTimer';

// Read once when the code loads: a later resize keeps this size.
export const HEADLINE_SIZE = windowSize().width * 0.05;

/** 30 as long as that holds the size (windows up to 480 wide); past it, lines grow with the text. */
export function headlineLineHeight(size: number): number {
  return Math.max(30, 1.25 * size);
}

// Between the footer and the bottom of the window's insets.
const FOOTER_ROOM = 10;
// Either side of the column, inside the insets.
const COLUMN_ROOM = 50;
// How far the choices reach into the column's sides, so that their words keep whole at large text.
const CHOICE_ROOM = 20;
const MALE_BLUE = '#0097ff';
const FEMALE_PINK = '#f52fbb';

type Gender = 'male' | 'women';
const GENDERS: readonly Gender[] = ['male', 'women'];
// The prompt's flag once it has come up; until then a remount checks again.
type GenderDraft = { gender: Gender; showDialogue: boolean | undefined };

export default function SelectGenderScreen({ navigation }: ScreenProps) {
  const seed = useDraftSeed<GenderDraft>(navigation);
  const [gender, setGender] = useState<Gender>(seed?.gender ?? 'male');
  useSplashHideTimer();
  // A failed read keeps the prompt hidden, silently.
  const [showDialogue, setShowDialogue, prompted] = useRatePrompt(
    genderScreenPrompts,
    () => {},
    seed?.showDialogue,
  );
  useKeepDraft(navigation, { gender, showDialogue: prompted ? showDialogue : undefined });
  const insets = useWindowInsets();
  const next = () => navigation.pushRoute('AccountInformationScreen', { gender, showDialogue });

  const choice = (
    value: Gender,
    icon: 'gender-male' | 'gender-female',
    colour: string,
    label: string,
  ) => (
    <Pressable
      style={styles.choice}
      onPress={() => setGender(value)}
      accessibilityRole="radio"
      accessibilityLabel={label.trim()}
      aria-checked={gender === value}
      testID={`gender-${value}`}
      {...radioKeyProps({
        index: GENDERS.indexOf(value),
        count: GENDERS.length,
        checked: gender === value,
        choose: (i) => setGender(GENDERS[i] ?? value),
        submit: next,
      })}
    >
      <View style={[styles.disc, gender === value && styles.chosenDisc]}>
        <Glyph name={icon} size={90} color={gender === value ? colour : 'black'} />
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );

  return (
    <ScreenBackground testID="select-gender-screen">
      <StatusBarStyle icons="light" />
      <View
        style={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingLeft: COLUMN_ROOM + insets.left,
            paddingRight: COLUMN_ROOM + insets.right,
          },
        ]}
      >
        <StepIndicator step={1} />
        <Text style={styles.headline} numberOfLines={2} testID="gender-headline">
          Register for free to meet people interested in hookups and more!
        </Text>
        <Text style={styles.iAm} nativeID="gender-group-label">
          {'I am a... '}
        </Text>
        {/* Named by the line above it, so that the name is not a second stop of its own. */}
        <View
          style={styles.choices}
          accessibilityRole="radiogroup"
          aria-labelledby="gender-group-label"
        >
          {choice('male', 'gender-male', MALE_BLUE, ' Man ')}
          {choice('women', 'gender-female', FEMALE_PINK, 'Woman')}
        </View>
        <FullButton text="Next" testID="gender-next" styles={styles.next} onPress={next} />
      </View>
      <LegalFooter
        style={[
          styles.footer,
          { bottom: FOOTER_ROOM + insets.bottom, left: insets.left, right: insets.right },
        ]}
        room={FOOTER_ROOM}
        onTerms={() => navigation.pushRoute('TermOfUseScreen')}
        onPrivacy={() => navigation.pushRoute('PrivacyPolicyScreen')}
      />
      <RatePrompt
        showDialogue={showDialogue}
        setShowDialogue={setShowDialogue}
        rateColor={PURPLE}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  headline: {
    marginTop: 50,
    color: 'white',
    textAlign: 'center',
    fontWeight: '400',
    lineHeight: headlineLineHeight(HEADLINE_SIZE),
    fontSize: HEADLINE_SIZE,
  },
  iAm: {
    marginTop: 75,
    color: 'black',
    fontSize: 24,
    fontWeight: '600',
    letterSpacing: 3,
    textAlign: 'center',
  },
  // Into the column's margins by a little: room for "Woman" at twice the text size.
  choices: { marginTop: 25, flexDirection: 'row', marginHorizontal: -CHOICE_ROOM },
  choice: { flex: 1, alignItems: 'center' },
  // The blue and pink of a chosen glyph need a dark ground, the black of the other the dusk.
  disc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenDisc: { backgroundColor: DUSK_SHADE },
  choiceLabel: { marginTop: 5, fontSize: 16, fontWeight: '600', letterSpacing: 3 },
  next: { marginTop: 50, backgroundColor: PURPLE, borderColor: PURPLE, borderRadius: 0 },
  footer: { position: 'absolute' },
});
