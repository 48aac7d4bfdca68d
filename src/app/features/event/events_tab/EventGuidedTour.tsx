import { StyleSheet, View } from 'react-native';

import { EventTourView } from '@resources/component/EventTourView';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { ModalLayer } from '@resources/widget/overlay/ModalLayer';

export type TourRect = { x: number; y: number; width: number; height: number };

type Props = {
  /** The category row, then the counts row, in the window's coordinates. */
  targets: readonly [TourRect, TourRect];
  step: 1 | 2;
  onStep: (step: 1 | 2) => void;
  onClose: () => void;
};

const dim = 'rgba(0,0,0,0.75)';

/**
 * The events tab's two-step tour: the page dimmed around the highlighted
 * part, with its bubble below it. There is no skip: it ends with "Close".
 * Each step is a modal dialog named by its title; Escape closes it as
 * "Close" does. The browser's Back is the page's, which holds it until the
 * tour is finished.
 */
export function EventGuidedTour({ targets, step, onStep, onClose }: Props) {
  const text = useStringText();
  const target = targets[step - 1];
  const pad = scaleSize.w(4);
  // The highlight keeps inside the screen, also round a part that spans its whole width.
  const left = Math.max(0, target.x - pad);
  const right = Math.min(scaleSize.screenWidth(), target.x + target.width + pad);
  const hole = { x: left, y: target.y - pad, width: right - left, height: target.height + 2 * pad };
  return (
    <ModalLayer label={step === 1 ? text.titleFindEvents : text.titleEventsHere} onRequestClose={onClose} takesBrowserBack={false}>
    <View testID="eventGuidedTour" style={StyleSheet.absoluteFill}>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: Math.max(0, hole.y), backgroundColor: dim }} />
      <View style={{ position: 'absolute', left: 0, top: hole.y, width: Math.max(0, hole.x), height: hole.height, backgroundColor: dim }} />
      <View style={{ position: 'absolute', left: hole.x + hole.width, right: 0, top: hole.y, height: hole.height, backgroundColor: dim }} />
      <View style={{ position: 'absolute', left: 0, right: 0, top: hole.y + hole.height, bottom: 0, backgroundColor: dim }} />
      <View pointerEvents="none" style={{ position: 'absolute', left: hole.x, top: hole.y, width: hole.width, height: hole.height, borderRadius: scaleSize.r(6), borderWidth: 2, borderColor: 'white' }} />
      <View style={{ position: 'absolute', left: 0, right: 0, top: hole.y + hole.height + scaleSize.w(12) }}>
        {step === 1 ? (
          <EventTourView step={1} totalStep={2} title={text.titleFindEvents} description={text.descFindEvents} buttonTitle={text.next} onNext={() => onStep(2)} />
        ) : (
          <EventTourView step={2} totalStep={2} title={text.titleEventsHere} description={text.descEventsHere} buttonTitle={text.close} onBack={() => onStep(1)} onNext={onClose} />
        )}
      </View>
    </View>
    </ModalLayer>
  );
}
