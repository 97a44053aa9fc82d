/*
 * Reads an artist's page of members with the shared page schema and wraps the result in a type of
 * its own. The transform at the bottom builds the instance, for fromJson and for the enclosing
 * artist schema alike.
 */
import { readJson } from '@/app/core/values/read-json';

import {
  artistMembersPageFieldsSchema,
  defineArtistMembersPageResponse,
} from './define-artist-members-page-response';

/** The artist's members in a channel overview, as a page. */
export class MainChannelOverviewArtistMembersResponse extends defineArtistMembersPageResponse(
  'MainChannelOverviewArtistMembersResponse',
) {
  static fromJson(json: unknown): MainChannelOverviewArtistMembersResponse {
    return readJson(
      mainChannelOverviewArtistMembersResponseSchema,
      json,
      'MainChannelOverviewArtistMembersResponse',
    );
  }
}

/**
 * An empty items list is a valid page, while a null list fails the read.
 */
export const mainChannelOverviewArtistMembersResponseSchema =
  artistMembersPageFieldsSchema.transform(
    (fields) => new MainChannelOverviewArtistMembersResponse(fields),
  );
