/** One option of a wheel; `key` (else `id`) keys its row. */
export interface WheelOption<V = unknown> {
  label: string;
  value: V;
  key?: string;
  id?: string;
}
