import type { AnyAppRoute } from './app-route';
import { routeTable } from './route-table';

/** A location matched to its route. */
export interface RouteMatch {
  readonly route: AnyAppRoute;
  /** The location as given, query included. */
  readonly location: string;
  /** Its path as matched: without query or fragment, without a trailing slash. */
  readonly matchedLocation: string;
  /** The decoded path parameters of the pattern. */
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** The path of a location without query, fragment and trailing slash, or null when it has none. */
function pathOf(location: string): string | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/')) return null;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i] ?? '';
    const segment = given[i] ?? '';
    if (part.startsWith(':')) {
      const value = segment === '' ? null : decodeSegment(segment);
      if (value === null) return null;
      parameters[part.slice(1)] = value;
    } else if (part !== segment) {
      return null;
    }
  }
  return parameters;
}

/**
 * The first route of `table` whose pattern matches the location's path, segment for segment;
 * null when none does (or the path is malformed), which shows the error screen.
 */
export function matchLocation(
  location: string,
  table: readonly AnyAppRoute[] = routeTable,
): RouteMatch | null {
  const matchedLocation = pathOf(location);
  if (matchedLocation === null) return null;
  for (const route of table) {
    const pathParameters = matchPattern(route.path, matchedLocation);
    if (pathParameters !== null) return { route, location, matchedLocation, pathParameters };
  }
  return null;
}
