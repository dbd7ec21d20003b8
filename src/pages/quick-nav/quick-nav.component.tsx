// Interim: the tab shell, until the pages issue builds it here under this name. It draws its
// route and the station's tabs by name, once the station configuration has them.
import React from 'react';
import { useSelector } from 'react-redux';
import { InterimLine, InterimScreen } from '../../components/interim-screen/interim-screen.component';
import { stationStateAugmentedTabsSelector } from '../../store/station/station.selectors';

export function QuickNav() {
  const tabs = useSelector(stationStateAugmentedTabsSelector);
  return (
    <InterimScreen component="QuickNav">
      {tabs.map(tab => (
        <InterimLine key={tab.name}>{`Tab ${tab.friendlyName} (${tab.name})`}</InterimLine>
      ))}
    </InterimScreen>
  );
}
