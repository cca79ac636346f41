// Test-only page: the date entry screen with a recording callback, until the member editor opens it.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { OverlayHost } from '../../app/ui/overlays';
import type { DateValue } from '../../app/modules/ancestor_family_tree/dates/dateValue';

type ScreenType = typeof import('../../app/modules/ancestor_family_tree/dates/screens/TimeSelectView').TimeSelectView;

const query = new URLSearchParams(window.location.search);
const preDate = query.has('preDate') ? JSON.parse(query.get('preDate') as string) : undefined;
const recorded: DateValue[] = [];
(window as unknown as { updates: DateValue[] }).updates = recorded;

function Page() {
  const [Screen, setScreen] = useState<ScreenType | null>(null);
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    // As the route does: the screen's module loads when it is first drawn.
    import('../../app/modules/ancestor_family_tree/dates/screens/TimeSelectView').then(m => setScreen(() => m.TimeSelectView));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      {Screen && !closed && (
        <Screen title={query.get('title') ?? undefined} preDate={preDate} updateDate={v => recorded.push(v)} close={() => setClosed(true)} />
      )}
      {closed && <Text testID="time-select-closed">{JSON.stringify(recorded)}</Text>}
      <OverlayHost />
    </View>
  );
}

AppRegistry.registerComponent('timeselect', () => Page);
AppRegistry.runApplication('timeselect', { rootTag: document.getElementById('root') });
