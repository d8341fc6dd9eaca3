// The work-order documents written here rather than in a .graphql file: the lists, their events and
// counts, the signed-in person's groups, and the two note mutations. Shared fields are interpolated as
// text, not fragments, so the stand-in backend's tests send them as they are; `npm run codegen` writes
// their types to workOrderDocuments.generated.ts.
import { gql } from '@/api/gql';
import type { GQLGetMyWorkOrdersQuery, GQLGetSiteWorkOrdersQuery } from './workOrderDocuments.generated';

/** The row fields of both requester lists. */
export const MY_WORK_ORDERS_FRAGMENT = `
  id
  altId
  status
  description
  createdAt
  updatedAt
  createdBy { id }
  createdFor { id firstName lastName }
  assignee { id firstName lastName }
  workOrderCategory { title description }
  attachments { name url }
  history { id createdBy { id } }
  floor { name }
  suite { name }
  tenant { id name }
  building { name }
`;

export const GET_SITE_WORK_ORDERS = gql`
  query GetSiteWorkOrders($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      workOrders(page: $page, sortBy: $sortBy, filter: $filter) {
        page {
          total
          start
          end
        }
        items {
          id
          altId
          status
          createdAt
          updatedAt
          createdBy {
            id
            firstName
            lastName
          }
          createdFor {
            id
            firstName
            lastName
          }
          history {
            id
            createdBy {
              id
            }
          }
          assignee {
            id
            firstName
            lastName
          }
          workOrderCategory {
            title
            description
          }
          floor {
            name
          }
          suite {
            name
          }
          tenant {
            id
            name
          }
          building {
            name
          }
        }
      }
    }
  }
`;

export const GET_SITE_WORK_ORDER_EVENTS = gql`
  query GetSiteWorkOrderEvents($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      workOrders(filter: $filter) {
        page {
          total
          start
          end
        }
        items {
          id
          history {
            id
            createdBy {
              id
            }
          }
        }
      }
    }
  }
`;

export const GET_WORK_ORDERS_COUNT = gql`
  query GetWorkOrdersCount($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      workOrders(filter: $filter) {
        page {
          total
        }
      }
    }
  }
`;

export const GET_MY_WORK_ORDERS = gql`
  query GetMyWorkOrders($page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me {
      workOrders(page: $page, sortBy: $sortBy, filter: $filter) {
        page { total start end }
        items { ${MY_WORK_ORDERS_FRAGMENT} }
      }
    }
  }
`;

export const GET_MY_TENANT_WORK_ORDERS = gql`
  query GetMyTenantWorkOrders($page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me {
      tenant {
        workOrders(page: $page, sortBy: $sortBy, filter: $filter) {
          page { total start end }
          items { ${MY_WORK_ORDERS_FRAGMENT} }
        }
      }
    }
  }
`;

// A person's newest orders, as far as telling whether a request without an answer was filed: by role,
// as the team's list, their own or their tenant's.
const FILED_ORDERS = `
  page { total }
  items { id description createdBy { id } workOrderCategory { id } }
`;

export const GET_SITE_FILED_WORK_ORDERS = gql`
  query GetSiteFiledWorkOrders($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) { workOrders(page: $page, sortBy: $sortBy, filter: $filter) { ${FILED_ORDERS} } }
  }
`;

export const GET_MY_FILED_WORK_ORDERS = gql`
  query GetMyFiledWorkOrders($page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me { workOrders(page: $page, sortBy: $sortBy, filter: $filter) { ${FILED_ORDERS} } }
  }
`;

export const GET_MY_TENANT_FILED_WORK_ORDERS = gql`
  query GetMyTenantFiledWorkOrders($page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me { tenant { workOrders(page: $page, sortBy: $sortBy, filter: $filter) { ${FILED_ORDERS} } } }
  }
`;

export const GET_MY_WORK_ORDER_GROUPS = gql`
  query GetMyWorkOrderGroups($siteId: ID!) {
    me {
      workOrderGroups(siteId: $siteId) {
        id
        name
      }
    }
  }
`;

export const CREATE_WORK_ORDER_NOTE = gql`
  mutation createWorkOrderNote($workOrderId: ID!, $input: GQLWorkOrderNoteInput!) {
    createWorkOrderNote(workOrderId: $workOrderId, input: $input) {
      id
    }
  }
`;

export const CREATE_WORK_ORDER_INTERNAL_NOTE = gql`
  mutation createWorkOrderInternalNote($workOrderId: ID!, $input: GQLWorkOrderNoteInput!) {
    createWorkOrderInternalNote(workOrderId: $workOrderId, input: $input) {
      id
    }
  }
`;

type SiteWorkOrderRow = NonNullable<NonNullable<GQLGetSiteWorkOrdersQuery['site']>['workOrders']>['items'][number];
type MyWorkOrderRow = NonNullable<NonNullable<GQLGetMyWorkOrdersQuery['me']>['workOrders']>['items'][number];

/** A row of the work-order lists; the requester lists also carry description and attachments. */
export type WorkOrderRow = SiteWorkOrderRow & Pick<MyWorkOrderRow, 'description' | 'attachments'>;
