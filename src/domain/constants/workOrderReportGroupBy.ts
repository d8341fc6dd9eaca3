/** Upper-case values, unlike the other enumerations: they match the report's GraphQL grouping. */
export enum ORVWorkOrderReportGroupBy {
  ASSIGNEE = 'ASSIGNEE',
  CATEGORY = 'CATEGORY',
  STATUS = 'STATUS',
  TENANT = 'TENANT',
  TICKET_TYPE = 'TICKET_TYPE',
}
