/*
 * Checks the Thai catalog in two ways. Locale choice, short texts, templates and joined phrases go
 * as tables to the shared helpers describeChoosing and describeTexts. The long notices are read
 * directly through a small lookup and checked for line count, numbering, key phrases and, for the
 * two disclaimers, equality once the names are swapped.
 */
import { describe, expect, it } from 'vitest';
import { describeChoosing, describeTexts } from './catalog_choice';
import { messages as thaiCatalog } from '../../src/generated/intl/messages_th';
import { COMPANY_NAME } from '../../src/common/company_name';

/**
 * Calls the message without arguments, so it suits fixed texts only. A key the catalog lacks
 * throws instead of falling back to English.
 */
const thai = (key: string) => thaiCatalog().messages.get(key)!();

// No country is expected to leave plain 'th', and a country is appended after an underscore, also
// for US.
describeChoosing(
  'Thai',
  'th',
  thaiCatalog,
  [
    [[], 'th'],
    [['TH'], 'th_TH'],
    [['US'], 'th_US'],
  ],
  { menu_home: 'หน้าหลัก', login_termsOfUse: 'ข้อกำหนดการใช้งาน' },
);

/**
 * The full cancellation lead-in with the brand filled in. It is used twice below: whole among the
 * fixed texts, and with VORANE replaced by BRAND as the expected result of the template. That
 * replace changes only the first match, which is enough because the brand occurs once.
 */
const brandTip2 =
  'โปรดจำไว้ว่า: หากคุณยกเลิกบัญชี คุณจะไม่สามารถใช้บัญชีนี้เพื่อดึงข้อมูลใดๆ ที่ถูกเพิ่มหรือผูกมัดโดยคุณอีกต่อไป ' +
  '(แม้ว่าคุณจะใช้หมายเลขโทรศัพท์มือถือหรือที่อยู่อีเมลเดียวกันในการลงทะเบียนอีกครั้งและใช้ VORANE) ' +
  'ซึ่งรวมถึงแต่ไม่จำกัดเพียง:';

// The joined phrases follow from the single pieces, so a change to a piece has to be made in both
// places. ' ฉันยอมรับตาม', the terms title, ' และ', ' ได้อ่าน' and the policy title give the
// agreement line with no doubled blank, since no piece ends with one. In the same way ' จาก' plus
// 'บีเอ็มเอส' gives the second tab, and 25 plus ' รายการ' ends the history line.
describeTexts('Thai', 'th', thaiCatalog, {
  texts: [
    ['service_help_contact_us', 'ติดต่อเรา\n'],
    ['service_help_guide', 'คู่มือการใช้งาน\n'],
    ['service_help_operation_video', 'วิดีโอการสอน\n'],
    ['service_help_qa', 'ศูนย์บริการ\n'],
    ['service_help_qualification', 'การรับประกัน\nสอบถาม'],
    ['service_tools_repair', 'ซ่อมแซม\n'],
    ['service_tools_view_order', 'ดูคำสั่งซื้อ\n'],
    ['service_tools_commission', 'เริ่มต้นใช้งาน'],
    ['timePeriodSettingTip', 'การตั้งค่าช่วงเวลาใน 24 ชั่วโมงต้องไม่ทับซ้อนกัน'],
    ['bms_device_history_unit', ' รายการ'],
    ['bms_firmware_upgrade_save_fail', 'การบันทึกไฟล์ล้มเหลว！'],
    ['common_from', ' จาก'],
    ['delSuccess', ' ลบสำเร็จ'],
    ['user_settingsDST', ' เวลาออมแสง'],
    ['login_iAgreeTo', ' ฉันยอมรับตาม'],
    ['login_and', ' และ'],
    ['login_haveRead', ' ได้อ่าน'],
    ['event_duration_day', 'ว'],
    ['event_duration_hour', 'ชม'],
    ['event_duration_minute', 'นาที'],
    ['impact_COReduced', 'ลด CO2'],
    ['plant_feedin_tariff_unit', 'กิโลวัตต์ชั่วโมง'],
    ['hint_valid_compare', '2-3 สถานี'],
    ['areYouSureToUnbindThisDatalogger', 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการผูก datalogger นี้?'],
    ['bms_info_PACK', 'ข้อมูลแพ็ค'],
    ['bms_params_set_pack', 'ตั้งค่าข้อมูลแพ็ค'],
    ['data_logger_sn', 'หมายเลขเครื่องของเครื่องบันทึกข้อมูล'],
    ['device_name', 'SN อุปกรณ์'],
    ['home_alarm_detail_sn', 'อุปกรณ์ SN'],
    ['home_plant_mode_ups', 'ยูพีเอส'],
    ['home_soc', 'โซซี'],
    ['inverter_bms', 'บีเอ็มเอส'],
    ['inverter_sn', 'หมายเลขเครื่อง.'],
    ['plant_data_items14', 'โซซี'],
    ['rank_vs', 'วีเอส'],
    ['plant_compare', 'สถานี VS'],
    ['heat_pump_zone_2', 'โซน 2'],
    ['option_eco2', 'โหมด2'],
    ['option_water_tempName8', 'โหมด8'],
    ['bms1_SOC', 'BMS1 SOC'],
    ['netMask', 'Subnet Mask'],
    ['slaveDSP', 'DSP2'],
  ],
  templates: [
    ['bluetooth_connect_to', ['VL4G-1'], 'เชื่อมต่อกับ VL4G-1'],
    ['bluetooth_connect_to', ['<b>x</b>'], 'เชื่อมต่อกับ <b>x</b>'],
    ['common_canNotEmpty', ['รหัสผ่าน'], 'รหัสผ่าน ไม่สามารถว่างเปล่าได้'],
    ['common_pleaseEnter', ['รหัสผ่าน'], 'กรุณากรอก รหัสผ่าน'],
    ['common_pleaseEnter', [''], 'กรุณากรอก '],
    ['common_pleaseEnterCorrect', ['IP'], 'กรุณาใส่ IP ที่ถูกต้อง'],
    ['common_range_number', [7, 15], 'ต้องเป็นตัวเลข 7 ถึง 15 หลัก'],
    ['common_range_temp_valid', [25, 45], 'ช่วงคือ 25~45 กรุณารีเซ็ต'],
    ['common_range_valid', [0, 1440], 'ช่วงคือ 0 ~ 1440'],
    ['common_range_valid', ['10%', '100%'], 'ช่วงคือ 10% ~ 100%'],
    ['common_rate_valid', [0.5], 'จะต้องเป็นจำนวนเท่าของ 0.5'],
    ['gt', ['แรงดัน'], 'ต้องมากกว่า แรงดัน'],
    ['gt_eq', ['แรงดัน'], 'ต้องมากกว่าหรือเท่ากับ แรงดัน'],
    ['lt', ['แรงดัน'], 'ต้องน้อยกว่า แรงดัน'],
    ['lt_eq', ['แรงดัน'], 'ต้องน้อยกว่าหรือเท่ากับ แรงดัน'],
    ['hint_please_select', [''], 'กรุณาเลือก '],
    ['hint_please_select', ['2-3 สถานี'], 'กรุณาเลือก 2-3 สถานี'],
    ['timeRangeError', [2], 'ช่วงเวลา 2: เวลาสิ้นสุดต้องอยู่หลังเวลาเริ่มต้น'],
    ['user_userCancellationTip2', ['BRAND'], brandTip2.replace('VORANE', 'BRAND')],
  ],
  fixed: {
    range: 'ต้องเป็นตัวเลข 7 ถึง 15 หลัก',
    cancellation: [
      brandTip2,
      '(1) คุณจะไม่สามารถเข้าสู่ระบบหรือใช้บัญชีนี้ได้ เราจะหยุดให้บริการผลิตภัณฑ์และบริการทั้งหมดของ VORANE แก่คุณ',
    ],
  },
  oversize: [['แรงดัน', 10, 20], 'แรงดัน เกินขอบเขตที่กำหนด โปรดควบคุมให้อยู่ระหว่าง 10-20'],
  // Thai pieces carry their blank at the start.
  joined: {
    agreement: ' ฉันยอมรับตามข้อกำหนดการใช้งาน และ ได้อ่านนโยบายความเป็นส่วนตัว',
    tabs: [' จากอินเวอร์เตอร์', ' จากบีเอ็มเอส'],
    history: 'บันทึกประวัติ：25 รายการ',
  },
});

describe('the Thai notices', () => {
  // The two notices are separate texts in the catalog, so an edit to one has to be repeated in the
  // other. This test fails when they drift apart.
  it('keeps the two disclaimers apart only by the brand, the company and the cloud platform', () => {
    const named = thai('vorane_app_settings_notice');
    const neutral = thai('other_app_settings_notice');
    const lines = named.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[0].startsWith('VORANE ขอเตือนผู้สมัคร')).toBe(true);
    expect(lines[0].endsWith(':')).toBe(true);
    // The pattern wants a non-blank right after the bracket. A line such as '1) x' gives undefined
    // instead of '1)' and fails.
    expect(lines.slice(1, 7).map((line) => /^\d\)\S/.exec(line)?.[0].slice(0, 2))).toEqual([
      '1)',
      '2)',
      '3)',
      '4)',
      '5)',
      '6)',
    ]);
    // Index 2 is the second numbered point, because the lead line takes index 0.
    expect(lines[2].endsWith('ฯลฯ')).toBe(true);
    expect(lines[7].startsWith(`${COMPANY_NAME} `)).toBe(true);
    expect(named.split(COMPANY_NAME)).toHaveLength(3);
    // Counts six pairs of curly quotation marks, none of them empty. A straight or unpaired mark
    // lowers the count.
    expect(named.match(/“[^”]+”/g)).toHaveLength(6);
    // Turns the branded notice into the neutral one by three replacements, each tied to its place:
    // the start of the text, the word before the name, and the start of a line. The blanks differ
    // on purpose: the first and third replacements swallow the blank after the name, while the
    // second drops the one before it and keeps the one after.
    const unnamed = named
      .replace(/^VORANE /, 'แพลตฟอร์มคลาวด์')
      .replace(`ถึง ${COMPANY_NAME} `, 'ถึงแพลตฟอร์มคลาวด์ ')
      .replace(`\n${COMPANY_NAME} `, '\nแพลตฟอร์มคลาวด์');
    expect(unnamed).toBe(neutral);
  });

  it('gives the long tips their numbered lines', () => {
    const upgrade = thai('inverter_upgrade_notice').split('\n');
    expect(upgrade[0]).toBe('ประกาศความเสี่ยงสำหรับการอัปเกรดอินเวอร์เตอร์นี้ - โปรดอ่านอย่างละเอียด:');
    // These points have no blank after the dot, whereas the Wi-Fi help below is expected to have
    // one.
    expect(upgrade.slice(1).map((line) => /^\d\.\S/.exec(line)?.[0].slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
    ]);
    // Fixes the order of the two times and the duration. [\s\S] is used because a plain dot would
    // stop at a line feed.
    expect(upgrade.join('\n')).toMatch(/09:00[\s\S]*15:00[\s\S]*20~40 นาที/);

    const commission = thai('device_commission_tip2').split('\n');
    expect(commission.slice(1).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    // Index 3 is the third numbered point, counted after the lead line.
    expect(commission[3]).toContain('A~Z, a~z, 0~9, ~!@#%&*()+=');
    expect(commission[3]).toContain('32 บิต');

    // The spacing is exact and uneven: a blank follows '1.' but none follows '2.'.
    expect(thai('tips_impact').split('\n')).toEqual([
      '1. ระบบการหารายได้ประกอบด้วยรายได้จากการป้อนเข้าและต้นทุนไฟฟ้าหลักที่ลดลง นั่นเป็นการประมาณค่าและใช้สำหรับการอ้างอิงเท่านั้น',
      '2.หากไฟฟ้าจากกริดถูกใช้เพื่อชาร์จแบตเตอรี่และยังไม่ได้ใช้โดยเครื่องใช้ไฟฟ้า การหารายได้ที่คำนวณได้อาจเป็นค่าลบ',
    ]);
    expect(thai('tips_pv').split('\n')).toEqual([
      'การใช้งานด้วยตนเอง: ในช่วงเวลาทางสถิติ ปริมาณพลังงาน PV ที่ใช้โดยโหลดและแบตเตอรี่ที่ชาร์จ',
      'ส่งออก: ในช่วงเวลาทางสถิติ ปริมาณพลังงานที่ระบบป้อนเข้าสู่กริด',
    ]);
    expect(thai('tips_use').split('\n')).toEqual([
      'ความสามารถในการพึ่งพาตนเอง: ในช่วงเวลาทางสถิติ การใช้พลังงานโหลดมาจากพลังงาน PV และการคายประจุแบตเตอรี่',
      'นำเข้า: ในช่วงเวลาทางสถิติ ปริมาณพลังงานที่ระบบจากกริด',
    ]);
    expect(thai('home_plant_mode_sel_desc').startsWith('ใช้พลังงานแสงอาทิตย์ให้คุ้มค่าที่สุด')).toBe(true);
    // This description has to stay free of Latin letters, while the one checked next names SOC in
    // them.
    expect(thai('home_plant_mode_sel_desc')).not.toMatch(/[A-Za-z]/);
    expect(thai('home_plant_mode_ups_desc').startsWith('เพิ่ม SOC ของแบตเตอรี่ให้สูงสุด')).toBe(true);
    expect(thai('user_userCancellationTip1').startsWith('การยกเลิกบัญชีเป็นการดำเนินการที่ไม่สามารถย้อนกลับได้')).toBe(
      true,
    );
  });
});
