/*
 * Runs the shared catalog checks for Turkish and Vietnamese by handing one list of expected texts
 * to `speaksEverywhere`. Nothing is checked here; the geolocation permission is granted for the
 * whole file.
 */
import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

/**
 * In each entry `agreement` contains both `links` word for word, so a changed link text must be
 * changed in both places.
 */
const LANGUAGES: readonly LoginTexts[] = [
  {
    language: 'Türkçe',
    code: 'tr',
    username: 'Kullanıcı adı',
    password: 'Şifre',
    remember: 'Şifreyi Hatırla',
    forgot: 'Şifremi Unuttum',
    register: 'Kayıt Ol',
    login: 'Giriş',
    agreement: 'Ben de katılıyorum Kullanım Koşulları Ve  okudum Gizlilik Politikası',
    links: ['Kullanım Koşulları', 'Gizlilik Politikası'],
    ownerTabs: ['Ana Sayfa', 'Enerji', 'Cihaz', 'Hizmet', 'Benim'],
  },
  {
    language: 'Tiếng Việt',
    code: 'vi',
    username: 'Tên người dùng',
    password: 'Mật khẩu',
    remember: 'Ghi nhớ mật khẩu',
    forgot: 'Quên mật khẩu',
    register: 'Đăng ký',
    login: 'Đăng nhập',
    agreement: 'Tôi đồng ý với Điều khoản sử dụng Và  đã đọc Chính sách bảo mật',
    links: ['Điều khoản sử dụng', 'Chính sách bảo mật'],
    ownerTabs: ['Trang chủ', 'Năng lượng', 'Thiết bị', 'Dịch vụ', 'Của tôi'],
  },
];

speaksEverywhere(LANGUAGES);
