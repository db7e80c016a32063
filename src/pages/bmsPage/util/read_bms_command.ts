import type { NavContext } from '@/navigator/nav_context';
import type { BleDevice } from '@/device/device_types';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';
import type { ClientManager } from './client_manager';
import { DataParserFactory } from '@/protocol/bms/data_parser_factory';

/**
 * One quiet read of a settings page: no overlay, link errors ignored, the parse result handed to
 * `apply`. Resolves once the request is out, not when its reply comes.
 */
export function readBmsCommand(
  clientManager: ClientManager,
  context: NavContext,
  device: BleDevice | undefined,
  cmd: number,
  apply: (result: BmsParseResult) => void,
): Promise<void> {
  const parser = DataParserFactory.getParser(cmd);
  const provider = context.holders.read(BmsDbDataProvider);
  return clientManager.sendAndWaitResponse(
    cmd,
    parser.requestData,
    device,
    () => {},
    async (reply) => apply(await parser.parseCallBack({ res: reply, provider })),
    { loading: false },
  );
}
