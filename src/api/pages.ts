import type { GQLPageInput } from './graphqlDocuments';

export const GQL_DEFAULT_PAGE_SIZE = 15;

/** The first page of every paged list. */
export const GQL_DEFAULT_PAGE: Readonly<GQLPageInput> = Object.freeze({ limit: 15, skip: 0 });

/** One page that holds everything. */
export const GQL_NO_PAGE: Readonly<GQLPageInput> = Object.freeze({ limit: 1000000, skip: 0 });
