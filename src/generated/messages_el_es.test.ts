/*
 * Compares the Greek and Spanish catalogs with the English one, with the schema and with quoted
 * texts, calling the message functions directly and never loading S. The first group checks
 * structure for both languages: keys, order, parameters, placeholders and numbering. Tables of
 * exact texts follow for the templates, the short labels and the long notices. The last groups
 * state rules that run over all plain texts, such as punctuation, vocabulary and line breaks, and
 * collect offending keys so that a failure names them. Everything is built once at the top and
 * only read, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { COMPANY_NAME } from '../common/company_name';
import type { MessageArg } from '../base/l10n_intl';
import { messages as englishCatalog } from './intl/messages_en';
import { messages as greekCatalog } from './intl/messages_el';
import { messages as spanishCatalog } from './intl/messages_es';

/**
 * The property names double as the language argument of textIn and as the expected localeName, so
 * a further catalog added here joins the structural tests without other changes.
 */
const catalogs = { el: greekCatalog(), es: spanishCatalog() };
const english = englishCatalog();
/**
 * Taking the language first gives a reader that can be kept and called with many keys. A key
 * missing from the catalog throws here, so it cannot pass as an empty or undefined text.
 */
const textIn =
  (language: keyof typeof catalogs) =>
  (key: string, ...args: MessageArg[]) =>
    catalogs[language].messages.get(key)!(...args);
const el = textIn('el');
const es = textIn('es');
/**
 * Passes no arguments, so it is meant for plain keys; a template would print undefined where its
 * argument belongs.
 */
const en = (key: string) => english.messages.get(key)!();
const functionKeys = schema.functions.map((entry) => entry.key);
/**
 * Keys that need arguments are left out, so the rules below can call each remaining one with none.
 * The English order is kept, and later tests use positions in this list as their sort order.
 */
const plainKeys = [...english.messages.keys()].filter((key) => !functionKeys.includes(key));
/**
 * Counts the pieces between line feeds, so a text that ends in one counts an extra, empty line:
 * 'Reparación\n' has two.
 */
const lineCount = (text: string) => text.split('\n').length;

describe.each(Object.entries(catalogs))('the %s catalog', (language, catalog) => {
  it('holds every English key in the English order, with m0…m16 of the English arities', () => {
    expect(catalog.localeName).toBe(language);
    // Unlike a check of the size alone, comparing both key arrays also catches a key that was
    // swapped for another or moved.
    expect([...catalog.messages.keys()]).toEqual([...english.messages.keys()]);
    const functions = functionKeys.map((key) => catalog.messages.get(key)!);
    // Looking the functions up by schema position ties each name to its key: the first entry must
    // be m0 and the last of the seventeen m16.
    expect(functions.map((fn) => fn.name)).toEqual(functionKeys.map((_, i) => `m${i}`));
    // Only parameters before the first default value count towards a function's length, so the
    // catalogs must declare theirs without defaults to agree with the schema.
    expect(functions.map((fn) => fn.length)).toEqual(schema.functions.map((entry) => entry.params.length));
  });

  it('holds no placeholder in a plain text', () => {
    // Object.entries widens the property names to string, so the cast restores the type that
    // textIn accepts.
    const text = textIn(language as keyof typeof catalogs);
    // Matches a name in braces, empty braces, or a dollar sign followed by a brace. Such a piece
    // in a plain text would reach the screen as it stands, because nothing is filled in there.
    // Filtering the keys makes a failure list the texts concerned.
    expect(plainKeys.filter((key) => /\{\w*\}|\$\{/.test(text(key)))).toEqual([]);
  });

  it('gives the upgrade notice seven lines numbered 1. to 6. and the Wi-Fi tip five lines numbered 1. to 4.', () => {
    const text = textIn(language as keyof typeof catalogs);
    const upgrade = text('inverter_upgrade_notice').split('\n');
    expect(upgrade[0]).toMatch(/:$/);
    // Six entries after the heading also prove the seven lines, so no separate count is needed.
    expect(upgrade.slice(1).map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    // The upgrade notice puts its text directly after the full stop, as in '1.Si'. The Wi-Fi tip
    // below has a blank there, as in '1. Asegúrese', and is therefore compared on three characters
    // instead of two.
    expect(upgrade.slice(1).every((line) => /^\d\.\S/.test(line))).toBe(true);
    const wifi = text('device_commission_tip2').split('\n');
    expect(wifi.slice(1).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
  });
});

describe('the templates', () => {
  // The third item is a fragment the result must contain and not the whole text, so the same rows
  // serve both languages.
  const brandAndMarkup: [string, MessageArg[], string][] = [
    ['bluetooth_connect_to', ['<b>INV-01</b>'], '<b>INV-01</b>'],
    ['user_userCancellationTip3', ['ACME'], 'ACME.'],
  ];

  // Arguments are inserted without inflection or number formatting: 0.5 keeps its point, and an
  // empty argument leaves the blank before it at the end of the text. The two range templates
  // space their limits differently, 25~45 against 0 ~ 1440. The argument 'έως 3 σταθμούς' is the
  // catalog's own text for hint_valid_compare, so that row shows the finished sentence.
  it.each<[string, MessageArg[], string]>([
    ['bluetooth_connect_to', ['INV-01'], 'Σύνδεση με INV-01'],
    ['common_canNotEmpty', ['Κωδικός πρόσβασης'], 'Το Κωδικός πρόσβασης δεν μπορεί να είναι κενό'],
    [
      'common_oversize_valid',
      ['SOC', 10, 100],
      'Το SOC υπερβαίνει το επιτρεπτό εύρος, παρακαλώ διατηρήστε το μεταξύ 10-100',
    ],
    ['common_pleaseEnter', ['Όνομα σταθμού'], 'Παρακαλώ εισάγετε Όνομα σταθμού'],
    ['common_pleaseEnter', [''], 'Παρακαλώ εισάγετε '],
    ['common_pleaseEnterCorrect', ['E-mail'], 'Παρακαλώ εισάγετε ένα έγκυρο E-mail'],
    ['common_range_number', [7, 15], 'Πρέπει να είναι από 7 έως 15 ψηφία'],
    ['common_range_temp_valid', [25, 45], 'Το εύρος είναι 25~45. Παρακαλώ επαναφέρετε'],
    ['common_range_temp_valid', [30, 75], 'Το εύρος είναι 30~75. Παρακαλώ επαναφέρετε'],
    ['common_range_valid', [0, 1440], 'Το εύρος είναι 0 ~ 1440'],
    ['common_range_valid', ['10', '100'], 'Το εύρος είναι 10 ~ 100'],
    ['common_rate_valid', [0.5], 'Πρέπει να είναι πολλαπλάσιο του 0.5'],
    ['gt', ['Max'], 'Πρέπει να είναι μεγαλύτερο από Max'],
    ['gt_eq', ['Max'], 'Πρέπει να είναι μεγαλύτερο ή ίσο με Max'],
    ['hint_please_select', ['έως 3 σταθμούς'], 'Παρακαλώ επιλέξτε έως 3 σταθμούς'],
    ['hint_please_select', [''], 'Παρακαλώ επιλέξτε '],
    ['lt', ['Min'], 'Πρέπει να είναι μικρότερο από Min'],
    ['lt_eq', ['Min'], 'Πρέπει να είναι μικρότερο ή ίσο με Min'],
    ['timeRangeError', ['2'], 'Χρονική περίοδος 2: Η ώρα λήξης πρέπει να είναι μετά την ώρα έναρξης'],
    [
      'user_userCancellationTip2',
      ['VORANE'],
      'Λάβετε υπόψη: Εάν ακυρώσετε τον λογαριασμό σας, δεν θα μπορείτε πλέον να τον χρησιμοποιείτε για να ανακτήσετε πληροφορίες ή δεδομένα που έχετε προσθέσει ή δεσμεύσει (ακόμα κι αν χρησιμοποιήσετε τον ίδιο αριθμό κινητού τηλεφώνου ή διεύθυνση email για να εγγραφείτε ξανά και να χρησιμοποιήσετε το VORANE), συμπεριλαμβανομένων ενδεικτικά:',
    ],
    [
      'user_userCancellationTip3',
      ['VORANE'],
      '(1) Δεν θα μπορείτε να συνδεθείτε ή να χρησιμοποιήσετε αυτόν τον λογαριασμό. Θα σταματήσουμε να σας παρέχουμε όλα τα προϊόντα και τις υπηρεσίες της VORANE.',
    ],
  ])('el: %s with %j is %j', (key, args, text) => {
    // The whole string is compared, so the trailing blank left by an empty argument counts too.
    expect(el(key, ...args)).toBe(text);
  });

  // The rows follow the Greek ones key by key, with arguments in Spanish. In
  // common_pleaseEnterCorrect the argument stands in the middle, so 'Teléfono' has text on both
  // sides, and 'a 3 plantas' is again the catalog's own hint_valid_compare.
  it.each<[string, MessageArg[], string]>([
    ['bluetooth_connect_to', ['INV-01'], 'Conectarse a INV-01'],
    ['common_canNotEmpty', ['Descripción del problema'], 'Descripción del problema no puede estar vacío'],
    [
      'common_oversize_valid',
      ['SOC', 10, 100],
      'SOC excede el rango permitido, por favor manténgalo entre 10-100',
    ],
    ['common_pleaseEnter', ['Nombre de la planta'], 'Por favor ingrese Nombre de la planta'],
    ['common_pleaseEnter', [''], 'Por favor ingrese '],
    ['common_pleaseEnterCorrect', ['Teléfono'], 'Por favor ingrese un Teléfono válido'],
    ['common_range_number', [7, 15], 'Debe tener entre 7 y 15 dígitos'],
    ['common_range_temp_valid', [25, 45], 'El rango es 25~45. Por favor, reinícielo.'],
    ['common_range_temp_valid', [30, 75], 'El rango es 30~75. Por favor, reinícielo.'],
    ['common_range_valid', [0, 1440], 'El rango es 0 ~ 1440'],
    ['common_range_valid', ['10', '100'], 'El rango es 10 ~ 100'],
    ['common_rate_valid', [0.5], 'Debe ser un múltiplo de 0.5'],
    ['gt', ['Max'], 'Debe ser mayor que Max'],
    ['gt_eq', ['Max'], 'Debe ser mayor o igual a Max'],
    ['hint_please_select', ['a 3 plantas'], 'Por favor seleccione a 3 plantas'],
    ['hint_please_select', [''], 'Por favor seleccione '],
    ['lt', ['Min'], 'Debe ser menor que Min'],
    ['lt_eq', ['Min'], 'Debe ser menor o igual a Min'],
    ['timeRangeError', ['2'], 'Periodo 2: La hora de finalización debe ser posterior a la hora de inicio'],
    [
      'user_userCancellationTip2',
      ['VORANE'],
      'Recuerde: si cancela su cuenta, ya no podrá usarla para recuperar información o datos agregados o vinculados por usted (incluso si usa el mismo número de teléfono móvil o dirección de correo electrónico para registrarse nuevamente y usar VORANE), incluidos, entre otros:',
    ],
    [
      'user_userCancellationTip3',
      ['VORANE'],
      '(1) No podrá iniciar sesión ni usar esta cuenta. Dejaremos de proporcionarle todos los productos y servicios de VORANE.',
    ],
  ])('es: %s with %j is %j', (key, args, text) => {
    expect(es(key, ...args)).toBe(text);
  });

  it.each(Object.keys(catalogs) as (keyof typeof catalogs)[])(
    '%s: puts an argument in as it stands, markup and another brand included',
    (language) => {
      // Markup comes back character for character: '<b>INV-01</b>' is neither escaped nor
      // stripped, so a caller that renders the result as HTML has to deal with that itself.
      for (const [key, args, ending] of brandAndMarkup)
        expect(textIn(language)(key, ...args)).toContain(ending);
      // The brand is the last word in both languages, followed only by the full stop, so nothing
      // may be added after the argument.
      expect(textIn(language)('user_userCancellationTip3', 'ACME').endsWith('ACME.')).toBe(true);
    },
  );
});

// The rows the Greek catalog carries as they stand: tiles, joined pieces, marks, labels and limits.
it.each([
  ['service_tools_commission', 'Τοπική\nΛειτουργία'],
  ['service_tools_firmware_download', 'Λήψη\nυλικολογισμικού'],
  ['service_tools_repair', 'Επισκευή\n'],
  ['service_tools_view_order', 'Προβολή παραγγελίας\n'],
  ['service_tools_wlan', 'Διαμόρφωση WiFi\n'],
  ['service_help_contact_us', 'Επικοινωνήστε μαζί μας\n'],
  ['service_help_guide', 'Εγχειρίδιο χρήστη\n'],
  ['service_help_operation_video', 'Εκπαιδευτικό βίντεο\n'],
  ['service_help_qa', 'Κέντρο Εξυπηρέτησης\n'],
  ['service_help_qualification', 'Εγγύηση\nΕρώτημα'],
  ['service_help_qualification_nowrap', 'Ερώτημα εγγύησης'],
  ['service_help_change_flow', 'Ανανέωση\n'],
  ['service_help_opinion', 'Σχόλια\n'],
  ['service_help_customer_service', 'Έξυπνος\nΠελάτης...'],
  ['bms_service_tools_commission', 'BMS \nΤοπικό'],
  ['air_setting_water', 'Αυτόματη Θερμοκρασία Νερού\n'],
  ['login_iAgreeTo', 'Συμφωνώ με το '],
  ['login_termsOfUse', 'Όροι Χρήσης'],
  ['login_and', ' και'],
  ['login_haveRead', ' έχω διαβάσει το '],
  ['login_privacyPolicy', 'Πολιτική Απορρήτου'],
  ['common_from', 'Από '],
  ['home_inverter', 'Αντιστροφέας'],
  ['inverter_bms', 'ΣΔΣ'],
  ['bms_device_history', 'Αρχεία'],
  ['bms_device_history_unit', ' εγγραφή'],
  ['event_duration_day', 'η'],
  ['event_duration_hour', 'ω'],
  ['event_duration_minute', 'λ'],
  ['user_message_all', 'Ολοι'],
  ['home_all', 'Ολοι'],
  ['work_order_process_status_0', 'Ολοι'],
  ['user_message_unhandled', 'Μη χειριζόμενο'],
  ['user_message_handled', 'Χειρίστηκε'],
  ['user_message_restored', 'Αποκαταστάθηκε'],
  ['user_message_level_urgent', 'Επείγων'],
  ['user_message_level_important', 'Σπουδαίος'],
  ['user_message_level_secondary', 'Δευτερεύων'],
  ['user_message_level_prompt', 'Ανακοίνωση'],
  ['event_tab_alarm', 'Συναγερμοί'],
  ['event_tab_warning', 'Προειδοποιήσεις'],
  ['event_abnormal_offline', 'Μη φυσιολογική αποσύνδεση'],
  ['event_inefficient_plant', 'Σταθμός χαμηλής απόδοσης'],
  ['event_ignore', 'Αγνόηση'],
  ['event_exclude', 'Διόρθωση'],
  ['event_ignore_warning_tip', 'Μετά την αγνόηση, η κατάσταση προειδοποίησης θα αλλάξει σε επεξεργασμένη.'],
  [
    'ignoreAlarmTip',
    'Αυτός ο συναγερμός δεν θα ενεργοποιείται πλέον αφού τον αγνοήσετε (χωρίς να επηρεαστεί η οθόνη), επιβεβαιώστε.',
  ],
  ['oneClickSetup', 'Ρύθμιση με ένα κλικ'],
  [
    'oneClickTips',
    'Μετά τη ρύθμιση, ο μετατροπέας θα ενεργοποιήσει την προστασία δικτύου στο μέγιστο εύρος, επιβεβαιώστε.',
  ],
  ['confirm_cancel_order', 'Είστε βέβαιοι ότι θέλετε να ακυρώσετε την εργασία;'],
  ['evaluate_2', 'Κακό'],
  ['evaluate_4', 'Μέτριο'],
  ['evaluate_6', 'Μέσο'],
  ['evaluate_8', 'Καλά'],
  ['evaluate_10', 'Άριστα'],
  ['rank_vs', 'ΕΝΑΝΤΙΟΝ'],
  ['no', 'Α.Α.'],
  ['impact_COReduced', 'Μειωμένο CO₂'],
  ['device_battery_target_soc', 'Στόχος SOC (%)'],
  ['home_yield_kWh', 'Απόδοση (kWh)'],
  ['hint_images_tip', 'Μόνο αρχεία JPG/PNG. Κάθε εικόνα <=1MB, μέγιστο 9 εικόνες.'],
  ['hint_valid_compare', 'έως 3 σταθμούς'],
  ['prompt', 'Προτροπή'],
  ['common_email', 'E-mail'],
  ['common_status', 'Κατάσταση'],
  ['home_alarm_detail_status', 'Κατάσταση'],
  ['inverter_state', 'Κατάσταση'],
  ['user_message_status', 'Κατάσταση'],
  ['home_alarm_detail_level', 'Επίπεδο'],
  ['user_message_level_status', 'Επίπεδο'],
  ['ota_steps_option3', 'Προετοιμασία δεδομένων firmware'],
  ['ota_steps_option5', 'Επαλήθευση firmware'],
  ['service_group_upgrade', 'Ομάδα Firmware'],
  ['bms_firmware_upgrade_save_fail', 'Η αποθήκευση του αρχείου απέτυχε!'],
  ...([
    'home_pv',
    'energy_management_pv',
    'energy_management_pv_value',
    'plant_data_items0',
    'plant_data_items6',
  ].map((key) => [key, 'ΦΒ']) as [string, string][]),
])('el: %s is %j', (key, text) => {
  // The comparison is exact, so the line feeds that close the tile labels and the blanks on the
  // joined pieces are part of the expected value. ' και' has no blank at its end because ' έχω
  // διαβάσει το ' brings one at its start; adding another would double it. The last five rows are
  // generated, and each of those PV keys must give the same two letters.
  expect(el(key)).toBe(text);
});

// The rows the Spanish catalog carries as they stand, the odd ones (BMS tab, dialog title) included.
it.each([
  ['add', 'Añadir'],
  ['yield', 'Producción'],
  ['service_tools_repair', 'Reparación\n'],
  ['service_tools_view_order', 'Ver pedido\n'],
  ['service_help_qa', 'Centro de servicio\n'],
  ['service_help_guide', 'Manual del usuario\n'],
  ['service_help_operation_video', 'Videotutorial\n'],
  ['service_help_contact_us', 'Contáctenos\n'],
  ['service_tools_commission', 'Modo local'],
  ['service_tools_wlan', 'Configuración de WiFi'],
  ['service_tools_firmware_download', 'Descargar firmware'],
  ['service_help_qualification', 'Consulta de garantía'],
  ['service_help_qualification_nowrap', 'Consulta de garantía'],
  ['service_help_change_flow', 'Recargar\n'],
  ['service_help_opinion', 'Retroalimentación'],
  ['service_help_customer_service', 'Cliente inteligente...'],
  ['air_setting_water', 'Temperatura automática del agua'],
  ['login_iAgreeTo', 'Estoy de acuerdo con el '],
  ['login_termsOfUse', 'Condiciones de uso'],
  ['login_and', ' y'],
  ['login_haveRead', ' He leído el '],
  ['login_privacyPolicy', 'política de privacidad'],
  ['common_from', 'De '],
  ['home_inverter', 'Inversor'],
  ['inverter_bms', 'Sistema de gestión de edificios'],
  ['bms_device_history', 'Historial'],
  ['bms_device_history_unit', ' registro'],
  ['prompt', 'Inmediato'],
  ['impact_COReduced', 'CO₂ reducido'],
  ['device_battery_target_soc', 'SOC objetivo (%)'],
  ['no', 'Nº'],
  ['inverter_ac', 'C.A.'],
  ['hint_images_tip', 'Solo archivos JPG/PNG. Cada imagen <=1 MB, máximo 9 imágenes.'],
  ['hint_valid_compare', 'a 3 plantas'],
  ['gateway', 'Gateway'],
  ['collectId', 'ID'],
  ['event_tab_alarm', 'Alarmas'],
  ['event_tab_warning', 'Alertas'],
  ['event_abnormal_offline', 'Desconexión anormal'],
  ['event_inefficient_plant', 'Planta de baja eficiencia'],
  ['user_message_level_urgent', 'Urgente'],
  ['user_message_level_important', 'Importante'],
  ['user_message_level_secondary', 'Secundario'],
  ['user_message_level_prompt', 'Aviso'],
  ['user_message_unhandled', 'Sin manejar'],
  ['user_message_handled', 'Manejado'],
  ['user_message_restored', 'Restaurado'],
  ['home_alarm_detail_level', 'Nivel'],
  ['user_message_level_status', 'Nivel'],
  ['home_alarm_detail_status', 'Estado'],
  ['user_message_status', 'Estado'],
  ['deleteAlarmTip', '¿Está seguro de que desea eliminar esta alarma?'],
  [
    'ignoreAlarmTip',
    'Esta alarma ya no se activará después de ignorarla (sin afectar la pantalla), por favor confirme.',
  ],
  ['event_ignore_warning_tip', 'Tras ignorar, el estado de la alerta cambiará a procesado.'],
  ['plant_item_display_option1', 'Rendimiento hoy、Potencia、Capacidad'],
  ['plant_item_display_option2', 'Relación de Potencia、Potencia、Horas Equivalentes'],
  ['inverter_item_display_option2', 'Relación de Potencia、Potencia、Horas Equivalentes'],
  ['plant_item_display_option3', 'Rendimiento hoy、Rendimiento mensual、Rendimiento total'],
  ['inverter_item_display_option3', 'Rendimiento hoy、Rendimiento mensual、Rendimiento total'],
  ['plant_item_display_option4', 'Rendimiento hoy、Potencia、Relación de Potencia'],
  ['inverter_item_display_option1', 'Rendimiento hoy、Potencia、Potencia nominal'],
  ...[1, 2, 3, 4, 5, 6].flatMap((n) => [
    [`option_eco${n}`, `modo ${n}`],
    [`option_water_tempName${n}`, `modo ${n}`],
  ]),
  ...[7, 8, 9].map((n) => [`option_eco${n}`, `modo${n}`]),
  ...[7, 8].map((n) => [`option_water_tempName${n}`, `modo${n}`]),
])('es: %s is %j', (key, text) => {
  // The mode rows are generated because their spacing changes with the number: option_eco1 to
  // option_eco6 give 'modo 1' to 'modo 6' with a blank, while 7 to 9 give 'modo7' to 'modo9'
  // without one. The water names follow the same split but end at 8. Making the spacing uniform in
  // the catalog would fail the higher numbers.
  expect(es(key)).toBe(text);
});

describe('the two quoted long Spanish and Greek notices', () => {
  it.each([
    [
      'es',
      'device_commission_tip2',
      'Si la configuración de WiFi falla, verifique lo siguiente e inténtelo de nuevo:\n1. Asegúrese de que el punto de acceso WiFi funcione correctamente y que la contraseña introducida sea correcta.\n2. Asegúrese de que el router no esté en ninguna lista blanca ni negra.\n3. Los nombres y contraseñas de WiFi solo admiten caracteres comunes como A~Z, a~z, 0~9, ~!@#%&*()+=. Su longitud debe ser de 32 bits.\n4. Si la señal WiFi es débil, intente acortar la distancia entre el router y el registrador de datos o conéctese a otra red WiFi.',
    ],
    [
      'es',
      'inverter_upgrade_notice',
      'Aviso de riesgo para esta actualización del inversor - Lea atentamente:\n1.Si no existen requisitos funcionales específicos, esta notificación de actualización puede ignorarse.\n2.Informe al usuario final y obtenga su consentimiento explícito antes de continuar con la actualización.\n3.Durante la actualización, el puerto de respaldo del inversor sufrirá una breve interrupción de energía. Asegúrese de que el router esté conectado a una fuente de alimentación estable para mantener una conectividad de red ininterrumpida.\n4.Se recomienda realizar la actualización entre las 09:00 y las 15:00, con energía fotovoltaica o de red disponible.\n5.Se espera que la actualización tarde entre 20~40 minutos. Las malas condiciones de red pueden prolongar esta duración.\n6.Si la actualización falla, puede intentarlo de nuevo. Si falla tres veces consecutivas, póngase en contacto con el servicio de atención al cliente para obtener ayuda.',
    ],
    [
      'el',
      'device_commission_tip2',
      'Εάν η ρύθμιση παραμέτρων WiFi αποτύχει, ελέγξτε τα παρακάτω και προσπαθήστε ξανά\n1. Βεβαιωθείτε ότι το σημείο πρόσβασης WiFi είναι κανονικό και ο κωδικός πρόσβασης που εισαγάγατε είναι σωστός.\n2. Βεβαιωθείτε ότι ο δρομολογητής δεν εφαρμόζει καμία λίστα επιτρεπόμενων ή μαύρης λίστας.\n3. Τα ονόματα και οι κωδικοί πρόσβασης WiFi υποστηρίζουν μόνο κοινούς χαρακτήρες όπως A~Z, a~z, 0~9, ~!@#%&*()+=. Και το μήκος πρέπει να είναι 32 bit.\n4. Εάν το σήμα WiFi είναι ασθενές, δοκιμάστε να μειώσετε την απόσταση μεταξύ του δρομολογητή και του καταγραφέα δεδομένων ή προσπαθήστε να συνδεθείτε σε άλλο δίκτυο WiFi.',
    ],
    [
      'el',
      'inverter_upgrade_notice',
      'Ειδοποίηση κινδύνου για αυτή την αναβάθμιση του μετατροπέα - Παρακαλώ διαβάστε προσεκτικά:\n1.Εάν δεν υπάρχουν συγκεκριμένες λειτουργικές απαιτήσεις, αυτή η ειδοποίηση αναβάθμισης μπορεί να αγνοηθεί.\n2.Παρακαλώ ενημερώστε τον τελικό χρήστη και λάβετε τη ρητή συγκατάθεσή του πριν προχωρήσετε στην αναβάθμιση.\n3.Κατά τη διάρκεια της αναβάθμισης, η θύρα εφεδρικής τροφοδοσίας του μετατροπέα θα παρουσιάσει σύντομη διακοπή ρεύματος. Βεβαιωθείτε ότι ο δρομολογητής είναι συνδεδεμένος σε σταθερή πηγή τροφοδοσίας, ώστε να διατηρηθεί αδιάλειπτη η σύνδεση δικτύου.\n4.Συνιστάται η αναβάθμιση να πραγματοποιείται μεταξύ 09:00 και 15:00, με διαθέσιμη είτε φωτοβολταϊκή είτε δικτυακή τροφοδοσία.\n5.Η αναβάθμιση αναμένεται να διαρκέσει 20~40 λεπτά. Οι κακές συνθήκες δικτύου μπορεί να παρατείνουν αυτή τη διάρκεια.\n6.Εάν η αναβάθμιση αποτύχει, μπορείτε να δοκιμάσετε ξανά. Εάν αποτύχει τρεις συνεχόμενες φορές, επικοινωνήστε με την υποστήριξη πελατών για βοήθεια.',
    ],
  ] as const)('%s: %s is the quoted text', (language, key, text) => {
    // Numbers, limits and line feeds are all part of the comparison, so any edit to one of these
    // notices has to be made in the quoted text as well.
    expect(textIn(language)(key)).toBe(text);
  });
});

describe('the remote-function disclaimers', () => {
  // The expected pieces are built from COMPANY_NAME, so they follow that constant when it changes.
  // Only the brand at the start is written out.
  it.each([
    ['es', 'VORANE ', `Al enviar la solicitud a ${COMPANY_NAME} (`, `${COMPANY_NAME} se reserva`],
    ['el', 'Η VORANE ', `Υποβάλλοντας την αίτηση στην ${COMPANY_NAME} (`, `Η ${COMPANY_NAME} διατηρεί`],
  ] as const)(
    '%s: the branded one has eight lines, the brand first and the company in the opening and closing lines',
    (language, opening, company, closing) => {
      // One heading, six numbered points and one closing line make the eight; an extra line feed
      // anywhere would shift the positions checked below.
      const lines = textIn(language)('vorane_app_settings_notice').split('\n');
      expect(lines).toHaveLength(8);
      expect(lines[0].startsWith(opening)).toBe(true);
      expect(lines[0]).toContain(company);
      // Index 0 must start with '1)', so position 2 is the first character after the bracket, and
      // it must not be a blank. This works because the numbers stay in single digits.
      expect(lines.slice(1, 7).every((line, i) => line.startsWith(`${i + 1})`) && line[2] !== ' ')).toBe(
        true,
      );
      expect(lines[7].startsWith(closing)).toBe(true);
      // A lower bound on the whole text catches a notice that keeps its line structure but has
      // lost much of its content.
      expect(lines.join('\n').length).toBeGreaterThan(3000);
    },
  );

  // The pairs are listed in the order the names occur in the text. In Spanish the case depends on
  // the place: a capital at the start of the opening and closing lines, a small letter inside the
  // sentence. The Greek wording is the same in all three places.
  it.each([
    [
      'es',
      [
        ['VORANE', 'La plataforma en la nube'],
        [COMPANY_NAME, 'la plataforma en la nube'],
        [COMPANY_NAME, 'La plataforma en la nube'],
      ],
    ],
    [
      'el',
      [
        ['VORANE', 'πλατφόρμα cloud'],
        [COMPANY_NAME, 'πλατφόρμα cloud'],
        [COMPANY_NAME, 'πλατφόρμα cloud'],
      ],
    ],
  ] as const)(
    '%s: the neutral twin differs from the branded one in those three places only',
    (language, places) => {
      const text = textIn(language);
      let neutral = text('vorane_app_settings_notice');
      // With a string as its pattern, replace changes only the first match. The first company row
      // therefore hits the opening line, and the second finds the closing line because the earlier
      // occurrence is already gone. Swapping these two rows would put the Spanish capital in the
      // wrong place.
      for (const [named, neutralWords] of places) neutral = neutral.replace(named, neutralWords);
      // Equality of the full texts means that an edit to any other word of one disclaimer must be
      // repeated in the other.
      expect(text('other_app_settings_notice')).toBe(neutral);
    },
  );
});

describe('Greek conventions', () => {
  it('ends eighteen texts, the English questions and the log-out question, in ";"', () => {
    // The English texts decide which keys count as questions, so a question added in English must
    // end in the Greek mark as well.
    const asking = plainKeys.filter((key) => en(key).endsWith('?'));
    // The filter returns keys in catalog order, and arrays are compared by position, so the added
    // log-out key has to be sorted into its place. Sorting by the index in plainKeys does that.
    expect(plainKeys.filter((key) => el(key).endsWith(';'))).toEqual(
      [...asking, 'user_logoutTips'].sort((a, b) => plainKeys.indexOf(a) - plainKeys.indexOf(b)),
    );
    // Seventeen English questions and the log-out text make the eighteen. The fixed number also
    // notices a question mark that is lost in English, which would otherwise shorten both sides
    // alike.
    expect(asking).toHaveLength(17);
  });

  it('writes Latin letters only in the abbreviations, units and English words that the catalog keeps', () => {
    // The company name is a setting of the build, in Latin capitals.
    const kept = new Set(
      'A Z a z AC BMS CAN CO COM CRC CT DNS DSP ECO FLASH GHz IP JPG PNG KWp LED MB MCU QR SOC SOH UPS URL WiFi kWh E-mail Email email Bluetooth push firmware Firmware online offline plug-and-charge inverter Baudrate App Store Google Play byte bit cloud Slave VORANE'.split(
        ' ',
      ),
    );
    // The company name is cut out first, because its words are not in the list. A match starts
    // with a letter and may contain hyphens, so 'E-mail' and 'plug-and-charge' stay whole, while
    // 'A~Z' gives A and Z. Texts without Latin letters make match return null, hence the empty
    // array.
    const foreign = plainKeys.flatMap((key) =>
      (
        el(key)
          .split(COMPANY_NAME)
          .join('')
          .match(/[A-Za-z][A-Za-z-]*/g) ?? []
      )
        .filter((word) => !kept.has(word))
        .map((word) => `${key}: ${word}`),
    );
    // Each entry reads as key and word. A Latin O typed in a Greek word looks right on screen but
    // is listed here, since a single O is not among the kept words.
    expect(foreign).toEqual([]);
  });

  it('keeps as many line breaks as English in each text, 22 texts in all', () => {
    // Only texts that break in Greek are compared with English. The fixed count covers the other
    // direction: a Greek text that lost its last line feed would leave this list and bring it down
    // to 21.
    const breaking = plainKeys.filter((key) => el(key).includes('\n'));
    expect(breaking).toHaveLength(22);
    expect(breaking.filter((key) => lineCount(el(key)) !== lineCount(en(key)))).toEqual([]);
  });

  it('runs the three tips over two lines each with the quoted openings', () => {
    // Two entries in the result mean two lines, so this fixes the line count together with the
    // numbering.
    expect(
      el('tips_impact')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
    // The part before the first colon is the term being explained; the explanation after it is
    // left open.
    expect(
      el('tips_pv')
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual(['Αυτοχρήση', 'Εξαγωγή']);
    expect(
      el('tips_use')
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual(['Αυτάρκεια', 'Εισαγόμενη']);
  });
});

describe('Spanish conventions', () => {
  it('says "alarma" wherever English speaks of an alarm and "alerta" wherever of a warning', () => {
    // Each text can report up to two faults, and flatMap joins them into one flat list that is
    // empty when the rule holds.
    const crossed = plainKeys.flatMap((key) => {
      const [source, text] = [en(key), es(key)];
      const faults: string[] = [];
      // The right word must be there and the other one must not, in upper or lower case and inside
      // longer words, so 'Alarmas' counts. An English text with both words would demand and forbid
      // 'alerta' at once, so none can pass.
      if (/alarm/i.test(source) && (!/alarma/i.test(text) || /alerta/i.test(text)))
        faults.push(`${key}: alarma`);
      if (/warning/i.test(source) && (!/alerta/i.test(text) || /alarma/i.test(text)))
        faults.push(`${key}: alerta`);
      return faults;
    });
    expect(crossed).toEqual([]);
  });

  it('runs the three tips as one paragraph and keeps English line breaks elsewhere but in the tiles', () => {
    // These are the keys whose line count may differ from English. A text that gains or loses a
    // line feed has to be added or removed here.
    const oneLine = [
      'tips_impact',
      'tips_pv',
      'tips_use',
      'air_setting_water',
      'service_tools_commission',
      'service_tools_wlan',
      'service_tools_firmware_download',
      'service_help_qualification',
      'service_help_opinion',
      'service_help_customer_service',
    ];
    // Collects the keys with a different number of lines, in catalog order. 'Modo local' is one of
    // them: a single line where the English tile is broken.
    const moved = plainKeys.filter((key) => lineCount(es(key)) !== lineCount(en(key)));
    // The list above is grouped by subject, so it is sorted by catalog position before the two
    // arrays are compared.
    expect(moved).toEqual(oneLine.sort((a, b) => plainKeys.indexOf(a) - plainKeys.indexOf(b)));
    // A different count could also mean more lines than English; this check settles that each of
    // these texts has exactly one.
    expect(moved.every((key) => lineCount(es(key)) === 1)).toBe(true);
  });
});
