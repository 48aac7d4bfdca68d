import { type ReactNode, useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

export type GradientStop = { offset: number | string; color: string; opacity?: number };

type Props = {
  /** Readable part of the id; each drawing adds its own unique part. */
  name: string;
  stops: GradientStop[];
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
  /** Draws the shapes filled with the gradient, given its `url(#…)` reference. */
  children: (fill: string) => ReactNode;
};

/**
 * A linear gradient with an id of its own per drawing. In the browser an id is
 * page-wide: two drawings sharing one resolve to the first, and when that one sits
 * in a hidden tab or list row the other draws nothing.
 */
export function SvgGradient({ name, stops, x1 = '0', y1 = '0', x2 = '0', y2 = '1', children }: Props) {
  const id = `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map((stop) => (
            <Stop key={String(stop.offset)} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      {children(`url(#${id})`)}
    </>
  );
}
