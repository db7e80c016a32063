import { PressIconBtn } from './press_icon_btn';
import { Row } from '@/widget/pageScaffold/gap_lines';

interface CommonBtnProps {
  onTap: () => void;
  isOn: boolean;
}

/** The on/off button of a manual view; it works also while the view is off. */
export function CommonBtn({ onTap, isOn }: CommonBtnProps) {
  return (
    <Row justifyContent="center">
      <PressIconBtn
        normalImage="assets/images/device/cdz_off.png"
        activeImage="assets/images/device/cdz_on.png"
        enabled
        active={isOn}
        onTap={onTap}
        width={76}
        height={76}
      />
    </Row>
  );
}
