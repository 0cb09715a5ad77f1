import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import Glyph from '../Components/Glyph';
import TouchTarget from '../Components/TouchTarget';
import NavigationBarStyle from '../Platform/Views/NavigationBarStyle/NavigationBarStyle';
import type { NavigationButtons } from '../Platform/Views/NavigationBarStyle/navigationBarStyleTypes';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowInsets } from '../Platform/windowInsets';
import { DARK_GREY, PURPLE } from '../Theme/formStyles';
import ScreenBackground from './ScreenBackground';

type Profile = {
  image: ImageSourcePropType;
  name: string;
  online: boolean;
  age: number;
  location: string;
  distance: string;
  /** The navigation bar's buttons over the foot of the photo. */
  buttons: NavigationButtons;
};

export const PROFILES: readonly Profile[] = Object.freeze([
  {
    image: require('../Images/profile/profile_2.jpg'),
    name: 'Sarah',
    online: false,
    age: 24,
    location: 'Toronto',
    distance: '2 Mile away',
    buttons: 'light',
  },
  {
    image: require('../Images/profile/profile_3.jpg'),
    name: 'Cara',
    online: false,
    age: 23,
    location: 'Toronto',
    distance: '4.5 Mile away',
    // Her shirt is light.
    buttons: 'dark',
  },
  {
    image: require('../Images/profile/profile_1.jpg'),
    name: 'Alex',
    online: false,
    age: 24,
    location: 'Toronto',
    distance: '3 Mile away',
    buttons: 'light',
  },
  {
    image: require('../Images/profile/profile_4.jpg'),
    name: 'Jonas',
    online: false,
    age: 27,
    location: 'Toronto',
    distance: '7.3 Mile away',
    buttons: 'light',
  },
]);

// A green and a grey dark enough for 4.5:1 on the card, whatever part of a photo lies under it.
const GREEN = '#00561b';
/**
 * Over a black photo the card, white at 0.75, comes to about #bfbfbf, and this grey on it to about
 * 4.8:1. A lighter grey or a more transparent card soon falls below 4.5.
 */
const GREY = '#4a4a4a';
// The card's distance from the window's left, right and bottom edges, inside its insets.
const CARD_ROOM = 15;

/**
 * Gives `Sarah / 24 ` for the first profile, with the blank at the end included.
 */
export const nameLine = (p: Profile) => `${p.name} / ${p.age} `;
/**
 * Each value brings its own blanks and slash, so two blanks meet between neighbours: ` / 24  /
 * Toronto  / 2 Mile away `.
 */
export const statusDetails = (p: Profile) =>
  [p.age, p.location, p.distance].map((v) => ` / ${v} `).join('');

export default function MatchScreen() {
  const [active, setActive] = useState(0);
  const next = () => setActive((a) => a + 1);
  const profile = PROFILES[active];
  const insets = useWindowInsets();

  return (
    <ScreenBackground testID="match-screen">
      {/* The photos are dark under the status bar, as the dusk is. */}
      <StatusBarStyle icons="light" />
      {profile ? <NavigationBarStyle buttons={profile.buttons} /> : null}
      {!profile ? (
        <View style={[styles.waiting, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <Text style={styles.waitingText}>Waiting for more people to turn online</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <Image
            source={profile.image}
            style={styles.photo}
            resizeMode="cover"
            testID="match-photo"
          />
          <View
            style={[
              styles.card,
              {
                left: CARD_ROOM + insets.left,
                right: CARD_ROOM + insets.right,
                bottom: CARD_ROOM + insets.bottom,
              },
            ]}
            testID="match-card"
          >
            <View style={styles.row}>
              <Text style={styles.name} testID="match-name">
                {nameLine(profile)}
              </Text>
              {/* The marker beside the text, not in it: inside, it would be read out. */}
              <View style={styles.distance}>
                <Glyph name="map-marker" color={GREEN} size={18} />
                <Text testID="match-distance">{` ${profile.distance} `}</Text>
              </View>
            </View>
            <Text style={styles.status} testID="match-status">
              <Text style={styles.online}>{'Online '}</Text>
              {statusDetails(profile)}
            </Text>
            <View style={styles.buttons}>
              <TouchTarget
                style={[styles.button, styles.no]}
                onPress={next}
                accessibilityRole="button"
                accessibilityLabel="No"
                testID="match-no"
              >
                <Glyph name="circle-with-cross" color="white" size={18} />
                <Text style={styles.buttonText}>{'No '}</Text>
              </TouchTarget>
              <TouchTarget
                style={[styles.button, styles.yes]}
                onPress={next}
                accessibilityRole="button"
                accessibilityLabel="Yes"
                testID="match-yes"
              >
                <Glyph name="thumbs-o-up" color="white" size={18} />
                <Text style={styles.buttonText}>{'Yes '}</Text>
              </TouchTarget>
            </View>
          </View>
        </View>
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The screen's box, given outright: the picture's own 540 by 960 would come first otherwise.
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: 'white', fontSize: 16, textAlign: 'center' },
  card: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 10,
    padding: 12,
  },
  // The distance goes under the name when large text leaves no room beside it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center' },
  name: { flexGrow: 1, color: 'black', fontSize: 28 },
  status: { color: GREY, fontSize: 16, marginTop: 4 },
  online: { color: GREEN },
  // A card too narrow for both buttons side by side puts one under the other, each as wide as
  // the card then lets it be.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 12,
    marginTop: 12,
  },
  button: {
    width: 130,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginHorizontal: 6,
    borderRadius: 4,
  },
  no: { backgroundColor: DARK_GREY },
  yes: { backgroundColor: PURPLE, borderWidth: 1, borderColor: 'white' },
  buttonText: { color: 'white', marginLeft: 6, fontSize: 16 },
});
