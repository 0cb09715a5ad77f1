/*
 * Asks for a rating in a dialog whose visibility the caller owns, through showDialogue and its
 * setter. One button hides the prompt and tries the store page, the other only hides it.
 */
import { StyleSheet } from 'react-native';

import { logFailure } from '../Platform/debugConsole';
import { bundleIdentifier } from '../Platform/deviceInfo';
import { urlOpener } from '../Platform/urlOpener';
import AlertDialog from './AlertDialog';
import DecorativeImage from './DecorativeImage';

type Props = {
  showDialogue: boolean;
  setShowDialogue: (show: boolean) => void;
  rateColor: string;
};

export function storeLink(): string {
  return `market://details?id=${bundleIdentifier()}`;
}

/** Hides the prompt at once; the store page opens later, only when the device says it can. */
export function openStore(setShowDialogue: (show: boolean) => void): void {
  const link = storeLink();
  // A throw from canOpen itself becomes a rejected promise, so the prompt is still hidden below
  // and both kinds of failure end in the same log call.
  let question: Promise<boolean>;
  try {
    question = urlOpener.canOpen(link);
  } catch (e) {
    question = Promise.reject(e);
  }
  // Runs before the answer arrives, so a slow or failed check cannot hold the prompt open.
  setShowDialogue(false);
  question.then(
    (yes) => {
      // A no ends quietly, and a rejected open is swallowed; only a failed check is logged.
      if (yes) urlOpener.open(link).catch(() => {});
    },
    (e: unknown) => logFailure(e),
  );
}

export default function RatePrompt({ showDialogue, setShowDialogue, rateColor }: Props) {
  return (
    <AlertDialog
      testID="rate-prompt"
      show={showDialogue}
      headerIcon={<DecorativeImage source={require('../Images/icon.png')} style={styles.icon} />}
      title=""
      subtitle="Please Support Our Free Application"
      subtitleStyle={styles.subtitle}
      // The back key and a tap outside leave the prompt up: only its two buttons put it away.
      onRequestClose={() => setShowDialogue(true)}
      buttons={[
        {
          label: 'RATE 5 STARS!',
          theme: 'info',
          fill: rateColor,
          onPress: () => openStore(setShowDialogue),
          testID: 'rate-button',
        },
        {
          label: 'NO THANKS',
          theme: 'inverse',
          onPress: () => setShowDialogue(false),
          testID: 'no-thanks-button',
        },
      ]}
    />
  );
}

/**
 * The subtitle's top margin of -40 cancels the 40 of top padding that AlertDialog gives it, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  icon: { width: 56, height: 56 },
  subtitle: { fontSize: 20, marginTop: -40 },
});
