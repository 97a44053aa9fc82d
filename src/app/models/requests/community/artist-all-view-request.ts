import { defineValue } from '@/app/core/values/define-value';

/**
 * One page of an artist's member list. The repository puts `uid` into the path and sends only
 * `page` and `pageSize` as the query; the JSON form is never sent as a body.
 */
export class ArtistAllViewRequest extends defineValue<{
  /** The artist's uid. */
  uid: string;
  /** The page asked for, from 1. */
  page: number;
  pageSize: number;
}>()('ArtistAllViewRequest', ['uid', 'page', 'pageSize']) {}
