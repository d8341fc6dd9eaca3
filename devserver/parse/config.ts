/*
 * Answers with the configuration as the state holds it at that moment.
 */
import type { ParseHandler } from './types.ts';

export const getConfig: ParseHandler = ({ state }) => ({ body: { params: state.config } });
