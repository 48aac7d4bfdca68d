import Svg from 'react-native-svg';

import { onboardingDrawings } from './onboardingDrawings';

/** The onboarding's pictures by their asset paths, drawn to the given height. */
export function OnboardingArtwork({ path, height }: { path: string; height: number }) {
  const drawing = onboardingDrawings[path];
  if (!drawing) return null;
  return (
    <Svg testID={path} height={height} width={(height * drawing.width) / drawing.height} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
      {drawing.draw()}
    </Svg>
  );
}
