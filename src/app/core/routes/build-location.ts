import type { RouteName } from './app-route';
import { routeNamed } from './route-table';

/**
 * The location of a named route, each path parameter percent-encoded into its own segment, so an
 * id from outside can never add segments or a query. Throws for an unknown name or a parameter
 * the pattern needs and `pathParameters` lacks.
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
      return encodeURIComponent(value);
    })
    .join('/');
}
