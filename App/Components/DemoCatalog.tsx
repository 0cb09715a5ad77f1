/*
 * Holds titled examples in two module-wide lists, which other modules fill as they load and a
 * caller later turns into labelled views. The flag is read when an example is added, not when it
 * is drawn, so one offered while the flag is off is not kept.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import DebugFlags from '../Config/DebugFlags';
import ApplicationStyles from '../Theme/ApplicationStyles';

type Usage = () => ReactNode;
type Example = { title: string; usage: Usage };

const componentExamples: Example[] = [];
const pluginExamples: Example[] = [];
const drawNothing: Usage = () => null;

function add(list: Example[], title: string, usage: Usage = drawNothing): void {
  if (DebugFlags.includeExamples) list.push({ title, usage });
}

/**
 * The title doubles as the React key, so titles must differ within a list.
 */
function render(list: Example[]): ReactNode[] {
  return list.map((example) => (
    <View key={example.title}>
      <View style={ApplicationStyles.darkLabelContainer}>
        <Text style={ApplicationStyles.darkLabel}>{example.title}</Text>
      </View>
      {example.usage()}
    </View>
  ));
}

const DemoCatalog = {
  addComponentExample: (title: string, usage?: Usage) => add(componentExamples, title, usage),
  addPluginExample: (title: string, usage?: Usage) => add(pluginExamples, title, usage),
  renderComponentExamples: () => render(componentExamples),
  renderPluginExamples: () => render(pluginExamples),
};

export default DemoCatalog;
