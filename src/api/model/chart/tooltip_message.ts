import { readJson } from '@/base/json_reader';
import { isJsonObject } from '@/base/json_value';
import { list, readAs, record, RecordFieldError } from '../record_fields';
import { TooltipEntity } from './tooltip_entity';

const points = list(record(TooltipEntity));

/**
 * The points under the pointer after one message from the chart's web view: the message's list for a
 * tooltip message, else `previous` itself, also when the text or its list does not read.
 */
export function readTooltipMessage(message: string, previous: TooltipEntity[]): TooltipEntity[] {
  try {
    const decoded = readJson(message);
    if (!isJsonObject(decoded) || decoded.type !== 'tooltip' || decoded.data == null) return previous;
    return readAs(points, decoded.data, 'data');
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RecordFieldError) return previous;
    throw error;
  }
}
