import { KSModelKeys as K } from '../modelKeys';
import { field, listOf, objectToRead } from './json';
import { ListAnswer, SuccessFlagAnswer } from './patterns';

// Readers the phone can open from afar, and the buildings it holds keys for.

export class KSReader {
  readonly readerId?: string;
  readonly readerModeOfOperation?: number;
  readonly description?: string;
  readonly readerDesignator?: string;
  readonly readerModeOfOperationString?: string;
  readonly readerType?: number;
  readonly readerTypeString?: string;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a reader');
    this.readerId = field(json, K.KEY_REMOTE_READER_ID);
    this.readerModeOfOperation = field(json, K.KEY_REMOTE_READER_MODE_OF_OPERATION);
    this.description = field(json, K.KEY_REMOTE_READER_DESCRIPTION);
    this.readerDesignator = field(json, K.KEY_REMOTE_READER_DESIGNATOR);
    this.readerModeOfOperationString = field(json, K.KEY_REMOTE_READER_MODE_OF_OPERATION_STRING);
    this.readerType = field(json, K.KEY_REMOTE_READER_TYPE);
    this.readerTypeString = field(json, K.KEY_REMOTE_READER_TYPE_STRING);
  }
}

export class KSReadersData {
  constructor(readonly readersDataList: KSReader[]) {}
}

export class KSReadersResponse extends ListAnswer<KSReadersData> {
  constructor(answer: string) {
    super(answer, (data) => new KSReadersData(listOf(data, K.KEY_READERS_DATA_LIST, (item) => new KSReader(item))));
  }
}

export class KSDigitalKey {
  readonly buildingId?: string;
  readonly buildingAddress?: string;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a digital key');
    this.buildingId = field(json, K.KEY_DIGITAL_KEYS_BUILDING_ID);
    this.buildingAddress = field(json, K.KEY_DIGITAL_KEYS_BUILDING_ADDRESS);
  }
}

export class KSDigitalKeyData {
  constructor(readonly digitalKeysList: KSDigitalKey[]) {}
}

export class KSDigitalKeysListResponse extends ListAnswer<KSDigitalKeyData> {
  constructor(answer: string) {
    super(
      answer,
      (data) => new KSDigitalKeyData(listOf(data, K.KEY_DIGITAL_KEYS_LIST, (item) => new KSDigitalKey(item))),
    );
  }
}

export class KSRefreshReadersResponse extends SuccessFlagAnswer {}

export class KSRemoteUnlockResponse extends SuccessFlagAnswer {}
