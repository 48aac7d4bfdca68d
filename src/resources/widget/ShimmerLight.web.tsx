import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser paints the light as a CSS gradient: one element instead of a drawing of six, and no drawing's
// components to build for every placeholder on a loading page.
const band = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundImage: 'linear-gradient(100deg, rgba(255, 255, 255, 0) 20%, rgba(255, 255, 255, 0.3) 50%, rgba(255, 255, 255, 0) 80%)',
  } as ViewStyle,
}).band;

/** The white light of a placeholder: a band at 30 % fading out on both sides, filling its box. */
export function ShimmerLight() {
  return <View style={band} />;
}
