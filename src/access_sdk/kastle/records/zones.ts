/*
 * Turns the answers about occupancy zones into read-only records. KSZoneDataResponse starts from
 * the raw answer text and hands either its error or its data on to a nested record; KSZoneData
 * then splits the data into three lists, each item built by one of the classes above it. The
 * constructors that take an unknown value pass it through objectToRead, with a phrase for what is
 * expected, before they read a field. The lists are tied together only by ids: nothing here links
 * a zone to its building or floor record.
 */
import { KSModelKeys as K } from '../modelKeys';
import { KSError } from './common';
import { field, listOf, objectToRead, parseAnswer, requiredData } from './json';
import { MessageInDataAnswer } from './patterns';

// Occupancy zones and the buildings and floors they lie in.

export class KSZoneFloorDescription {
  readonly floorId?: string;
  readonly zoneFloorDescription?: string;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a zone floor description');
    this.floorId = field(json, K.KEY_ZONE_FLOOR_ID);
    this.zoneFloorDescription = field(json, K.KEY_ZONE_ZONE_FLOOR_DESCRIPTION);
  }
}

export class KSZoneInfo {
  readonly zoneId?: string;
  readonly zoneName?: string;
  readonly occupancyCount?: number;
  readonly isFavorite?: boolean;
  /**
   * Read from the same key as mBuildingId in KSZoneBuildingInfo and KSZoneFloorInfo, so the three
   * lists of KSZoneData can be matched on it.
   */
  readonly buildingId?: string;
  readonly zoneBuildingDescription?: string;
  /**
   * A list in spite of its singular name: one zone can lie on several floors.
   */
  readonly zoneFloorDescription: KSZoneFloorDescription[];

  constructor(source: unknown) {
    const json = objectToRead(source, 'a zone');
    this.zoneId = field(json, K.KEY_ZONE_ID);
    this.zoneName = field(json, K.KEY_ZONE_NAME);
    this.occupancyCount = field(json, K.KEY_ZONE_OCCUPANCY_COUNT);
    this.isFavorite = field(json, K.KEY_ZONE_IS_FAVORITE);
    this.buildingId = field(json, K.KEY_ZONE_BUILDING_ID);
    this.zoneBuildingDescription = field(json, K.KEY_ZONE_BUILDING_DESCRIPTION);
    this.zoneFloorDescription = listOf(json, K.KEY_ZONE_FLOOR_DESCRIPTIONS, (item) => new KSZoneFloorDescription(item));
  }
}

export class KSZoneBuildingInfo {
  readonly mBuildingId?: string;
  /**
   * Typed as text, whereas mFloorNumber below is a number.
   */
  readonly mBuildingNumber?: string;
  readonly mBuildingAddress?: string;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a zone building');
    this.mBuildingId = field(json, K.KEY_ZONE_BUILDING_ID);
    this.mBuildingNumber = field(json, K.KEY_ZONE_BUILDING_NUMBER);
    this.mBuildingAddress = field(json, K.KEY_ZONE_BUILDING_ADDRESS);
  }
}

export class KSZoneFloorInfo {
  readonly mBuildingId?: string;
  readonly mFloorDescription?: string;
  readonly mFloorId?: string;
  readonly mFloorNumber?: number;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a zone floor');
    this.mBuildingId = field(json, K.KEY_ZONE_BUILDING_ID);
    this.mFloorDescription = field(json, K.KEY_ZONE_FLOOR_DESCRIPTION);
    this.mFloorId = field(json, K.KEY_ZONE_FLOOR_ID);
    this.mFloorNumber = field(json, K.KEY_ZONE_FLOOR_NUMBER);
  }
}

export class KSZoneData {
  readonly zoneInfolist: KSZoneInfo[];
  readonly zoneBuildingDataList: KSZoneBuildingInfo[];
  readonly buildingFloorInfoList: KSZoneFloorInfo[];

  constructor(source: unknown) {
    const json = objectToRead(source, 'the zone data');
    this.zoneInfolist = listOf(json, K.KEY_ZONE_BUILDING_ZONE_INFO_LIST, (item) => new KSZoneInfo(item));
    this.zoneBuildingDataList = listOf(json, K.KEY_ZONE_BUILDING_INFO_LIST, (item) => new KSZoneBuildingInfo(item));
    this.buildingFloorInfoList = listOf(json, K.KEY_ZONE_BUILDING_FLOOR_INFO_LIST, (item) => new KSZoneFloorInfo(item));
  }
}

export class KSZoneDataResponse {
  readonly data?: KSZoneData;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    // The error is looked for first, so an answer that carries one needs no data: requiredData
    // runs only when the error field is undefined. A finished instance therefore has exactly one
    // of error and data set.
    const error = field(root, K.KEY_API_ERROR);
    if (error !== undefined) this.error = new KSError(error);
    else this.data = new KSZoneData(requiredData(root));
  }
}

export class KSMakeFavoriteZoneResponse extends MessageInDataAnswer {}
