/** A backend record that lacks what its model requires. */
export class ModelConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelConversionError';
  }
}
