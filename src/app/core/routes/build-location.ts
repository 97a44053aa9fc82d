import { pathSegment } from '../values/path-segment';
import type { AnyAppRoute, RouteName } from './app-route';
import type { RouteMatch } from './match-location';
import { routeNamed, routeTable } from './route-table';

/** Every fixed segment of the table ("community", "search", "comment", "modify", …). */
let routeWords: ReadonlySet<string> | null = null;

function isRouteWord(segment: string): boolean {
  routeWords ??= new Set(
    routeTable.flatMap(({ path }) => path.split('/').filter((part) => !part.startsWith(':'))),
  );
  return routeWords.has(segment);
}

/**
 * A parameter's segment that can never be read back as a fixed segment: an id equal to a route
 * word ("search", "comment") is written with every character percent-encoded
 * ("%73%65%61%72%63%68"), which a fixed segment, matched by its literal text only, never takes.
 * Any other id keeps its ordinary encoding.
 */
function parameterSegment(value: string): string {
  const segment = pathSegment(value);
  if (!isRouteWord(segment)) return segment;
  return Array.from(segment, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`).join(
    '',
  );
}

/**
 * The location of a named route, each path parameter percent-encoded into its own segment, so an
 * id from outside can never add segments or a query, and an id equal to a route word is fully
 * encoded, so the location matches its own route and ids again. Throws for an unknown name or a parameter
 * the pattern needs and `pathParameters` lacks; raises `FormatError` for a parameter that cannot
 * be a segment (empty, ".", "..", a lone surrogate).
 */
export function buildLocation(
  name: RouteName,
  pathParameters: Readonly<Record<string, string>> = {},
): string {
  const { path } = routeNamed(name);
  return path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = pathParameters[part.slice(1)];
      if (value === undefined) {
        throw new Error(`The route "${name}" needs the path parameter "${part.slice(1)}"`);
      }
      return parameterSegment(value);
    })
    .join('/');
}

/**
 * The match of a named route with its parameters, taken from the name itself (its location, as
 * `buildLocation` makes it, reads back as the same route and ids). Throws as `buildLocation` does.
 */
export function matchNamed(
  name: RouteName,
  pathParameters: Readonly<Record<string, string>> = {},
): RouteMatch {
  // The route of its own name: the table's entries keep name and arguments together.
  const route = routeNamed(name) as AnyAppRoute;
  const location = buildLocation(name, pathParameters);
  const names = route.path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
  return {
    route,
    location,
    matchedLocation: location,
    pathParameters: Object.fromEntries(names.map((key) => [key, pathParameters[key] ?? ''])),
  };
}
