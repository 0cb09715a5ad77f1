/*
 * Builds one deeply frozen object of style fragments out of the theme's colours, font styles and
 * metrics, for screen sheets to take over. Fragments that begin by spreading a font style rely on
 * key order: what is written after the spread wins, so titleText keeps the bold weight of h2 but
 * is 14 in size, not 34. The metrics are fixed when the module loads, and so are these margins.
 */
import { deepFreeze } from '../Shared/readOnly';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

/**
 * The `as const` marks keep words such as 'row' and 'absolute' as literal types; widened to
 * string, they would not fit React Native's style types.
 */
const ApplicationStyles = deepFreeze({
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute' as const, top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: Metrics.doubleBaseMargin,
      color: Colors.snow,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center' as const,
    },
    subtitle: {
      color: Colors.snow,
      padding: Metrics.smallMargin,
      marginBottom: Metrics.smallMargin,
      marginHorizontal: Metrics.smallMargin,
    },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center' as const,
    textAlign: 'center' as const,
  },
});

export default ApplicationStyles;
