import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../Components/Glyph';
import { displayName } from '../../Platform/deviceInfo';
import { SCROLLS_BY_KEYBOARD } from '../../Platform/Reader/keyboardScroll';
import NavigationBarStyle from '../../Platform/Views/NavigationBarStyle/NavigationBarStyle';
import StatusBarStyle from '../../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowInsets } from '../../Platform/windowInsets';
import { DUSK_SHADE } from '../../Theme/formStyles';
import ScreenBackground from '../ScreenBackground';
import { fillIn } from './LegalBlock';
import type { LegalBlock } from './LegalBlock';

// Blocks are spaced by line breaks inside their texts, the way the documents were laid out.
function blockText(block: LegalBlock, previous: LegalBlock | undefined, name: string): string {
  const afterHeading = previous?.kind === 'heading' && !previous.endsWithBreak;
  switch (block.kind) {
    case 'title':
      return fillIn(block.text, name);
    case 'heading':
      return fillIn(block.text, name) + (block.endsWithBreak ? '\n' : '');
    case 'paragraph':
      return `${afterHeading ? '\n' : ''}${fillIn(block.text, name)}\n`;
    case 'address':
      return `${block.lines.map((l) => fillIn(l, name)).join('\n')}\n`;
  }
}

// A browser drops a block's trailing line break, which on the phone leaves the empty line between
// blocks; an invisible character after it keeps that line on the web too.
const keepTrailingBreak = (text: string) =>
  Platform.OS === 'web' && text.endsWith('\n') ? `${text}\u200B` : text;

function drawBlock(
  block: LegalBlock,
  previous: LegalBlock | undefined,
  name: string,
  key: number,
): ReactNode {
  const text = keepTrailingBreak(blockText(block, previous, name));
  const style =
    block.kind === 'title'
      ? styles.title
      : block.kind === 'heading' && block.weight === 'bold'
        ? styles.bold
        : undefined;
  return (
    <Text key={key} style={style} testID={`legal-block-${block.kind}`}>
      {text}
    </Text>
  );
}

export function renderBlocks(blocks: readonly LegalBlock[], name: string): ReactNode[] {
  const out: ReactNode[] = [];
  let group: ReactNode[] = [];
  const flush = (key: number) => {
    if (group.length)
      out.push(
        <View key={`group-${key}`} style={styles.indented}>
          {group}
        </View>,
      );
    group = [];
  };
  blocks.forEach((block, i) => {
    const drawn = drawBlock(block, blocks[i - 1], name, i);
    if (block.kind === 'paragraph' && block.indented) {
      group.push(drawn);
    } else {
      flush(i);
      out.push(<Fragment key={i}>{drawn}</Fragment>);
    }
  });
  flush(blocks.length);
  return out;
}

type Props = { blocks: readonly LegalBlock[]; onClose: () => void; testID: string };

// Close's distance from the top and the right of the window, inside its insets, and its size.
const CLOSE_ROOM = 10;
const CLOSE_SIZE = 48;
// Between Close and the top of the document's part of the panel.
const CLOSE_GAP = 8;
// Below the document's end, and either side of it.
const END_ROOM = 20;
const SIDE_ROOM = 20;

export default function LegalDocumentView({ blocks, onClose, testID }: Props) {
  const insets = useWindowInsets();
  // Close's height as laid out: a larger text draws its glyph larger.
  const [closeHeight, setCloseHeight] = useState(CLOSE_SIZE);
  // The panel fills the window; the document scrolls in the part of it below Close, so that
  // no line of it ever passes behind Close, and ends above the navigation bar.
  return (
    <ScreenBackground testID={testID}>
      {/* The light panel runs under both bars. */}
      <StatusBarStyle icons="dark" />
      <NavigationBarStyle buttons="dark" />
      <View style={styles.panel}>
        <ScrollView
          style={[
            styles.document,
            { marginTop: insets.top + CLOSE_ROOM + closeHeight + CLOSE_GAP },
          ]}
          contentContainerStyle={{
            paddingBottom: END_ROOM + insets.bottom,
            paddingLeft: SIDE_ROOM + insets.left,
            paddingRight: SIDE_ROOM + insets.right,
          }}
          focusable={SCROLLS_BY_KEYBOARD}
          testID={`${testID}-scroll`}
        >
          {renderBlocks(blocks, displayName())}
        </ScrollView>
      </View>
      <Pressable
        style={[styles.close, { top: CLOSE_ROOM + insets.top, right: CLOSE_ROOM + insets.right }]}
        onPress={onClose}
        onLayout={(e) => setCloseHeight(e.nativeEvent.layout.height)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="legal-close"
      >
        <Glyph name="cancel" size={CLOSE_SIZE} color="white" />
      </Pressable>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  document: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  indented: { marginLeft: 15, marginRight: 15 },
  // A dark disc keeps the white glyph legible over whatever text scrolls beneath it.
  close: {
    position: 'absolute',
    backgroundColor: DUSK_SHADE,
    borderRadius: 30,
  },
});
