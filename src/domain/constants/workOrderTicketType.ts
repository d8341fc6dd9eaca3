/*
 * Pairs every work order ticket type with its display text and color, then derives the option list
 * from that same table, so each label is written once.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWorkOrderTicketType {
  BASE_BUILDING = 'base_building',
  CONSTRUCTION = 'construction',
  OTHER = 'other',
  TENANT_REQUEST = 'tenant_request',
}

/**
 * Row order becomes option order, so Tenant Request comes second although the enum declares it
 * last.
 */
export const WORK_ORDER_TICKET_TYPE_DISPLAY = defineDisplayTable<ORVWorkOrderTicketType>({
  [ORVWorkOrderTicketType.BASE_BUILDING]: { text: 'Base Building', color: ORVColors['ov-citrine'] },
  [ORVWorkOrderTicketType.TENANT_REQUEST]: { text: 'Tenant Request', color: ORVColors.teal[500] },
  [ORVWorkOrderTicketType.CONSTRUCTION]: { text: 'Construction', color: ORVColors['ov-blue'] },
  [ORVWorkOrderTicketType.OTHER]: { text: 'Other', color: ORVColors.gray[400] },
});

export const WORK_ORDER_TICKET_TYPE_OPTIONS = Object.freeze(getOptionsFromEnum(WORK_ORDER_TICKET_TYPE_DISPLAY));
