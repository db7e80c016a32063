/**
 * Serves a fixed set of small HTML pages, each stored under its URL path as a language, a title
 * and paragraphs. A request's path is looked up in that table, and the entry found is written out
 * as a complete document; a path without an entry gives undefined, which leaves the answer to the
 * caller. The table is never changed and the document is built anew on each call, so no order of
 * calls matters.
 */
interface WebPage {
  lang: string;
  title: string;
  paragraphs: string[];
}

/**
 * One closing note per language, shared by the pages so that its wording is changed in one place.
 * The keys are short codes of their own: the Chinese pages take the zh note but declare zh-CN as
 * their language.
 */
const DEVELOPMENT_NOTE = {
  en: "This page is served by the local fake cloud for development; the maker's web site serves the one in force.",
  zh: '本页由本地模拟云提供，仅用于开发；现行版本以厂商网站为准。',
  pl: 'Tę stronę udostępnia lokalna atrapa chmury na potrzeby programowania; obowiązującą wersję znajdziesz na stronie producenta.',
};

/** The maker's web pages that the app opens: the terms of use and the privacy policy, per language, and the help pages. */
const pages: Record<string, WebPage> = {
  '/html/agreement_en.html': {
    lang: 'en',
    title: 'VORANE Terms of Use',
    paragraphs: [
      'These terms govern your use of the VORANE app and of the cloud service behind it.',
      'You keep your account name and password to yourself and answer for what is done under your account.',
      DEVELOPMENT_NOTE.en,
    ],
  },
  '/html/agreement_zh.html': {
    lang: 'zh-CN',
    title: 'VORANE 用户协议',
    paragraphs: [
      '本协议规定您对 VORANE 应用及其云服务的使用。',
      '请妥善保管您的账号和密码，您对以您账号进行的一切操作负责。',
      DEVELOPMENT_NOTE.zh,
    ],
  },
  '/html/agreement_pl.html': {
    lang: 'pl',
    title: 'Warunki korzystania z VORANE',
    paragraphs: [
      'Niniejsze warunki określają zasady korzystania z aplikacji VORANE i z usługi chmurowej, z której korzysta.',
      'Nazwę konta i hasło zachowujesz dla siebie i odpowiadasz za to, co dzieje się na Twoim koncie.',
      DEVELOPMENT_NOTE.pl,
    ],
  },
  '/html/policy_en.html': {
    lang: 'en',
    title: 'VORANE Privacy Policy',
    paragraphs: [
      'The app sends the cloud what its pages need: your account details, your plants and the data of your devices.',
      'It keeps on the phone only its preferences, its secure store, its log file and the point database.',
      DEVELOPMENT_NOTE.en,
    ],
  },
  '/html/policy_zh.html': {
    lang: 'zh-CN',
    title: 'VORANE 隐私政策',
    paragraphs: [
      '本应用向云端发送其页面所需的数据：您的账号信息、电站信息和设备数据。',
      '手机上只保存应用的偏好设置、安全存储、日志文件和点位数据库。',
      DEVELOPMENT_NOTE.zh,
    ],
  },
  '/html/policy_pl.html': {
    lang: 'pl',
    title: 'Polityka prywatności VORANE',
    paragraphs: [
      'Aplikacja wysyła do chmury to, czego potrzebują jej strony: dane konta, dane Twoich instalacji i dane Twoich urządzeń.',
      'Na telefonie przechowuje tylko swoje ustawienia, bezpieczny magazyn, plik dziennika i bazę punktów.',
      DEVELOPMENT_NOTE.pl,
    ],
  },
  // The service tab's help: the maker's after-sales support (Service Center) and the user manual.
  '/service-after-service-support.html': {
    lang: 'en',
    title: 'VORANE Service Center',
    paragraphs: [
      'Our service team answers questions about your plant, its devices and the app.',
      'Have the serial number of the device at hand: it is on its label and on its page in the app.',
      DEVELOPMENT_NOTE.en,
    ],
  },
  '/app.html': {
    lang: 'en',
    title: 'VORANE App User Manual',
    paragraphs: [
      'Sign in with your account, pick your plant, and the home page shows what your plant produces and uses.',
      'Installers create plants, add data loggers by their serial number and upgrade devices from the service tab.',
      DEVELOPMENT_NOTE.en,
    ],
  },
};

/**
 * The texts go into the markup as they stand, so a new title or paragraph must be written as valid
 * HTML, with an ampersand as an entity. The title appears twice, in the head and as the heading.
 * The charset is declared because the Chinese and Polish texts need it.
 */
const html = ({ lang, title, paragraphs }: WebPage): string =>
  [
    '<!doctype html>',
    `<html lang="${lang}">`,
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${title}</title></head>`,
    `<body><h1>${title}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    '</body>',
    '</html>',
  ].join('\n');

/** The page's HTML, or undefined for any path that is not one of the pages above. */
export function webPage(path: string): string | undefined {
  // The annotation brings in undefined, which the table's type alone need not show for a missing
  // key. The match is exact: /html/policy_en.html is found, but the same path with a query string
  // after it is not.
  const page: WebPage | undefined = pages[path];
  return page && html(page);
}
