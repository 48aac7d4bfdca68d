import { Fragment, isValidElement, type ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { AssetDrawing } from './assetDrawings';
import { SvgGradient, type GradientStop } from './SvgGradient';

/** The shapes a drawing may use, by their SVG element. Text is left out: a picture file cannot use the app's fonts. */
const elements = new Map<unknown, string>([
  [Circle, 'circle'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Path, 'path'],
  [Rect, 'rect'],
  [Stop, 'stop'],
]);

// Attributes SVG spells in camel case; every other property is written in dashes (strokeWidth: stroke-width).
const camelAttributes = new Set(['viewBox', 'preserveAspectRatio', 'gradientUnits', 'gradientTransform']);
const attributeName = (property: string) => (camelAttributes.has(property) ? property : property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
const escaped = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

type Ids = { next: number };

function gradientMarkup({ name, stops, x1 = '0', y1 = '0', x2 = '0', y2 = '1' }: { name: string; stops: GradientStop[]; x1?: string; y1?: string; x2?: string; y2?: string }, id: string): string {
  const stopMarkup = stops
    .map((stop) => `<stop offset="${stop.offset}" stop-color="${escaped(stop.color)}"${stop.opacity === undefined ? '' : ` stop-opacity="${stop.opacity}"`}/>`)
    .join('');
  return `<defs><linearGradient id="${escaped(name)}${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup}</linearGradient></defs>`;
}

/** The markup of a drawn node, or null when it holds something a picture file cannot show as the app does. */
function markupOf(node: ReactNode, ids: Ids): string | null {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) {
    const parts = node.map((child: ReactNode) => markupOf(child, ids));
    return parts.includes(null) ? null : parts.join('');
  }
  if (!isValidElement(node)) return null;
  const props = node.props as Record<string, unknown> & { children?: ReactNode };
  if (node.type === Fragment) return markupOf(props.children, ids);
  if (node.type === SvgGradient) {
    const gradient = props as unknown as Parameters<typeof SvgGradient>[0];
    const id = String(ids.next++);
    const filled = markupOf(gradient.children(`url(#${gradient.name}${id})`), ids);
    return filled === null ? null : gradientMarkup(gradient, id) + filled;
  }
  const element = elements.get(node.type);
  if (element === undefined) return null;
  let attributes = '';
  for (const [property, value] of Object.entries(props)) {
    if (property === 'children' || value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    attributes += ` ${attributeName(property)}="${escaped(String(value))}"`;
  }
  const children = markupOf(props.children, ids);
  return children === null ? null : `<${element}${attributes}>${children}</${element}>`;
}

/**
 * A drawing as the text of an SVG file, fitted by `preserveAspectRatio`, or null for one that draws text
 * (or anything else a picture file would show otherwise than the drawn tree).
 */
export function drawingMarkup(drawing: AssetDrawing, preserveAspectRatio: string): string | null {
  const body = markupOf(drawing.draw(), { next: 0 });
  if (body === null) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${drawing.width} ${drawing.height}" preserveAspectRatio="${preserveAspectRatio}">${body}</svg>`;
}
