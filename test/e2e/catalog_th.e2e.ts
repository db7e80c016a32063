import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

// Thai pieces open with their blank, so the line does too; words are written together.
const LANGUAGES: readonly LoginTexts[] = [
  {
    language: 'ภาษาไทย',
    code: 'th',
    username: 'ชื่อผู้ใช้',
    password: 'รหัสผ่าน',
    remember: 'จดจำรหัสผ่าน',
    forgot: 'ลืมรหัสผ่าน',
    register: 'ลงทะเบียน',
    login: 'เข้าสู่ระบบ',
    agreement: ' ฉันยอมรับตามข้อกำหนดการใช้งาน และ ได้อ่านนโยบายความเป็นส่วนตัว',
    links: ['ข้อกำหนดการใช้งาน', 'นโยบายความเป็นส่วนตัว'],
    ownerTabs: ['หน้าหลัก', 'พลังงาน', 'อุปกรณ์', 'บริการ', 'ของฉัน'],
  },
];

speaksEverywhere(LANGUAGES);
