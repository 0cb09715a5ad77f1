import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../Components/Glyph';
import { displayName } from '../../Platform/deviceInfo';
import { SCROLLS_BY_KEYBOARD } from '../../Platform/keyboardScroll';
import StatusBarStyle from '../../Platform/StatusBarStyle';
import { DUSK_SHADE } from '../../Theme/formStyles';
import ScreenBackground from '../ScreenBackground';
import { fillIn } from './LegalBlock';
import type { LegalBlock } from './LegalBlock';

// What Close takes of the title's line: its 48 dp glyph 10 from the edge, less the content's
// own margin.
const CLOSE_ROOM = 10 + 48 - 20;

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

export default function LegalDocumentView({ blocks, onClose, testID }: Props) {
  return (
    <ScreenBackground testID={testID}>
      {/* The light panel runs under the status bar. */}
      <StatusBarStyle icons="dark" />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        focusable={SCROLLS_BY_KEYBOARD}
        testID={`${testID}-scroll`}
      >
        {renderBlocks(blocks, displayName())}
      </ScrollView>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="legal-close"
      >
        <Glyph name="cancel" size={48} color="white" />
      </Pressable>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  content: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  // Clear of Close beside it, however large the text and however many lines it takes.
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 50, paddingRight: CLOSE_ROOM },
  bold: { fontWeight: 'bold' },
  indented: { marginLeft: 15, marginRight: 15 },
  // A dark disc keeps the white glyph legible over whatever text scrolls beneath it.
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: DUSK_SHADE,
    borderRadius: 30,
  },
});
