import type { ReactNode } from 'react';
import type { Insets } from '@/widget/baseUI/insets';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { ListCardFrame } from './list_card_frame';

interface DeviceCardProps {
  status: string | null;
  /** The serial number's line. */
  title: string;
  titleMaxLines?: number;
  /** After the title, at the row's end. */
  trailing?: ReactNode;
  plantName: string | null;
  /** The plant line stays, empty, when the row names no plant. */
  keepEmptyPlantLine?: boolean;
  /** The figures, or the data logger's signal. */
  body: ReactNode;
  time: string;
  onTap: () => void;
  margin?: Insets;
}

/** A device of an installer list: status and serial, its plant, its figures and the time of its last data. */
export function DeviceCard({ plantName, keepEmptyPlantLine = false, body, ...frame }: DeviceCardProps) {
  const showPlant = keepEmptyPlantLine || (plantName != null && plantName !== '');
  return (
    <ListCardFrame testId="device-card" titleFill="device" {...frame}>
      {showPlant && <QvTextSecondary text={plantName ?? ''} size="s" maxLines={1} />}
      {body}
    </ListCardFrame>
  );
}
