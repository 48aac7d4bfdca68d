import { scaleSize } from '@resources/styles/scaleSize';

/** The side margin and spacing of the detail tab's sections. */
export const sectionStyle = { paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16), gap: scaleSize.w(8) } as const;
