import { KSModelKeys as K } from '../modelKeys';
import { field, objectToRead } from './json';

/** An error the SDK answered with. */
export class KSError {
  readonly code?: number;
  readonly description?: string;

  constructor(source: unknown) {
    const json = objectToRead(source, 'an error object');
    this.code = field(json, K.KEY_API_ERROR_CODE);
    this.description = field(json, K.KEY_API_ERROR_DESCRIPTION);
  }
}

/** An error the bridge makes itself. */
export class KSCommonError {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {}
}
