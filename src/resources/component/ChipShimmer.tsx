import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** The placeholder of a count chip; it takes an equal share of its row. */
export function ChipShimmer() {
  return <ShimmerBox flex={1} height={30} radius={8} />;
}
