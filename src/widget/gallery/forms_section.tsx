/*
 * Shows the form engine, drawers and pickers working, each sample paired with a line of text that
 * reports its latest result. All results live in this component's state: a sample's callback sets
 * it, the section renders again, and both the report and the values passed to the next opening
 * come from the new state. Objects that must outlive a render, such as the form key, the text
 * controllers and the suggestion box, are created once, while the item and option lists are
 * rebuilt each time.
 */
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { PoisEntity } from '../../api/model/plant/pois_entity';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { TextEditingController } from '../../base/text_editing_controller';
import { QvTextPrimary } from '../baseUI/qv_text';
import { QvDraw } from '../drawer/qv_draw';
import { isAllTimeRange, isDateRange } from '../drawerMultiConfirm/date_range';
import { DrawerMultiConfirm } from '../drawerMultiConfirm/drawer_multi_confirm';
import type { MultiFormValue, MultiSelectOption } from '../drawerMultiConfirm/multi_select_option';
import { EditSingleInfo } from '../editSingleInfo/qv_edit_single_info';
import { FormKey } from '../form/form_key';
import { QvForm } from '../form/qv_form';
import type { FormValue, QvFormItem } from '../form/qv_form_item';
import { SuggestionsBoxController } from '../form/suggestions_box_controller';
import { QviOSPicker } from '../iosPicker/qv_ios_picker';
import { QvListItemEdit } from '../listItemEdit/qv_list_item_edit';
import { QvTimePicker } from '../timePicker/qv_time_picker';
import { GalleryButton, GalleryItem, GalleryResult, GallerySection } from './gallery_section';
import samples from './gallery_samples.module.css';

/**
 * Takes the field's name first and gives back the check for its text. Only the empty string fails,
 * so for `Plant name` it yields "Plant name cannot be empty", while a single space passes.
 */
const required = (name: string) => (text: string) => (text === '' ? `${name} cannot be empty` : undefined);

/**
 * The label is what the card shows and the value is what the form stores. Tapping Monitoring
 * platform and then Inverter stores `monitor,invertor`, in tap order.
 */
const faultLocations = [
  { label: 'Inverter', value: 'invertor' },
  { label: 'Battery pack', value: 'batteryPack' },
  { label: 'Data logger', value: 'collector' },
  { label: 'Monitoring platform', value: 'monitor' },
];

/**
 * The texts double as React keys in the drawer's rows, so they must stay distinct. The first one
 * is the mode selected at the start.
 */
const workModes = ['Self-use', 'Feed-in first', 'Backup'];

/** The value map as text: places by their JSON, everything else as it is. */
function valuesText(values: FormValue): string {
  // `JSON.stringify` looks for a method spelled `toJSON`, so a place's `toJson` has to be called
  // by hand before the map becomes an object.
  const shown = [...values].map(([key, value]) => [
    key,
    value instanceof PoisEntity ? value.toJson() : value,
  ]);
  return JSON.stringify(Object.fromEntries(shown));
}

function filterText(values: MultiFormValue): string {
  const time = values.get('time');
  // The value under `time` is untyped, so the two guards decide how it reads: `all`, a pair of
  // formatted days, or `none` for anything else, a missing entry included.
  const range = isAllTimeRange(time)
    ? 'all'
    : isDateRange(time)
      ? `${format(time.start, 'yyyy-MM-dd')} - ${format(time.end, 'yyyy-MM-dd')}`
      : 'none';
  return `Filter: status "${String(values.get('status'))}", level "${String(values.get('level'))}", time ${range}`;
}

/** The form engine with every field kind, the drawers and the filter sheet, the time pickers and the edit page. */
export function FormsSection() {
  const context = useNavContext();
  // The same key goes to `QvForm` and to the Validate button in the form's own slot, so the button
  // checks the fields of this form.
  const [formKey] = useState(() => new FormKey());
  // Created once, because `formItems` is rebuilt on every render and fresh controllers there would
  // drop the text that a picker or a chosen suggestion has set.
  const [controllers] = useState(() => ({
    account: new TextEditingController(),
    visit: new TextEditingController(),
    day: new TextEditingController(),
    start: new TextEditingController(),
    zone: new TextEditingController(),
    region: new TextEditingController(),
  }));
  const [suggestionBox] = useState(() => new SuggestionsBoxController());
  const [accounts, setAccounts] = useState(['ann@example.com', 'bob@example.com']);
  // Held as text and not as the map: the form hands over the same map each time, and setting state
  // to an identical reference would not render again. The initial `{}` is what an empty map gives.
  const [values, setValues] = useState('{}');
  // Changes only when the button is pressed, so the last verdict stays on show while fields are
  // edited.
  const [validity, setValidity] = useState('Not validated');
  // `Date` counts months from zero, so 11 is December and the initial range runs from 2026-12-15
  // to 2026-12-21.
  const [filter, setFilter] = useState<MultiFormValue>(
    () =>
      new Map<string, unknown>([
        ['status', '01'],
        ['level', ''],
        ['time', { start: new Date(2026, 11, 15), end: new Date(2026, 11, 21) }],
      ]),
  );
  const [workMode, setWorkMode] = useState(workModes[0]);
  const [period, setPeriod] = useState<[string, string]>(['08:45', '09:00']);
  // The initial pair ends earlier on the clock than it starts, so this sample also covers a period
  // that runs past midnight.
  const [freePeriod, setFreePeriod] = useState<[string, string]>(['22:00', '06:00']);
  const [moment, setMoment] = useState('none');
  const [plantName, setPlantName] = useState('Sunny Roof');
  // A result map without `voltageMax` turns this into `unchanged`; coming back with no result at
  // all leaves the earlier text in place.
  const [voltageResult, setVoltageResult] = useState('none');

  // Insertion order is the order on screen. Rebuilding the map on each render gives the callbacks
  // the current `accounts`, and the values entered are not lost, since they live in the form's own
  // state.
  const formItems = new Map<string, QvFormItem>([
    [
      'account',
      {
        type: 'fieldSuggestion',
        title: 'Account',
        hint: 'Saved account',
        controller: controllers.account,
        suggestionBox,
        suggestions: accounts,
        // The index counts within the same `accounts` list that was passed as `suggestions` in
        // this render, so the two must not be sorted or filtered separately.
        onSelectSuggestion: (index) => controllers.account.setText(accounts[index]),
        // Builds a new array, which React needs to notice the change. Removing index 0 of two
        // accounts leaves the second one, now at index 0.
        onRemoveSuggestion: (index) => setAccounts(accounts.filter((_, at) => at !== index)),
      },
    ],
    ['name', { type: 'input', title: 'Plant name', hint: 'Plant name', validator: required('Plant name') }],
    ['password', { type: 'input', hint: 'Password', isPassword: true, validator: required('Password') }],
    [
      'serial',
      { type: 'input', label: 'Serial number', note: 'On the label of the device', keyboardType: 'text' },
    ],
    [
      'visit',
      {
        type: 'dateTimePicker',
        hint: 'Visit time',
        controller: controllers.visit,
        readOnly: true,
        minimumDate: new Date(),
      },
    ],
    ['day', { type: 'datePicker', hint: 'Day', controller: controllers.day, readOnly: true }],
    ['start', { type: 'timePicker', hint: 'Start time', controller: controllers.start, readOnly: true }],
    ['timeZone', { type: 'timeZone', hint: 'Time zone', controller: controllers.zone, readOnly: true }],
    ['region', { type: 'map', hint: 'Region', controller: controllers.region, readOnly: true }],
    ['faultLocation', { type: 'cardSelection', label: 'Fault location', options: faultLocations }],
    ['pictures', { type: 'images', label: 'Pictures', uploadType: 'order' }],
    [
      'validate',
      {
        type: 'slot',
        child: (
          <GalleryButton
            label="Validate"
            onPressed={() => setValidity(formKey.validate() ? 'Valid' : 'Invalid')}
          />
        ),
      },
    ],
  ]);

  // Each option takes its value from `filter`, so the sheet is opened with what was last
  // confirmed. The empty string is the value of the All choice, which is why `level` starts out as
  // All.
  const filterOptions: MultiSelectOption[] = [
    {
      type: 'select',
      title: 'Status',
      fieldKey: 'status',
      value: filter.get('status'),
      items: [
        { label: 'All', value: '' },
        { label: 'Unhandled', value: '01' },
        { label: 'Handled', value: '02' },
      ],
    },
    {
      type: 'select',
      title: 'Level',
      fieldKey: 'level',
      value: filter.get('level'),
      items: [
        { label: 'All', value: '' },
        { label: 'Critical', value: '01' },
        { label: 'Minor', value: '02' },
      ],
    },
    { type: 'rangeDatePicker', title: 'Time', fieldKey: 'time', value: filter.get('time') },
  ];

  // The rows are handed to the drawer as a finished element. A tap reaches this component's state
  // through the closure, so the drawer needs no result of its own.
  const workModeRows: ReactNode = (
    <div className={samples.column}>
      {workModes.map((mode) => (
        <QvTextPrimary
          key={mode}
          text={mode}
          onTap={() => {
            // Updates the section underneath; the next call then leaves the drawer, so one tap
            // both picks and closes.
            setWorkMode(mode);
            NavigatorUtil.goBack(context);
          }}
        />
      ))}
    </div>
  );

  return (
    <GallerySection id="forms" title="Forms, drawers and pickers">
      <GalleryItem name="QvForm">
        <QvForm formKey={formKey} formItems={formItems} onChange={(value) => setValues(valuesText(value))} />
        <GalleryResult id="form-values">{values}</GalleryResult>
        <GalleryResult id="form-validity">{validity}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="DrawerMultiConfirm">
        <GalleryButton
          label="Filter alarms"
          onPressed={() => DrawerMultiConfirm.open(context, setFilter, filterOptions)}
        />
        <GalleryResult id="filter-result">{filterText(filter)}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="QvDraw">
        <GalleryButton label="Work mode" onPressed={() => QvDraw.open(context, workModeRows, 'Work mode')} />
        <GalleryResult id="work-mode-result">{`Mode: ${workMode}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="QvTimePicker">
        <GalleryButton
          label="Tariff period"
          onPressed={() =>
            void QvTimePicker.showCustomDialog(context, {
              startDisabledTime: '08:00',
              endDisabledTime: '12:00',
              startTime: period[0],
              endTime: period[1],
              no24: false,
              // Stores the pair as a new tuple, which changes the report line and becomes the
              // start and end passed at the next opening.
              onConfirm: (start, end) => setPeriod([start, end]),
            })
          }
        />
        <GalleryResult id="period-result">{`Period: ${period[0]} - ${period[1]}`}</GalleryResult>
        <GalleryButton
          label="Free period"
          onPressed={() =>
            void QvTimePicker.showCustomDialog(context, {
              interval: 1,
              noLimit: true,
              startTime: freePeriod[0],
              endTime: freePeriod[1],
              onConfirm: (start, end) => setFreePeriod([start, end]),
            })
          }
        />
        <GalleryResult id="free-period-result">{`Free period: ${freePeriod[0]} - ${freePeriod[1]}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="QviOSPicker">
        <GalleryButton
          label="Date and time"
          onPressed={() =>
            QviOSPicker.openDateAndTimePicker(
              context,
              (value) => setMoment(value ? format(value, 'yyyy-MM-dd HH:mm') : 'none'),
              {
                mode: 'dateAndTime',
                title: 'Start Time',
              },
            )
          }
        />
        <GalleryResult id="moment-result">{`Picked: ${moment}`}</GalleryResult>
      </GalleryItem>
      <GalleryItem name="EditSingleInfo">
        <GalleryButton
          label="Edit plant name"
          onPressed={() =>
            QvListItemEdit.goEdit(context, {
              title: 'Plant name',
              fieldKey: 'name',
              value: plantName,
              onSave: setPlantName,
            })
          }
        />
        <GalleryResult id="plant-name-result">{`Plant name: ${plantName}`}</GalleryResult>
        <GalleryButton
          label="Edit voltage limit"
          onPressed={() =>
            void NavigatorUtil.push<Map<string, string>>(
              context,
              <EditSingleInfo
                fieldKey="voltageMax"
                title="Voltage limit"
                value="1000"
                unit="%"
                range="0-1100"
                showVoltage
                ratedVoltage="230"
                voltageRange="0-253"
                keyboardType="decimal"
              />,
            ).then((result) => result && setVoltageResult(result.get('voltageMax') ?? 'unchanged'))
          }
        />
        <GalleryResult id="voltage-result">{`Voltage limit: ${voltageResult}`}</GalleryResult>
      </GalleryItem>
    </GallerySection>
  );
}
