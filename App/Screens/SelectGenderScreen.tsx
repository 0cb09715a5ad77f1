import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FullButton from '../Components/FullButton';
import Glyph from '../Components/Glyph';
import LegalFooter from '../Components/LegalFooter';
import RatePrompt from '../Components/RatePrompt';
import StepIndicator from '../Components/StepIndicator';
import type { ScreenProps } from '../Navigation/navigationOps';
import { radioKeyProps } from '../Platform/Reader/radioKeys';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { windowSize } from '../Platform/windowInfo';
import { useWindowInsets, useWindowFrame } from '../Platform/windowInsets';
import { genderScreenPrompts } from '../Services/ratePromptRules';
import { DUSK_SHADE, PURPLE } from '../Theme/formStyles';
import { sideRoom } from '../Theme/sideRoom';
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
// Between NEXT and the footer, where a short window brings them together.
const FOOTER_GAP = 20;
// Either side of the column, inside the insets; in a window too narrow for the headline to keep
// to two lines beside it, less.
const COLUMN_ROOM = 50;
const HEADLINE_COLUMN = 260;
// How far the choices reach into the column's sides, so that their words keep whole at large text.
const CHOICE_ROOM = 20;
// A choice's disc: two side by side take half the row each; a row too narrow for both stacks them.
const DISC = 112;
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
  const room = sideRoom(useWindowFrame().width, COLUMN_ROOM, HEADLINE_COLUMN);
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

  // The column and the footer scroll together in a window too short for both; in a taller one
  // the footer stands at its foot.
  return (
    <ScreenBackground testID="select-gender-screen">
      <StatusBarStyle icons="light" />
      <ScrollView contentContainerStyle={styles.page} testID="select-gender-scroll">
        <View
          style={{
            paddingTop: insets.top,
            paddingLeft: room + insets.left,
            paddingRight: room + insets.right,
          }}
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
            style={[styles.choices, { marginHorizontal: -Math.min(CHOICE_ROOM, room) }]}
            accessibilityRole="radiogroup"
            aria-labelledby="gender-group-label"
          >
            {choice('male', 'gender-male', MALE_BLUE, ' Man ')}
            {choice('women', 'gender-female', FEMALE_PINK, 'Woman')}
          </View>
          <FullButton text="Next" testID="gender-next" styles={styles.next} onPress={next} />
        </View>
        <LegalFooter
          style={{
            marginTop: FOOTER_GAP,
            marginBottom: FOOTER_ROOM + insets.bottom,
            marginLeft: insets.left,
            marginRight: insets.right,
          }}
          room={FOOTER_ROOM}
          onTerms={() => navigation.pushRoute('TermOfUseScreen')}
          onPrivacy={() => navigation.pushRoute('PrivacyPolicyScreen')}
        />
      </ScrollView>
      <RatePrompt
        showDialogue={showDialogue}
        setShowDialogue={setShowDialogue}
        rateColor={PURPLE}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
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
  choices: { marginTop: 25, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexGrow: 1, flexBasis: DISC, alignItems: 'center' },
  // The blue and pink of a chosen glyph need a dark ground, the black of the other the dusk.
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenDisc: { backgroundColor: DUSK_SHADE },
  choiceLabel: { marginTop: 5, fontSize: 16, fontWeight: '600', letterSpacing: 3 },
  next: { marginTop: 50, backgroundColor: PURPLE, borderColor: PURPLE, borderRadius: 0 },
});
