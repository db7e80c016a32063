/*
 * Turns one setting item into a column of rows by looking up a builder under the item's parser
 * name. The tip icon and text are fetched first and handed to the builder, which appends its rows
 * to a shared array instead of returning them. The finished array is then wrapped in a stack.
 * Builders may be asynchronous, so the array counts as complete only after the builder has been
 * awaited.
 */
import type { ReactElement } from 'react';
import { getTipIconFromSV, getTipTextFromSV } from '../util/quick_setting_util';
import { buildBitStringWidget } from './bit_string_widget';
import type { EditorRequest } from './editor_request';
import { buildEnumOptions } from './enum_options';
import { buildPeriodWidget } from './period_widget';
import { DateTimeRow, EnumBitStringRow, EnumRow, NumberRow, ReadOnlyRow, TextRow } from './setting_rows';
import { buildTimeWidget } from './time_widget';
import { Stack } from '@/widget/pageScaffold/gap_lines';

type RowBuilder = (
  request: EditorRequest,
  rows: ReactElement[],
  tipIcon?: string,
  tipText?: string,
) => unknown;

/**
 * The kind is part of the key, so rows of different kinds for the same item id stay distinct.
 */
const keyOf = (request: EditorRequest, kind: string) => `${kind}-${request.item.id}`;

const rowBuilders: Record<string, RowBuilder> = {
  // Receives doBuildContent itself, so the bit-string builder can build content through the same
  // parser lookup.
  BitStringParser: (request, rows) => buildBitStringWidget(request, rows, doBuildContent),
  DateTimeParser: (request, rows, tipIcon, tipText) =>
    rows.push(
      <DateTimeRow key={keyOf(request, 'date')} request={request} tipIcon={tipIcon} tipText={tipText} />,
    ),
  TimeParser: (request, rows) => buildTimeWidget(request, rows),
  MultiPeriodParser: (request, rows, tipIcon, tipText) => buildPeriodWidget(request, rows, tipIcon, tipText),
  NumberParser: (request, rows, tipIcon, tipText) =>
    rows.push(
      <NumberRow key={keyOf(request, 'number')} request={request} tipIcon={tipIcon} tipText={tipText} />,
    ),
  EnumParser: async (request, rows, tipIcon, tipText) => {
    const options = await buildEnumOptions(request.provider, request.device, request.item);
    // Undefined means no row at all, and the column comes back empty; an empty list still gets its
    // row.
    if (options === undefined) return;
    rows.push(
      <EnumRow
        key={keyOf(request, 'enum')}
        request={request}
        tipIcon={tipIcon}
        tipText={tipText}
        builtOptions={options}
      />,
    );
  },
  VisibleStringParser: (request, rows, tipIcon, tipText) =>
    rows.push(<TextRow key={keyOf(request, 'text')} request={request} tipIcon={tipIcon} tipText={tipText} />),
  EnumBitStringParser: (request, rows) =>
    rows.push(<EnumBitStringRow key={keyOf(request, 'multi')} request={request} />),
};

const readOnlyRow: RowBuilder = (request, rows, tipIcon, tipText) =>
  rows.push(
    <ReadOnlyRow key={keyOf(request, 'readonly')} request={request} tipIcon={tipIcon} tipText={tipText} />,
  );

/**
 * The rows of one item, by its parser; the column comes back once the rows are appended (a
 * single-choice row after its options are loaded).
 */
export async function doBuildContent(request: EditorRequest): Promise<ReactElement> {
  const tipIcon = getTipIconFromSV(request.item);
  const tipText = await getTipTextFromSV(request.item);
  const rows: ReactElement[] = [];
  // A null parser becomes '', which has no builder, so it ends in the read-only row just like an
  // unknown parser name.
  await (rowBuilders[request.item.parse ?? ''] ?? readOnlyRow)(request, rows, tipIcon, tipText);
  return <Stack>{rows}</Stack>;
}
