import { longFrom, type Long } from '../api/model/record_fields';

/** The plant id of the shell's parameters; an empty or missing one is none, so nothing is requested. */
export function plantIdOf(params: Record<string, unknown>): Long | undefined {
  return longFrom(params['plantId']);
}
