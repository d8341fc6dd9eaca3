/*
 * Holds the event queries and the names their cache keys start with; both documents splice in the
 * same field selection, so a listed event and one fetched by id have the same shape.
 */
import { gql } from '@/api/gql';

export const EVENTS_PAGE_QUERY = 'EVENTS_PAGE_QUERY';
export const EVENT_DETAILS_QUERY = 'EVENT_DETAILS_QUERY';

// An RSVP's user carries the backend user id beside the person id: "going" compares the former.
const EVENT_FIELDS = `
  description
  end
  thumbnail {
    url
  }
  id
  isRSVP
  linkLabel
  linkUrl
  location
  name
  rsvps {
    items {
      user {
        id
        userId
        firstName
        imageUrl
        employer
      }
    }
  }
  rsvpLimit
  start
  status
  visibility
`;

/**
 * Filter and sort are optional variables, so the document narrows nothing itself; getEventsPage
 * supplies both.
 */
export const GET_EVENTS_PAGE = gql`
  query GetEventsPage($siteId: ID!, $filter: GQLFilterInput, $sortBy: GQLSortByInput) {
    site(id: $siteId) {
      events(filter: $filter, sortBy: $sortBy) {
        items {
          ${EVENT_FIELDS}
        }
      }
    }
  }
`;

export const GET_EVENT = gql`
  query GetEvent($siteId: ID!, $id: ID!) {
    site(id: $siteId) {
      event(id: $id) {
        ${EVENT_FIELDS}
      }
    }
  }
`;
