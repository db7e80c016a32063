import { PressIconBtn } from './press_icon_btn';
import { Row } from '@/widget/pageScaffold/gap_lines';

/** The air conditioner's modes, each with its picture set; sizes in design units. */
const AIR_MODES = [
  { mode: 0, picture: 'auto' },
  { mode: 1, picture: 'cold' },
  { mode: 4, picture: 'hot' },
] as const;

interface CommonAirSwitchBtnProps {
  /** 0 auto, 1 cooling, 4 heating. */
  mode: number;
  enabled: boolean;
  /** Gets only a mode other than the current one. */
  onChange: (mode: number) => void;
}

/** The air conditioner's three mode buttons; the current mode is lit. */
export function CommonAirSwitchBtn({ mode, enabled, onChange }: CommonAirSwitchBtnProps) {
  return (
    <Row justifyContent="center">
      {AIR_MODES.map(({ mode: buttonMode, picture }) => (
        <PressIconBtn
          key={buttonMode}
          normalImage={`assets/images/device/${picture}_normal.png`}
          activeImage={`assets/images/device/${picture}_light.png`}
          disabledImage={`assets/images/device/${picture}_dark.png`}
          enabled={enabled}
          active={mode === buttonMode}
          onTap={() => {
            if (mode !== buttonMode) onChange(buttonMode);
          }}
          width={115}
          height={57}
        />
      ))}
    </Row>
  );
}
