import { pathSegment } from '../values/path-segment';
import type { AnyAppRoute, RouteName } from './app-route';
import type { RouteMatch } from './match-location';
import { routeNamed } from './route-table';

/**
 * The location of a named route, each path parameter percent-encoded into its own segment, so an
 * id from outside can never add segments or a query. Throws for an unknown name or a parameter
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
      return pathSegment(value);
    })
    .join('/');
}

/**
 * The match of a named route with its parameters, taken from the name itself: a location built
 * from it may read as another route ("/community/search" for the post "search"), so it is never
 * matched again as text. Throws as `buildLocation` does.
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
