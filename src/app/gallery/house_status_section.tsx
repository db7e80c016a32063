/*
 * Shows the owner home's house picture in the gallery, with switches that change the demo
 * situation. The switch values are the section's only state: a change renders it again and builds
 * a new plant from them. Day goes straight to the picture, while the other four flags act through
 * the plant's figures and device states.
 */
import { useState } from 'react';
import { DeviceData, DeviceListElement } from '../../api/model/device/device_list_model';
import { FlowCurrentData, FlowData, LoadPowerDetail } from '../../api/model/plant/plant_flow_model';
import { HomeHouseStatus } from '../../pages/ownerPages/homePage/widget/home_house_status';
import { homeFlows } from '../../pages/ownerPages/homePage/util/home_flow_descriptors';
import { QvSwitch } from '../../widget/baseUI/qv_switch';
import { QvTextSecondary } from '../../widget/baseUI/qv_text';
import { GalleryItem, GallerySection } from '../../widget/gallery/gallery_section';
import styles from './house_status_section.module.css';

/**
 * Keys both the labels and the switch state, so a new flag does not compile until it has a label
 * and a start value.
 */
type DemoFlag = 'day' | 'charging' | 'exporting' | 'idle' | 'warnings';

/**
 * The switches appear in the order of these entries, as they are drawn from this object's keys.
 */
const flagLabels: Record<DemoFlag, string> = {
  day: 'day',
  charging: 'battery charging',
  exporting: 'grid export',
  idle: 'all flows idle',
  warnings: 'devices in warning',
};

/**
 * Assigning onto a new instance keeps the model's class and its other fields. The serial number
 * also makes the entity id: "HP-01" gives "e-HP-01".
 */
const device = (deviceType: string, deviceStatus: string, deviceSn: string) =>
  Object.assign(new DeviceListElement(), { deviceType, deviceStatus, deviceSn, entityId: `e-${deviceSn}` });

/** A plant with one of every device, its live figures set by the switches. */
function demoPlant(flags: Record<DemoFlag, boolean>) {
  // One status goes to all four devices, so they turn to warning and back together.
  const status = flags.warnings ? '02' : '00';
  const deviceData = Object.assign(new DeviceData(), {
    plantId: 1,
    deviceList: [device('HEAT_PUMP', status, 'HP-01'), device('EVCS', status, 'EV-01')],
    inverterList: [device('STORE_INVERTER', status, 'INV-01'), device('BATTERY', status, 'BAT-01')],
  });
  // A factor on every power figure: idle makes them all zero, whatever the charging and export
  // switches say. The state of charge is not multiplied and stays at 57.5.
  const on = flags.idle ? 0 : 1;
  // With charging on and export off, the battery power is 1.2 and the grid power -0.8; with idle
  // on as well, both are zero.
  const current = Object.assign(new FlowCurrentData(), {
    p: 3.2 * on,
    // Discharging is negative, charging positive, as the cloud sends them.
    batteryPower: (flags.charging ? 1.2 : -1.2) * on,
    gridPower: (flags.exporting ? 0.8 : -0.8) * on,
    loadPower: 2.1 * on,
    loadPowerDetail: Object.assign(new LoadPowerDetail(), { loadPower2: 1.25 * on, loadPower4: 0.6 * on }),
    soc: 57.5,
  });
  // The current figures are the same object that flowData holds, so the flows and the picture
  // cannot disagree.
  return {
    deviceData,
    flowData: Object.assign(new FlowData(), { plantId: 1, plantCurrentData: current }),
    current,
  };
}

/** The owner home's house picture over a demo plant; the theme follows the gallery's own switch. */
export function HouseStatusSection() {
  // Starts by day with the battery discharging at -1.2 and the grid at -0.8. A switch copies the
  // previous record and replaces its own flag, so the others keep their values.
  const [flags, setFlags] = useState<Record<DemoFlag, boolean>>({
    day: true,
    charging: false,
    exporting: false,
    idle: false,
    warnings: false,
  });
  const { deviceData, flowData, current } = demoPlant(flags);
  return (
    <GallerySection id="house-status" title="House status picture">
      <GalleryItem name="HomeHouseStatus (a demo plant; a switch per situation)">
        <div data-testid="gallery-house" className={styles.house}>
          <HomeHouseStatus
            soc={current.soc ?? 0}
            isDay={flags.day}
            {...homeFlows(current)}
            deviceData={deviceData}
            plantId={1}
            flowData={flowData}
          />
        </div>
        <div className={styles.switches}>
          {(Object.keys(flagLabels) as DemoFlag[]).map((flag) => (
            <label key={flag} data-testid={`house-switch-${flag}`} className={styles.switch}>
              <QvSwitch
                value={flags[flag]}
                onChanged={(value) => setFlags((old) => ({ ...old, [flag]: value }))}
              />
              <QvTextSecondary text={flagLabels[flag]} />
            </label>
          ))}
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
