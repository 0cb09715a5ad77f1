import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import DialogLayer from '../Platform/Views/DialogLayer/DialogLayer';
import NavigationBarStyle from '../Platform/Views/NavigationBarStyle/NavigationBarStyle';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowInsets } from '../Platform/windowInsets';
import { readableOn } from '../Theme/contrast';
import { insetPadding } from '../Theme/insetPadding';
import TouchTarget from './TouchTarget';

export type DialogButton = {
  label: string;
  theme: 'info' | 'inverse';
  fill?: string;
  onPress: () => void;
  testID?: string;
};

type Props = {
  show: boolean;
  headerIcon?: ReactNode;
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  buttons: DialogButton[];
  /** Raised by the back key and by a tap on the dimmed area; the host decides what follows. */
  onRequestClose: () => void;
  testID?: string;
};

// The fills of the two themes; a label takes white or black, whichever reads on its fill.
const THEMES = { info: '#5bc0de', inverse: '#292b2c' };
// Around the dialog, inside the window's insets.
const ROOM = 24;

/** The dim over the whole window, the dialog inside the window's insets: within the layer. */
function Overlay({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useWindowInsets();
  return (
    <View style={[styles.overlay, insetPadding(insets, ROOM)]} testID={testID}>
      {children}
    </View>
  );
}

export default function AlertDialog({
  show,
  headerIcon,
  title,
  subtitle,
  subtitleStyle,
  buttons,
  onRequestClose,
  testID,
}: Props) {
  return (
    <>
      {/* Light icons over the dim while it is up; the screen's own come back with it gone. */}
      {show ? (
        <>
          <StatusBarStyle icons="light" />
          <NavigationBarStyle buttons="light" />
        </>
      ) : null}
      <DialogLayer visible={show} onRequestClose={onRequestClose} label={title || subtitle}>
        <Overlay testID={testID}>
          {/* A tap outside raises the close request; the dim is no control of its own to a reader. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <View style={styles.dialog} accessibilityViewIsModal>
            <View style={styles.header}>{headerIcon}</View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
            {buttons.map((button) => (
              <TouchTarget
                key={button.label}
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={[styles.button, { backgroundColor: button.fill ?? THEMES[button.theme] }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: readableOn(button.fill ?? THEMES[button.theme]) },
                  ]}
                >
                  {button.label}
                </Text>
              </TouchTarget>
            ))}
          </View>
        </Overlay>
      </DialogLayer>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  header: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 40,
    padding: 12,
  },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center', color: '#333', marginVertical: 8, paddingTop: 40 },
  button: { borderRadius: 4, paddingVertical: 12, marginTop: 10, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
