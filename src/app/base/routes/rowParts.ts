import { RouteArgument } from '../RouteArgument';
import type { SoundPage } from '../RouteRow';
import { routeNames, type RouteName } from '../routeNames';

/** A route whose web address is its name. */
export const at = <N extends RouteName>(name: N) => ({ name, path: name });

/** An optional argument whose class comes with the page still to come. */
export const optionalShaped = (typeName: string) => RouteArgument.optional(typeName, RouteArgument.shaped());

type Plain = Readonly<Record<string, unknown>>;

const textAt = (plain: Plain, ...path: readonly string[]): string | undefined => {
  let value: unknown = plain;
  for (const key of path) value = typeof value === 'object' && value !== null ? (value as Plain)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The event a registration page's plain form names: its own event id (an address), or its event's (a kept argument). */
export const eventIdOf = (plain: Plain): string | undefined =>
  textAt(plain, 'eventId') ?? textAt(plain, 'detailEvent', 'id') ?? textAt(plain, 'transactionDetail', 'eventId');

/** A registration page that cannot be reopened leads to its event's detail page (the event tab without an event). */
export const eventDetailInstead = (plain: Plain): SoundPage => {
  const eventId = eventIdOf(plain);
  return eventId ? { name: routeNames.detailEvent, argument: { eventId } } : { name: routeNames.eventNavigation };
};
