import { useCallback, useRef, useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { BmsPoint } from '@/sqlite/bms_point';
import { Log } from '@/base/log';
import { useLoadEffect } from '@/base/use_load_effect';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { BmsParseResult, BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import { S } from '@/generated/l10n';
import type { ClientManager } from '../util/client_manager';
import { DataParserFactory } from '@/protocol/bms/data_parser_factory';

const PARAMETER_CMD = 0x0000;
const SECOND_LIST_KEY = 0xf101;

const byGroupId = (a: BmsPointGroupView, b: BmsPointGroupView) => a.value - b.value;

/** A parse that failed answers the empty map: its list would not be whole. */
const parsedWhole = (result: BmsParseResult) => result.list !== undefined;

const failed = (error: unknown) => {
  Log.e(`BMS parameter read failed: ${String(error)}`);
  QvLoading.dismiss();
};

/**
 * The parameter groups of both lists, read one after the other. With a group id (the sub-page) it
 * also keeps `bmsList`: copies of that group's points, so edits never touch `groupList`. A reply that
 * does not parse as a whole list empties the groups and leaves `readFailure` for the page to tell.
 */
export function useParamsList(clientManager: ClientManager, device: BleDevice | undefined, value?: number) {
  const context = useNavContext();
  const [groupList, setGroupList] = useState<readonly BmsPointGroupView[]>([]);
  const [bmsList, setBmsList] = useState<readonly BmsPoint[]>([]);
  const [readFailure, setReadFailure] = useState<string>();
  const groups = useRef<BmsPointGroupView[]>([]);

  const setCurrentList = useCallback(() => {
    if (value === undefined || groups.current.length === 0) return;
    const group = groups.current.find((g) => g.value === value);
    if (!group) return;
    setBmsList(group.children.map((point) => BmsPoint.fromMap(point.toMap())));
  }, [value]);

  const addGroups = (found: readonly BmsPointGroupView[] | undefined) => {
    if (!found) return;
    groups.current = [...groups.current, ...found].sort(byGroupId);
    setGroupList(groups.current);
  };

  const dropGroups = () => {
    groups.current = [];
    setGroupList([]);
    // The sub-page's points would be a copy of a list that did not read whole.
    if (value !== undefined) setBmsList([]);
    setReadFailure(S.current.inverter_read_error);
  };

  const getParamsSecondList = (provider: BmsDbDataProvider) => {
    const parser = DataParserFactory.getParser(SECOND_LIST_KEY);
    return clientManager.sendAndWaitResponse(
      PARAMETER_CMD,
      parser.requestData,
      device,
      failed,
      async (reply) => {
        try {
          const result = await parser.parseCallBack({ res: reply, provider });
          if (parsedWhole(result)) addGroups(result.group);
          else dropGroups();
          setCurrentList();
        } finally {
          QvLoading.dismiss();
        }
      },
      { loading: false, sameAsync: true },
    );
  };

  const getParamsSetList = (provider: BmsDbDataProvider) => {
    const parser = DataParserFactory.getParser(PARAMETER_CMD);
    return clientManager.sendAndWaitResponse(
      PARAMETER_CMD,
      parser.requestData,
      device,
      failed,
      async (reply) => {
        groups.current = [];
        setGroupList([]);
        setReadFailure(undefined);
        let result;
        try {
          result = await parser.parseCallBack({ res: reply, provider });
        } catch (error) {
          failed(error);
          return;
        }
        if (!parsedWhole(result)) {
          dropGroups();
          QvLoading.dismiss();
          return;
        }
        addGroups(result.group);
        await getParamsSecondList(provider);
      },
      { sameAsync: true },
    );
  };

  const getParamsList = async () => {
    if (!device) return;
    try {
      await getParamsSetList(context.holders.read(BmsDbDataProvider));
    } catch (error) {
      failed(error);
    }
  };

  useLoadEffect(() => {
    void getParamsList();
    // The requests still open end with the page; their answers then go unheard.
    return () => clientManager.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, [clientManager]);

  return { groupList, bmsList, setBmsList, getParamsList, readFailure };
}
