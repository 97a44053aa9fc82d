import type { StubRequest } from './types';

/** A positive integer query value, or `fallback` when it is missing or no positive integer. */
export function positiveQueryInt(req: StubRequest, name: string, fallback: number): number {
  const value = Number(req.query.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The page of `items` that the query's "page" (from 1) and "pageSize" ask for. */
export function pageOf<T>(items: readonly T[], req: StubRequest, defaultPageSize: number) {
  const page = positiveQueryInt(req, 'page', 1);
  const pageSize = positiveQueryInt(req, 'pageSize', defaultPageSize);
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    hasNext: items.length > start + pageSize,
    page,
    pageSize,
  };
}
