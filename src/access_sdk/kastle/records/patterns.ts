import { KSModelKeys as K } from '../modelKeys';
import { KSError } from './common';
import { type JSONObject, field, parseAnswer, requiredData } from './json';

// The shapes most service answers share; each answer record names its shape
// by extending one of these.

/** `data` when root "data" is present, else `error` from root "error". */
export abstract class DataOrErrorAnswer<Data> {
  readonly data?: Data;
  readonly error?: KSError;

  protected constructor(answer: string, buildData: (data: unknown) => Data) {
    const root = parseAnswer(answer);
    const data = field(root, K.KEY_MODEL_DATA);
    if (data !== undefined) this.data = buildData(data);
    else this.error = new KSError(field(root, K.KEY_API_ERROR));
  }
}

/** `successMessage` when "isSuccess" is true, else `error`. */
export abstract class SuccessFlagAnswer {
  readonly isSuccess?: boolean;
  readonly successMessage?: string;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.isSuccess = field(root, K.KEY_IS_SUCCESS);
    if (this.isSuccess === true) this.successMessage = field(root, K.KEY_SUCCESS_MESSAGE);
    else this.error = new KSError(field(root, K.KEY_API_ERROR));
  }
}

/** `successMessage` always, `error` when one came with it. */
export abstract class MessageWithOptionalErrorAnswer {
  readonly successMessage?: string;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    const error = field(root, K.KEY_API_ERROR);
    if (error !== undefined) this.error = new KSError(error);
    this.successMessage = field(root, K.KEY_SUCCESS_MESSAGE);
  }
}

/** `successMessage` from inside root "data", else `error`. */
export abstract class MessageInDataAnswer {
  readonly successMessage?: string;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    const data = field(root, K.KEY_MODEL_DATA);
    if (data !== undefined) this.successMessage = field(data, K.KEY_SUCCESS_MESSAGE);
    else this.error = new KSError(field(root, K.KEY_API_ERROR));
  }
}

/** `error` as the raw object when present, else a list holder built from root "data". */
export abstract class ListAnswer<Holder> {
  readonly data?: Holder;
  readonly error?: JSONObject;

  protected constructor(answer: string, buildHolder: (data: unknown) => Holder) {
    const root = parseAnswer(answer);
    const error = field<JSONObject>(root, K.KEY_API_ERROR);
    if (error !== undefined) this.error = error;
    else this.data = buildHolder(requiredData(root));
  }
}
