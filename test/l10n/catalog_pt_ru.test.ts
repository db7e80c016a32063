/*
 * Checks the Portuguese and Russian message catalogs text by text against tables written in this
 * test. Each language is one Language record, and a shared parameterised suite runs the same
 * checks on both, so a rule added there binds both languages. The suite calls the record's catalog
 * function once, looks messages up by key and compares exact rows, the pieces around the brand,
 * the line openings of long notices and the company name in the disclaimer. The schema supplies
 * the list of template keys that the rows have to cover.
 */
import { describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { messages as portugueseCatalog } from '../../src/generated/intl/messages_pt';
import { messages as russianCatalog } from '../../src/generated/intl/messages_ru';
import { COMPANY_NAME } from '../../src/common/company_name';
import type { MessageArg, MessageLookupByLibrary } from '../../src/base/l10n_intl';
import { describeChoosing } from './catalog_choice';

/**
 * The args are spread into the message function, so a fixed text carries an empty list. Numbers
 * and strings may be mixed: 0.5 is expected to print as "0.5", and the string '10.5' as it stands.
 */
type Row = readonly [key: string, args: readonly MessageArg[], text: string];

/**
 * One language's expectations. The shared suite reads nothing else, so a new language needs only
 * another record in its describe.each list.
 */
interface Language {
  /**
   * Shown in the suite title through $code, so a failure names its language.
   */
  readonly code: string;
  /**
   * A function, not a built catalog: the suite calls it for its lookups, and describeChoosing
   * receives the same function uncalled.
   */
  readonly catalog: () => MessageLookupByLibrary;
  /** Key and arguments → the exact text: the quoted rows and the seventeen templates. */
  readonly rows: readonly Row[];
  /** The lead-in and closing piece of the cancellation notice around the brand. */
  readonly cancellationPieces: readonly [number, number];
  /** The lines of the long notices, each line's opening where it is numbered. */
  readonly noticeLines: Readonly<Record<string, readonly string[]>>;
}

/**
 * Blanks and line feeds at the edges of a text are part of the expectation, as the rows are
 * compared with toBe: 'De ' ends with a blank, ' e ' has one on both sides, and 'Manual do
 * Usuário\n' ends with a line feed. Trimming them in an editor breaks the test. An empty argument
 * keeps the blank before it, so 'Conectar a ' is the right answer for ''. In noticeLines the
 * number of openings is also the number of lines expected, so device_commission_tip2 is one single
 * line here.
 */
const portuguese: Language = {
  code: 'pt',
  catalog: portugueseCatalog,
  cancellationPieces: [257, 37],
  noticeLines: {
    other_app_settings_notice: [
      'A plataforma em nuvem ',
      '1)As',
      '2)An',
      '3)Al',
      '4)Um',
      '5)As',
      '6)Vo',
      'A plataforma em nuvem ',
    ],
    inverter_upgrade_notice: ['Aviso de risco ', '1.Se', '2.In', '3.Du', '4.Re', '5.A ', '6.Se'],
    device_commission_tip2: ['Se a configuração '],
    tips_impact: ['1. O ganho '],
    tips_pv: ['Uso próprio: ', 'Exportado: '],
    tips_use: ['Autossuficiência: '],
  },
  rows: [
    ['bluetooth_connect_to', ['Inversor 7'], 'Conectar a Inversor 7'],
    ['bluetooth_connect_to', [''], 'Conectar a '],
    ['common_canNotEmpty', ['Senha'], 'Senha não pode estar vazio'],
    [
      'common_oversize_valid',
      ['SOC', 0, 100],
      'SOC excede o intervalo permitido, por favor mantenha entre 0 e 100',
    ],
    [
      'common_oversize_valid',
      ['Tensão', '10.5', '20'],
      'Tensão excede o intervalo permitido, por favor mantenha entre 10.5 e 20',
    ],
    ['common_pleaseEnter', [''], 'Por favor insira '],
    ['common_pleaseEnter', ['a senha'], 'Por favor insira a senha'],
    ['common_pleaseEnterCorrect', ['e-mail'], 'Por favor, insira um e-mail válido'],
    ['common_range_number', [7, 15], 'Deve ter entre 7 e 15 dígitos'],
    ['common_range_temp_valid', [-20, 60], 'O intervalo é -20~60. Por favor, redefina'],
    ['common_range_valid', [-20, 60], 'O intervalo é -20 ~ 60'],
    ['common_rate_valid', [0.5], 'Deve ser um múltiplo de 0.5'],
    ['gt', ['Hora de Início'], 'Deve ser maior que Hora de Início'],
    ['gt_eq', ['SOC'], 'Deve ser maior ou igual a SOC'],
    ['hint_please_select', [''], 'Selecione '],
    ['hint_please_select', ['de 2 a 3 plantas'], 'Selecione de 2 a 3 plantas'],
    ['lt', ['Hora de Término'], 'Deve ser menor que Hora de Término'],
    ['lt_eq', ['SOC'], 'Deve ser menor ou igual a SOC'],
    ['timeRangeError', [3], 'Período 3: A hora de término deve ser posterior à hora de início'],
    [
      'user_userCancellationTip3',
      ['VORANE'],
      '(1) Você não poderá fazer login ou utilizar esta conta. Deixaremos de fornecer todos os produtos e serviços da VORANE.',
    ],
    ['bms_admin_password_title', [], 'Digite a senha de 4 dígitos'],
    ['bms_device_history_search_hint', [], 'Pesquisar histórico (1-999 registros)'],
    ['common_password_error', [], 'A senha deve ser uma combinação de 8 a 32 dígitos, letras ou símbolos'],
    ['device_commission_tip1', [], 'Observação: o registrador de dados não suporta WiFi de 5 GHz.'],
    ['hint_images_tip', [], 'Somente arquivos JPG/PNG. Cada imagem tem <=1 MB, máximo de 9 imagens.'],
    ['inverter_config_tips', [], 'Intervalo de parâmetros: inteiros de 0 a 150000.'],
    ['period_end_2359', [], 'Um período deve terminar às 00:00'],
    ['device_battery_charge_discharge_duration', [], 'Duração da carga e descarga forçada (minutos)'],
    ['device_battery_charge_soc', [], 'SOC de fim de carga(%)'],
    ['device_battery_target_soc', [], 'SOC(%) alvo'],
    ['home_plant_detail_installed_capacity', [], 'Capacidade Instalada (KWp)'],
    ['impact_COReduced', [], 'CO₂ Reduzido'],
    ['inverter_item_display_option1', [], 'Geração Hoje、Potência、Potência nominal'],
    ['gateway', [], 'Rota Padrão/Gateway '],
    ['bms_firmware_upgrade_save_fail', [], 'Falha ao salvar o arquivo!'],
    ['bms_service_tools_commission', [], 'BMS \nLocal'],
    ['service_tools_commission', [], 'Modo\nLocal'],
    ['service_help_guide', [], 'Manual do Usuário\n'],
    ['service_tools_wlan', [], 'Configuração de WiFi'],
    ['delSuccess', [], ' Excluir com sucesso'],
    ['inputIp', [], ' Por favor, insira o endereço IP'],
    ['lastUpdate', [], ' Última atualização'],
    ['netMask', [], 'Máscara Sub-rede '],
    ['yield', [], 'Geração '],
    ['common_from', [], 'De '],
    ['login_iAgreeTo', [], 'Eu concordo com o '],
    ['login_and', [], ' e '],
    ['login_haveRead', [], ' li o '],
    ['bms_device_history_unit', [], ' registro'],
    ['inverter_plant', [], 'Plantas'],
    ['home_grid', [], 'Grade'],
    ['inverter_load', [], 'Carga'],
    [
      'user_userCancellationTip5',
      [],
      '(3) Antes de cancelar a conta, primeiro você deve remover qualquer dispositivo, planta, empresa ou informação de membro que foi criada ou vinculada à conta.',
    ],
  ],
};

/**
 * The line counts differ from the Portuguese ones: device_commission_tip2 has five lines here, not
 * one, and tips_impact and tips_use have two each. Arguments go into the sentence uninflected, as
 * in 'Подключиться к Инвертор 7', so the rows expect the plain form. The punctuation is exact as
 * well: the save failure ends with a full-width '！' where the Portuguese text has an ASCII one,
 * and the password rule writes 8–32 with an en dash.
 */
const russian: Language = {
  code: 'ru',
  catalog: russianCatalog,
  cancellationPieces: [296, 27],
  noticeLines: {
    other_app_settings_notice: [
      'Облачная платформа ',
      '1)Фу',
      '2)Пе',
      '3)Ди',
      '4)Ди',
      '5)Фу',
      '6)Вы',
      'Облачная платформа ',
    ],
    inverter_upgrade_notice: ['Уведомление о рисках ', '1.Ес', '2.Пе', '3.Во', '4.Ре', '5.Ож', '6.Ес'],
    device_commission_tip2: ['Если настройка ', '1. ', '2. ', '3. ', '4. '],
    tips_impact: ['1. ', '2. '],
    tips_pv: ['Самостоятельное использование: ', 'Экспорт: '],
    tips_use: ['Самообеспечение: ', 'Импорт: '],
  },
  rows: [
    ['bluetooth_connect_to', ['Инвертор 7'], 'Подключиться к Инвертор 7'],
    ['common_canNotEmpty', ['Пароль'], 'Пароль не может быть пустым'],
    [
      'common_oversize_valid',
      ['SOC', 0, 100],
      'SOC выходит за допустимый диапазон, пожалуйста, удерживайте в пределах от 0 до 100',
    ],
    ['common_pleaseEnter', [''], 'Пожалуйста, введите '],
    ['common_pleaseEnter', ['пароль'], 'Пожалуйста, введите пароль'],
    ['common_pleaseEnterCorrect', ['имя'], 'Пожалуйста, введите действительное имя'],
    ['common_range_number', [7, 15], 'Должно быть от 7 до 15 цифр'],
    ['common_range_temp_valid', [-20, 60], 'Диапазон -20~60. Пожалуйста, сбросьте'],
    ['common_range_valid', [-20, 60], 'Диапазон составляет -20 ~ 60'],
    ['common_rate_valid', [0.5], 'Должно быть кратно 0.5'],
    ['gt', ['Время начала'], 'Должно быть больше Время начала'],
    ['gt_eq', ['SOC'], 'Должно быть больше или равно SOC'],
    ['hint_please_select', [''], 'Пожалуйста, выберите '],
    ['lt', ['Время окончания'], 'Должно быть меньше Время окончания'],
    ['lt_eq', ['SOC'], 'Должно быть меньше или равно SOC'],
    ['timeRangeError', [2], 'Период 2: Время окончания должно быть позже времени начала'],
    [
      'user_userCancellationTip3',
      ['VORANE'],
      '(1) Вы не сможете войти в систему или использовать эту учетную запись. Мы прекратим предоставлять вам все продукты и услуги VORANE.',
    ],
    ['bms_version1', [], 'Версия БМС1'],
    [
      'common_password_error',
      [],
      'Пароль должен представлять собой комбинацию из 8–32 цифр, букв или символов.',
    ],
    ['hint_images_tip', [], 'Только файлы JPG/PNG. Каждое изображение <= 1 МБ, максимум 9 изображений.'],
    ['inverterCountNoEmpty', [], 'Введите количество инверторов (1-10)'],
    ['period_end_2359', [], 'Период должен заканчиваться в 00:00'],
    ['device_battery_charge_soc', [], 'Конечный уровень заряда (%)'],
    ['device_battery_target_soc', [], 'Целевой SOC(%)'],
    ['home_earning_k', [], 'Заработок(к)'],
    ['home_plant_detail_installed_capacity', [], 'Установленная мощность (кВтп)'],
    ['home_yield_kWh', [], 'Выработка (кВтч)'],
    ['event_duration_minute', [], 'мин'],
    ['impact_COReduced', [], 'CO₂ Снижено'],
    ['bms_firmware_upgrade_save_fail', [], 'Не удалось сохранить файл！'],
    ['login_usernameOrEmail', [], 'Имя пользователя/адрес электронной почты'],
    ['air_setting_water', [], 'Автоматическая вода\nТемпература'],
    ['bms_service_tools_commission', [], 'BMS \nЛокальный'],
    ['service_help_customer_service', [], 'Умный\nКлиент...'],
    ['service_help_guide', [], 'Руководство пользователя\n'],
    ['delSuccess', [], ' Удалить успешно'],
    ['user_settingsDST', [], ' Летнее время'],
    ['common_from', [], 'От '],
    ['login_iAgreeTo', [], 'Я согласен с '],
    ['login_and', [], ' и '],
    ['login_haveRead', [], ' прочитал(а) '],
    ['bms_device_history_unit', [], ' запись'],
    ['meter', [], 'Счётчик электроэнергии'],
    ['home_pv', [], 'ПВ'],
    ['home_plant_mode_ups', [], 'UPS'],
  ],
};

/**
 * Keys of the messages that take arguments, read from the schema so that a template added there is
 * demanded of both tables without a change here.
 */
const functionKeys = schema.functions.map((entry) => entry.key);

// Each pair gives country codes and the locale name expected with them: no country leaves plain
// 'pt', while 'BR' gives 'pt_BR'. The last argument lists sample texts by key.
describeChoosing(
  'Portuguese',
  'pt',
  portugueseCatalog,
  [
    [[], 'pt'],
    [['BR'], 'pt_BR'],
    [['US'], 'pt_US'],
  ],
  { menu_home: 'Início', login_termsOfUse: 'Termos de Uso' },
);

// The same pairs for Russian. The US row expects 'ru_US', so the country stays in the name even
// beside a language other than its own.
describeChoosing(
  'Russian',
  'ru',
  russianCatalog,
  [
    [[], 'ru'],
    [['RU'], 'ru_RU'],
    [['US'], 'ru_US'],
  ],
  { menu_home: 'Главная', login_termsOfUse: 'Условия использования' },
);

describe.each([portuguese, russian])('the $code catalog', (language) => {
  // Built once while the tests are being collected and shared by the tests of this language, which
  // only read from it.
  const catalog = language.catalog();
  // Looks only in this catalog and has no English fallback, unlike catalogTexts. A missing key
  // makes the call throw, so the test fails and cannot pass on an English text.
  const text = (key: string, ...args: MessageArg[]) => catalog.messages.get(key)!(...args);

  it.each(language.rows)('answers %s %j with its exact text', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  // Keeps the rows complete as the schema grows. Fixed texts are filtered out, and the set folds
  // repeated keys, such as the two bluetooth_connect_to rows in Portuguese, into one.
  it('covers the seventeen templates in its table', () => {
    expect(new Set(language.rows.map(([key]) => key).filter((key) => functionKeys.includes(key)))).toEqual(
      new Set(functionKeys.filter((key) => key !== 'user_userCancellationTip2')),
    );
  });

  it('puts the brand once between the worded pieces of the cancellation lead-in', () => {
    const [lead, close] = language.cancellationPieces;
    // A circled digit serves as the brand because it is one character that is easy to split on
    // without touching the wording around it.
    const notice = text('user_userCancellationTip2', '\u2460');
    const [before, after] = notice.split('\u2460');
    // Lengths count UTF-16 units, blanks and punctuation included, so one character added to the
    // Portuguese lead turns 257 into 258 and fails. A text without the brand leaves after
    // undefined, and reading its length throws.
    expect([before.length, after.length]).toEqual([lead, close]);
    // This also proves that the brand occurs only once. With two occurrences the split gives three
    // pieces, the third is dropped above, and the rebuilt text comes out shorter than the real
    // one.
    expect(text('user_userCancellationTip2', 'VORANE')).toBe(`${before}VORANE${after}`);
  });

  it('keeps the lines of its long notices', () => {
    for (const [key, openings] of Object.entries(language.noticeLines)) {
      const lines = text(key).split('\n');
      // Each line is cut to the length of its own opening, so '1)As' compares four characters. A
      // line beyond the list has no opening and stays whole, which makes the array too long and
      // shows the surplus line in the failure. The key is passed as the message because one test
      // loops over several notices.
      expect(
        lines.map((line, i) => line.slice(0, openings[i]?.length)),
        key,
      ).toEqual(openings);
    }
  });

  it('names the company of the build in the branded disclaimer, and the brand first', () => {
    const notice = text('vorane_app_settings_notice');
    // Three parts mean that the company name occurs exactly twice. The name comes from the
    // imported constant, so the test follows a changed name.
    expect(notice.split(COMPANY_NAME)).toHaveLength(3);
    // A placeholder left unfilled would otherwise reach the reader as literal text.
    expect(notice).not.toMatch(/\{company\}/);
    expect(notice.split('\n')).toHaveLength(8);
    // The pattern is anchored at the end only: the first line has to contain the brand and close
    // with a colon, and words may stand before the brand.
    expect(notice.split('\n')[0]).toMatch(/VORANE.*:$/);
  });
});
