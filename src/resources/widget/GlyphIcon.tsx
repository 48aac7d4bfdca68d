/*
 * Widens the shared icon table with symbols that only the display views need and draws any of them
 * by name. The name picks a path string, and `PathIcon` turns it into a picture at the wanted size
 * and colour.
 */
import { iconPaths } from './iconPaths';
import { PathIcon } from './PathIcon';

/** Material symbols the display views draw besides the shared set (Apache License 2.0). */
const morePaths = {
  checkCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  calendarToday:
    'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
  schedule:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  place: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  people:
    'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  checkBox: 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  radioChecked:
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  notes: 'M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z',
  shortText: 'M4 9h16v2H4zm0 4h10v2H4z',
} as const;

/**
 * The later spread wins, so a name present in both tables would take its path from `morePaths`.
 * Paths must be drawn on a 24 by 24 grid, because `PathIcon` scales from that: at size 48 each
 * unit becomes 2.
 */
const glyphPaths = { ...iconPaths, ...morePaths };

/**
 * Derived from the merged table, so a new path is a valid name at once and a misspelt one fails to
 * compile.
 */
export type GlyphName = keyof typeof glyphPaths;

type Props = { name: GlyphName; size?: number; color?: string; testID?: string };

/** One Material symbol of the shared set or of the display views' own, drawn at `size`. */
export function GlyphIcon({ name, size = 24, color = '#000000', testID }: Props) {
  // Without a `testID` the name supplies one, so `edit` is found in tests as `icon-edit`.
  return <PathIcon d={glyphPaths[name]} size={size} color={color} testID={testID ?? `icon-${name}`} />;
}
