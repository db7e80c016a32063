import { Gaps } from '@/theme/gaps';
import type { DeviceDataView } from './device_data_rules';
import { GroupsBlock } from './groups_block';
import { SocCard } from './soc_card';

/** A PACK's basic data: its main values beside the battery under the PACK's label, then the groups. */
export function BmsDeviceTabBasic({ data, packLabel }: { data: DeviceDataView; packLabel: string }) {
  return (
    <div>
      <SocCard list={data.list} sideAddrs={[1, 2]} packLabel={packLabel} />
      {Gaps.vGap12}
      <GroupsBlock groups={data.group} />
    </div>
  );
}
