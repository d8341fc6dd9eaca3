/*
 * Holds the generated operations to the schema and to a table of what each one should declare.
 * Exports are picked by name suffix, parsed, validated, and reduced to the same four values as a
 * table row. The table also drives the hook tests, where each hook's export name is built from the
 * operation name and its kind. Fragment texts are checked separately for their number, their order
 * and whether an operation uses them. Adding, removing or changing an operation therefore means
 * changing its row, and often the counts as well.
 */
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import schemaSDL from './schema.graphql?raw';
import * as api from './graphqlOperations';

/**
 * Built once for all tests. buildSchema throws on an invalid schema text, in which case none of
 * the tests in this module would run.
 */
const schema = buildSchema(schemaSDL);
/**
 * Viewed as a plain record because the tests look exports up by names put together at run time,
 * which the module's own type would not allow.
 */
const exported = api as unknown as Record<string, unknown>;
/**
 * Returns [export name, text] pairs. The type check leaves out an export that has the suffix but
 * is not a string, since only text can be parsed.
 */
const textsEndingWith = (suffix: string) =>
  Object.entries(exported).filter(
    (entry): entry is [string, string] => entry[0].endsWith(suffix) && typeof entry[1] === 'string',
  );
const documents = textsEndingWith('Document');
const fragmentDocs = textsEndingWith('FragmentDoc');

/**
 * Reduces a document to its name, kind, variables and root fields, in the order of a CATALOGUE
 * row. It takes the first definition only, so the operation has to stand before its fragments in
 * the text.
 */
function describeOperation(text: string) {
  const [operation] = parse(text).definitions as [OperationDefinitionNode];
  // Prints each variable with its type as it was declared, such as '$siteId: ID!'. The order of
  // declaration is kept, so swapping two variables makes the comparison fail; default values are
  // not included.
  const variables = (operation.variableDefinitions ?? [])
    .map((definition) => `$${definition.variable.name.value}: ${print(definition.type)}`)
    .join(', ');
  // Only the outermost selections are described. What is selected beneath them is left to the
  // schema validation and the fragment tests.
  const roots = (operation.selectionSet.selections as FieldNode[])
    .map((field) => {
      // A field without arguments gets no parentheses, so GetMe is described as 'me' and not as
      // 'me()'.
      const args = field.arguments?.length
        ? `(${field.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
        : '';
      // The alias matters where a mutation calls the same field twice: UpdateWorkOrderMulti has
      // updateWorkOrder1 and updateWorkOrder2, both of them updateWorkOrder, told apart by the
      // alias and the input.
      return `${field.alias ? `${field.alias.value}: ` : ''}${field.name.value}${args}`;
    })
    .join(', ');
  return [operation.name?.value, operation.operation, variables, roots];
}

/**
 * Keeps the order in which the fragments stand in the text, which the order tests rely on, and
 * skips the operation itself.
 */
const fragmentNamesOf = (text: string) =>
  parse(text)
    .definitions.filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((definition) => definition.name.value);

// name, kind, variables, root fields with their arguments
const SITE = 'site(id: $siteId)';
/**
 * Differs from PICKER_PFS only in the order of $sortBy and $filter. The two cannot be merged,
 * because the variables are compared as one exact string.
 */
const PICKER = '$siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput';
const PICKER_PFS = '$siteId: ID!, $page: GQLPageInput, $filter: GQLFilterInput, $sortBy: GQLSortByInput';
/**
 * The paging, filter and sort variables without $siteId, for lists reached through 'me' instead of
 * through a site.
 */
const OWN_PFS = '$page: GQLPageInput, $filter: GQLFilterInput, $sortBy: GQLSortByInput';
/**
 * The expected form of every operation. Variables and root fields are compared character by
 * character, spaces and commas included; the order of the rows is free, as the names are sorted
 * before they are compared.
 */
const CATALOGUE: [string, 'query' | 'mutation', string, string][] = [
  // Account, site structure, people and access
  ['SendLoginCodeEmail', 'mutation', '$input: GQLSendLoginCodeInput!', 'sendLoginCodeEmail(input: $input)'],
  ['FinishSignup', 'mutation', '$input: GQLFinishSignupInput!', 'finishSignup(input: $input)'],
  ['GetAppVersion', 'query', '$input: GQLAppVersionInput!', 'appVersion(input: $input)'],
  ['GetMe', 'query', '', 'me'],
  ['UpdateMe', 'mutation', '$input: GQLUpdatePersonInput!', 'updateMe(input: $input)'],
  ['UpdateMyUserOptOut', 'mutation', '$input: GQLUpdateUserOptOutInput!', 'updateMyUserOptOut(input: $input)'],
  ['GetSiteOptions', 'query', '', 'me'],
  ['GetAllSiteBuildings', 'query', '$siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput', SITE],
  ['GetSiteBuildingOptions', 'query', PICKER_PFS, SITE],
  ['GetMyTenantBuildingOptions', 'query', OWN_PFS, 'me'],
  ['GetSiteBuildingsCount', 'query', '$siteId: ID!', SITE],
  ['GetUserTenantBuildingCount', 'query', '', 'me'],
  ['GetFloorOptions', 'query', PICKER_PFS, SITE],
  ['GetMyTenantFloorOptions', 'query', OWN_PFS, 'me'],
  ['GetSuiteOptions', 'query', PICKER_PFS, SITE],
  ['GetMyTenantSuiteOptions', 'query', OWN_PFS, 'me'],
  ['GetSiteUsers', 'query', '$siteId: ID!, $filter: GQLFilterInput!, $sortBy: GQLSortByInput', SITE],
  [
    'GetTenantUserOptions',
    'query',
    '$tenantId: ID!, $filter: GQLFilterInput!, $page: GQLPageInput, $sortBy: GQLSortByInput',
    'tenant(id: $tenantId)',
  ],
  ['GetTenantById', 'query', '$id: ID!', 'tenant(id: $id)'],
  ['GetSiteTenants', 'query', '$siteId: ID!, $sortBy: GQLSortByInput', SITE],
  ['GetSiteTenantOptions', 'query', PICKER, SITE],
  ['GetTenantAccountBalance', 'query', '$tenantId: ID!, $date: Date!', 'tenant(id: $tenantId)'],
  ['GetIsDatawatchUser', 'query', '$siteId: ID!', 'me'],
  ['GetIsHIDCredentialValid', 'query', '$credentialId: String!, $siteId: ID!', SITE],
  ['LinkUserHIDDatawatch', 'mutation', '$siteId: ID!', 'linkHIDDatawatch(siteId: $siteId)'],
  // Work orders, labor and materials, PM
  ['GetWorkOrderDetails', 'query', '$siteId: ID!, $id: ID!', SITE],
  ['GetUserTenantWorkOrderDetails', 'query', '$id: ID!', 'me'],
  ['GetRegularUserWorkOrderDetails', 'query', '$id: ID!', 'me'],
  ['GetWorkOrderCategoriesPage', 'query', PICKER, SITE],
  [
    'GetWorkOrderSubCategoriesPage',
    'query',
    '$siteId: ID!, $parentCategoryId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput, $groupsSortBy: GQLSortByInput',
    SITE,
  ],
  ['GetWorkOrderGroupOptions', 'query', PICKER, SITE],
  ['GetSiteWorkOrderGroupsCount', 'query', '$siteId: ID!', SITE],
  ['GetWorkOrderTagOptions', 'query', PICKER, SITE],
  ['GetSiteWorkOrderTagsCount', 'query', '$siteId: ID!', SITE],
  [
    'CreateWorkOrder',
    'mutation',
    '$siteId: ID!, $input: GQLWorkOrderCreateInput!',
    'createWorkOrder(siteId: $siteId, input: $input)',
  ],
  [
    'UpdateWorkOrder',
    'mutation',
    '$id: ID!, $input: GQLWorkOrderUpdateInput!',
    'updateWorkOrder(id: $id, input: $input)',
  ],
  [
    'UpdateWorkOrderMulti',
    'mutation',
    '$id: ID!, $input1: GQLWorkOrderUpdateInput!, $input2: GQLWorkOrderUpdateInput!',
    'updateWorkOrder1: updateWorkOrder(id: $id, input: $input1), updateWorkOrder2: updateWorkOrder(id: $id, input: $input2)',
  ],
  [
    'UpdateWorkOrderTags',
    'mutation',
    '$workOrderIds: [ID!]!, $tagIdsToAdd: [ID!]!, $tagIdsToRemove: [ID!]!',
    'addTagsToWorkOrders(workOrderIds: $workOrderIds, tagIds: $tagIdsToAdd), removeTagsFromWorkOrders(workOrderIds: $workOrderIds, tagIds: $tagIdsToRemove)',
  ],
  [
    'UpdateWorkOrderGroups',
    'mutation',
    '$workOrderIds: [ID!]!, $groupIdsToAdd: [ID!]!, $groupIdsToRemove: [ID!]!',
    'addGroupsToWorkOrders(workOrderIds: $workOrderIds, workOrderGroupIds: $groupIdsToAdd), removeGroupsFromWorkOrders(workOrderIds: $workOrderIds, workOrderGroupIds: $groupIdsToRemove)',
  ],
  [
    'GetWorkOrderLaborRateItemsPage',
    'query',
    '$siteId: ID!, $id: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput',
    SITE,
  ],
  ['GetWorkOrderLaborRatesPage', 'query', PICKER, SITE],
  [
    'CreateWorkOrderLaborRateItem',
    'mutation',
    '$workOrderId: ID!, $input: GQLWorkOrderLaborRateItemCreateInput!',
    'createWorkOrderLaborRateItem(workOrderId: $workOrderId, input: $input)',
  ],
  [
    'UpdateWorkOrderLaborRateItem',
    'mutation',
    '$workOrderId: ID!, $laborRateItemId: ID!, $input: GQLWorkOrderLaborRateItemCreateInput!',
    'updateWorkOrderLaborRateItem(workOrderId: $workOrderId, laborRateItemId: $laborRateItemId, input: $input)',
  ],
  [
    'ArchiveWorkOrderLaborRateItem',
    'mutation',
    '$workOrderId: ID!, $laborRateItemId: ID!',
    'removeWorkOrderLaborRateItem(workOrderId: $workOrderId, laborRateItemId: $laborRateItemId)',
  ],
  [
    'GetWorkOrderMaterialItemsPage',
    'query',
    '$siteId: ID!, $workOrderId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput',
    SITE,
  ],
  ['GetWorkOrderMaterialsPage', 'query', PICKER_PFS, SITE],
  ['GetWorkOrderMaterialCategoryOptions', 'query', PICKER_PFS, SITE],
  [
    'CreateWorkOrderMaterialItem',
    'mutation',
    '$workOrderId: ID!, $input: GQLWorkOrderMaterialItemCreateInput!',
    'createWorkOrderMaterialItem(workOrderId: $workOrderId, input: $input)',
  ],
  [
    'UpdateWorkOrderMaterialItem',
    'mutation',
    '$workOrderId: ID!, $materialItemId: ID!, $input: GQLWorkOrderMaterialItemCreateInput!',
    'updateWorkOrderMaterialItem(workOrderId: $workOrderId, materialItemId: $materialItemId, input: $input)',
  ],
  [
    'RemoveWorkOrderMaterialItem',
    'mutation',
    '$workOrderId: ID!, $materialItemId: ID!',
    'removeWorkOrderMaterialItem(workOrderId: $workOrderId, materialItemId: $materialItemId)',
  ],
  ['GetSitePMTasks', 'query', PICKER, SITE],
  ['GetPMTaskDetails', 'query', '$siteId: ID!, $filter: GQLFilterInput', SITE],
  ['GetPMTaskCategoryOptions', 'query', PICKER_PFS, SITE],
  ['GetPMEquipmentOptions', 'query', PICKER_PFS, SITE],
  [
    'CreateOnDemandPMTask',
    'mutation',
    '$siteId: ID!, $input: GQLPMTaskCreateInput!',
    'createPMTask(siteId: $siteId, input: $input)',
  ],
  ['UpdatePMTask', 'mutation', '$id: ID!, $input: GQLPMTaskUpdateInput!', 'updatePMTask(id: $id, input: $input)'],
  [
    'CreatePMTaskNote',
    'mutation',
    '$pmTaskId: ID!, $input: GQLPMTaskNoteInput!',
    'createPMTaskNote(pmTaskId: $pmTaskId, input: $input)',
  ],
  // Spaces, visitors, household, events, waivers and payments
  [
    'GetAmenities',
    'query',
    '$siteId: ID!, $filter: GQLFilterInput, $sortBy: GQLSortByInput, $page: GQLPageInput',
    SITE,
  ],
  ['GetDeskAreas', 'query', '$siteId: ID!', SITE],
  ['GetDeskCount', 'query', '$siteId: ID!', SITE],
  ['GetSpaceCounts', 'query', '$siteId: ID!', SITE],
  ['GetSpaceBookableDates', 'query', '$id: ID!', 'space(id: $id)'],
  ['GetSpaceCategoryBookableDates', 'query', '$id: ID!', 'spaceCategory(id: $id)'],
  ['GetSpaceSchedules', 'query', '$id: ID!, $dates: [Date!]!', 'space(id: $id)'],
  ['GetSpaceCategorySchedules', 'query', '$id: ID!, $dates: [Date!]!', 'spaceCategory(id: $id)'],
  ['GetSlotSchedule', 'query', '$id: ID!, $date: Date!', 'space(id: $id)'],
  ['GetGuestPassPrices', 'query', PICKER, SITE],
  ['CreateMyHouseholdMember', 'mutation', '$input: GQLCreatePersonInput!', 'createMyHouseholdMember(input: $input)'],
  [
    'CreateHouseholdGuest',
    'mutation',
    '$input: GQLCreateHouseholdGuestInput!, $siteId: ID!',
    'createHouseholdGuest(input: $input, siteId: $siteId)',
  ],
  ['BeginPaymentMethodSetup', 'mutation', '$siteId: ID!', 'beginPaymentMethodSetup(siteId: $siteId)'],
  [
    'RemovePaymentMethod',
    'mutation',
    '$siteId: ID!, $paymentMethodId: ID!',
    'removePaymentMethod(siteId: $siteId, paymentMethodId: $paymentMethodId)',
  ],
  ['GetTodaysGuestVisits', 'query', '$siteId: ID!, $page: GQLPageInput, $filter: GQLFilterInput', SITE],
  ['GetUpcomingGuestVisits', 'query', '$siteId: ID!, $page: GQLPageInput, $filter: GQLFilterInput', SITE],
  ['GetPastGuestVisits', 'query', '$siteId: ID!, $page: GQLPageInput, $filter: GQLFilterInput', SITE],
  [
    'CreateGuestVisit',
    'mutation',
    '$input: GQLCreateGuestVisitInput!, $siteId: ID!, $hostId: ID!, $groupId: ID!',
    'createGuestVisit(input: $input, siteId: $siteId, hostId: $hostId, groupId: $groupId)',
  ],
  [
    'UpdateGuestVisit',
    'mutation',
    '$visitId: ID!, $input: GQLUpdateGuestVisitInput!',
    'updateGuestVisit(visitId: $visitId, input: $input)',
  ],
  ['CancelGuestVisit', 'mutation', '$siteId: ID!, $id: ID!', 'cancelGuestVisit(id: $id, siteId: $siteId)'],
  ['ResendGuestVisitEmail', 'mutation', '$visitId: ID!', 'resendGuestVisitEmail(visitId: $visitId)'],
  ['ConfirmEventRSVP', 'mutation', '$id: ID!', 'confirmEventRSVP(id: $id)'],
  ['CancelEventRSVP', 'mutation', '$id: ID!', 'cancelEventRSVP(id: $id)'],
  ['GetWaiversPage', 'query', PICKER, SITE],
  ['GetWaiverDetails', 'query', '$id: ID!', 'waiver(id: $id)'],
  [
    'CreateWaiverResponse',
    'mutation',
    '$siteId: ID!, $input: GQLWaiverResponseCreateInput!',
    'createWaiverResponse(siteId: $siteId, input: $input)',
  ],
];

describe('operation documents', () => {
  it('are the 83 of the catalogue, 30 of them mutations', () => {
    // The two totals are written out apart from the table, so a row dropped or added by accident
    // fails here even if the export went with it. A deliberate change has to update them.
    expect(CATALOGUE).toHaveLength(83);
    expect(CATALOGUE.filter(([, kind]) => kind === 'mutation')).toHaveLength(30);
    // Comparing the full sorted name lists works both ways: it finds an exported document without
    // a row as well as a row without a document.
    expect(documents.map(([name]) => name).sort()).toEqual(CATALOGUE.map(([name]) => `${name}Document`).sort());
  });

  it.each(documents)('%s parses and validates against the schema', (_name, text) => {
    // parse throws on a syntax error, while validate returns its findings as a list, so an empty
    // list means the document fits the schema. This also covers undeclared and unused variables
    // and fragments that are defined but not used.
    expect(validate(schema, parse(text))).toEqual([]);
  });

  // The placeholders in the title are filled from the row in order, so a failing test shows the
  // expected operation in its name. A missing export reaches parse as undefined and fails there.
  it.each(CATALOGUE)('%s is a %s with (%s) selecting %s', (name, kind, variables, roots) => {
    expect(describeOperation(exported[`${name}Document`] as string)).toEqual([name, kind, variables, roots]);
  });

  it('carry every fragment once, in depth-first order of first use', () => {
    // Depth-first means that a fragment's own fragments come before its next sibling:
    // WorkOrderLaborRateItem is followed at once by WorkOrderLaborRateBase, and only then by
    // WorkOrderMaterialItem. A fragment needed again later is not repeated.
    expect(fragmentNamesOf(api.GetWorkOrderDetailsDocument)).toEqual([
      'WorkOrderDetails',
      'WorkOrderLaborRateItem',
      'WorkOrderLaborRateBase',
      'WorkOrderMaterialItem',
      'WorkOrderMaterialRate',
      'WorkOrderHistoryBase',
      'WorkOrderBase',
      'WorkOrderListBase',
      'WorkOrderCategoryBase',
      'ConsentFormDetails',
      'QuestionnaireDetails',
    ]);
    expect(fragmentNamesOf(api.GetMeDocument)).toEqual([
      'Me',
      'TenantDetails',
      'BuildingOption',
      'FloorOption',
      'SuiteOption',
      'TenantBase',
    ]);
  });

  it('declare the variable a fragment needs', () => {
    // A fragment cannot declare variables of its own, so an operation that includes one using
    // $groupsSortBy has to declare it. This line finds the use; the declaration is compared in the
    // operation's catalogue row.
    expect(api.GetWorkOrderSubCategoriesPageDocument).toContain('groups(sortBy: $groupsSortBy)');
  });
});

describe('fragment texts', () => {
  it('are the 53 fragments, the seven in no operation among them', () => {
    expect(fragmentDocs).toHaveLength(53);
    // Collects the fragment names from all operation documents into one set, so that a fragment
    // counts as used if at least one operation carries it, directly or through another fragment.
    const inDocuments = new Set(documents.flatMap(([, text]) => fragmentNamesOf(text)));
    const unused = fragmentDocs
      .map(([name]) => name.replace(/FragmentDoc$/, ''))
      .filter((name) => !inDocuments.has(name));
    // The expected list is in sorted order to match the sorted result. When an operation starts to
    // use one of these fragments, its name has to leave the list; a new fragment that no operation
    // uses has to join it.
    expect(unused.sort()).toEqual([
      'AccountBalance',
      'GuestPassPriceDetails',
      'HouseholdPersonBase',
      'SuiteDetails',
      'TenantBuildingDetails',
      'UserDetails',
      'WorkOrderList',
    ]);
  });

  it('hold the fragment followed by the fragments it uses', () => {
    // A fragment text can be parsed on its own and brings along what it depends on, its own
    // definition first: WorkOrderList, then the WorkOrderListBase it needs.
    expect(fragmentNamesOf(api.WorkOrderListFragmentDoc)).toEqual(['WorkOrderList', 'WorkOrderListBase']);
    expect(fragmentNamesOf(api.TenantBuildingDetailsFragmentDoc)).toEqual(['TenantBuildingDetails', 'BuildingOption']);
  });
});

describe('generated hooks', () => {
  // Builds the export name from the row: GetMe as a query gives useGetMeQuery, and UpdateMe as a
  // mutation gives useUpdateMeMutation. A hook that is missing is undefined here and fails the
  // type check in the test below.
  const hooks = CATALOGUE.map(([name, kind]) => [
    name,
    kind,
    exported[`use${name}${kind === 'query' ? 'Query' : 'Mutation'}`],
  ]);

  it.each(hooks)('%s has its %s hook', (name, kind, hook) => {
    expect(hook).toBeTypeOf('function');
    const members = hook as { document?: string; getKey?: unknown; fetcher?: unknown };
    expect(members.fetcher).toBeTypeOf('function');
    // Only queries are held to carrying their document, the very text that is exported.
    // getQueryKey reads the operation name from it, so invalidating a query by its hook depends on
    // this member.
    if (kind === 'query') expect(members.document).toBe(exported[`${name}Document`]);
  });

  // The queries that can be asked for without variables: their rows declare either none or only
  // ones without an exclamation mark.
  const OPTIONAL = [
    'GetMe',
    'GetSiteOptions',
    'GetUserTenantBuildingCount',
    'GetMyTenantBuildingOptions',
    'GetMyTenantFloorOptions',
    'GetMyTenantSuiteOptions',
  ];

  it.each(CATALOGUE.filter(([, kind]) => kind === 'query').map(([name]) => name))('%s keys its queries', (name) => {
    const { getKey } = exported[`use${name}Query`] as { getKey: (variables?: object) => unknown[] };
    // The same sample variables go to every query, whether it declares siteId or not, because only
    // the shape of the key is checked: the operation name first, then the variables as given.
    expect(getKey({ siteId: 's1' })).toEqual([name, { siteId: 's1' }]);
    // Without variables the key has one element, not a second one that is undefined. It then
    // equals the prefix that getQueryKey returns, so invalidating by operation reaches this entry
    // too.
    if (OPTIONAL.includes(name)) expect(getKey()).toEqual([name]);
  });

  it('exports the enumerations as text constants', () => {
    // Each constant's value is the same text as its name. in_person shows that lower-case names
    // are kept as they are and not turned into capitals.
    expect(api.GQLFilterOperator.EQUALS).toBe('EQUALS');
    expect(api.GQLCustomFieldType.CHECK_BOX).toBe('CHECK_BOX');
    expect(api.GQLFlexLeadTourType.in_person).toBe('in_person');
  });
});
