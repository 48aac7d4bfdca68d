/*
 * Shows a row of evenly spaced icon buttons driven by a fixed table. Each table entry carries its
 * own opening action, so the component only maps over the entries, hands the navigation object to
 * the tapped one and then reports the tap to analytics.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { homeBuildSettings } from '@resources/config/homeBuildSettings';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { locator } from '../../../../base/locator';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { serviceKeys } from '../../../../base/serviceKeys';

/**
 * `label` does several jobs: visible text, accessibility label, React key, part of the test id
 * ("homeEntry-Event") and the value sent to analytics. Labels must therefore stay unique, and
 * rewording one also changes what is logged.
 */
type Entry = { label: string; icon: string; open: (navigation: NavigationProp<ParamListBase>) => void };

/**
 * Two entries push a named route inside the app; the last ignores the navigation argument and
 * opens a web address built from the configured career host.
 */
const entries: readonly Entry[] = [
  { label: 'Event', icon: 'assets/icons/ic_event_entrypoint.png', open: (n) => pushNamed(n, routeNames.eventNavigation) },
  { label: 'Certificate', icon: 'assets/icons/ic_certificate_entrypoint.png', open: (n) => pushNamed(n, routeNames.certificate) },
  { label: 'Magang', icon: 'assets/icons/ic_magang_entrypoint.png', open: () => void onOpenLink(`https://${homeBuildSettings.careerSiteHost}`) },
];

/** The three entry points under the user card. */
export function HomeMainEntrypointsListView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ backgroundColor: whiteColor, flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scaleSize.w(16) }}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          testID={`homeEntry-${entry.label}`}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => {
            // The page is opened before the tap is reported, so navigation does not wait for
            // analytics; the result of the report is discarded.
            entry.open(navigation);
            void locator.get(serviceKeys.analyticsService).firstTapInHomePage(entry.label);
          }}
          style={{ width: scaleSize.w(72), alignItems: 'center' }}
        >
          <AssetPicture path={entry.icon} width={scaleSize.w(42)} height={scaleSize.w(42)} />
          <View style={{ height: scaleSize.w(9) }} />
          <Text style={subtitle3Text({ color: black80Color })}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
