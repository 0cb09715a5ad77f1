import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import PersistSettings from '../Config/PersistSettings';
import NavigationBarStyle from '../Platform/Views/NavigationBarStyle/NavigationBarStyle';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { WindowInsetsProvider } from '../Platform/windowInsets';
import { startup } from '../Store/StartupActions';
import NavigatorView from './NavigatorView';

export default function ShellView({
  persistActive = PersistSettings.active,
}: {
  persistActive?: boolean;
}) {
  const dispatch = useDispatch();
  useEffect(() => {
    // With persistence on, the restore dispatches startup once it has ended.
    if (!persistActive) dispatch(startup());
  }, [dispatch, persistActive]);

  return (
    <WindowInsetsProvider>
      <View style={styles.applicationView}>
        {/* Until a screen sets its own; set again by every new activity's first frame. */}
        <StatusBarStyle icons="light" />
        <NavigationBarStyle buttons="light" />
        <NavigatorView />
      </View>
    </WindowInsetsProvider>
  );
}

const styles = StyleSheet.create({ applicationView: { flex: 1 } });
