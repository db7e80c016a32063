import { Gaps } from '@/theme/gaps';
import type { DeviceDataView } from './device_data_rules';
import { GroupsBlock } from './groups_block';
import { SocCard } from './soc_card';

/** The host summary: the PACK count and total beside the battery, then the groups. */
export function BmsDeviceAll({ data }: { data: DeviceDataView }) {
  return (
    <div>
      <SocCard list={data.list} sideAddrs={[0, 2]} />
      {Gaps.vGap12}
      <GroupsBlock groups={data.group} />
    </div>
  );
}
