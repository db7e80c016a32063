import type { NavContext } from '../../navigator/nav_context';
import type { TextEditingController } from '../../base/text_editing_controller';
import { kitHost } from '../kit_host';
import { isPlace } from '../place_record';
import { toggleCard, withImageAdded, withImageRemoved } from './form_value';
import type { FormItems, FormValue, QvFormItem } from './qv_form_item';
import { isZoneValue } from './zone_value';

export type FormChangeCallback = (value: FormValue, key: string) => void;

// The wheels and the picture flow load with their first tap, not with every form (the log-in page's).
const loadDatePickers = () => import('./form_date_pickers');
const loadImageSelection = () => import('../listItemEdit/select_image');

/**
 * The values of one form, made when it first shows and kept across rebuilds: the page reads
 * `formValue` after validating and writes with `setFormValue`.
 */
export class QvFormState {
  /** Entries appear on a change or through `setFormValue` and are never removed. */
  readonly formValue: FormValue = new Map();
  readonly passwordHidden = new Map<string, boolean>();
  private onChange: FormChangeCallback | undefined;

  constructor(
    items: FormItems,
    private readonly rebuild: () => void,
  ) {
    for (const [key, item] of items) this.passwordHidden.set(key, item.isPassword ?? false);
  }

  /** The form's `onChange` of its latest build; a picker's late result reaches that one. */
  bindOnChange(onChange: FormChangeCallback | undefined): void {
    this.onChange = onChange;
  }

  /** Writes the value and nothing else: no rebuild, no `onChange`. */
  setFormValue(key: string, value: unknown): void {
    this.formValue.set(key, value);
  }

  _handleFormChange(key: string, value: unknown): void {
    this.formValue.set(key, value);
    this.rebuild();
    // The live map, not a copy: the page may keep it.
    this.onChange?.(this.formValue, key);
  }

  _togglePassword(key: string, item: QvFormItem): void {
    this.passwordHidden.set(key, !this.isPasswordHidden(key, item));
    this.rebuild();
  }

  /** A password item that joined the form after it first showed starts hidden too. */
  isPasswordHidden(key: string, item: QvFormItem): boolean {
    return this.passwordHidden.get(key) ?? item.isPassword === true;
  }

  _toggleCard(key: string, value: string): void {
    this._handleFormChange(key, toggleCard(this.formValue.get(key), value));
  }

  _removeImage(key: string, url: string): void {
    const urls = this.formValue.get(key);
    if (Array.isArray(urls)) this._handleFormChange(key, withImageRemoved(urls as string[], url));
  }

  _addImage(context: NavContext, key: string, uploadType: string): void {
    void loadImageSelection().then(({ selectImage }) =>
      selectImage(
        context,
        (url) => this._handleFormChange(key, withImageAdded(this.formValue.get(key), url)),
        uploadType,
      ),
    );
  }

  /** The date wheel; a `dateTimePicker` goes on to the time wheel with the date picked. */
  _opneDatePicker(
    context: NavContext,
    controller: TextEditingController | undefined,
    key: string,
    minimumDate: Date | undefined,
    kind: 'datePicker' | 'dateTimePicker',
  ): void {
    void loadDatePickers().then(({ pickFormDate }) =>
      pickFormDate(context, minimumDate, (date, text) => {
        this._handleFormChange(key, text);
        controller?.setText(text);
        if (kind === 'dateTimePicker') this._opneTimePicker(context, key, controller, date);
      }),
    );
  }

  _opneTimePicker(
    context: NavContext,
    key: string,
    controller: TextEditingController | undefined,
    date?: Date,
  ): void {
    void loadDatePickers().then(({ pickFormTime }) =>
      pickFormTime(context, date, (text) => {
        this._handleFormChange(key, text);
        controller?.setText(text);
      }),
    );
  }

  /** The offset goes into the values, the zone's name into the field. */
  async _openTimeZonePage(
    context: NavContext,
    key: string,
    controller: TextEditingController | undefined,
  ): Promise<void> {
    const zone = await kitHost().pickTimeZone(context);
    if (!isZoneValue(zone)) return;
    this._handleFormChange(key, zone.zoneOffset);
    controller?.setText(zone.zoneName);
  }

  /** The place goes into the values; the page writes the field's text from its `onChange`. */
  async _openMapPage(context: NavContext, key: string): Promise<void> {
    const place = await kitHost().pickPlace(context);
    if (isPlace(place)) this._handleFormChange(key, place);
  }
}
