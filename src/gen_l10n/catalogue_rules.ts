// What every language's texts must keep, as data for the translation checks. Everything that
// holds for all languages is measured against the English texts; only the named cases are
// written out here, once.
import { categoryDirectory } from '../catalogue/directory';
import type { LanguageCode } from './app_localizations';
import { messageKeys, type MessageKey } from './message_keys';

type Code = LanguageCode;
type Languages = readonly Code[] | 'all';

const keyNames: ReadonlySet<string> = new Set(messageKeys);
function isMessageKey(name: string): name is MessageKey {
  return keyNames.has(name);
}

/** The 43 category titles: favourites find a category by its title, so none may repeat. */
export const categoryTitleKeys: readonly MessageKey[] = categoryDirectory.map(({ titleKey }) => {
  if (!isMessageKey(titleKey)) throw new Error(`category title ${titleKey} is no message key`);
  return titleKey;
});

// ---------------------------------------------------------------------------------------------
// Line breaks. A text breaks its line only where English does and the rule allows it (`may`),
// and must where `must` names the language. Every other text of every language is one line.

export interface LineBreakRule {
  key: MessageKey;
  must: readonly Code[];
  may?: Languages;
}

const nineTiles: readonly MessageKey[] = [
  'finance_percentage_calculator',
  'finance_present_value',
  'finance_tip_calculator',
  'finance_fixed_deposit',
  'finance_car_loan',
  'finance_service_tax',
  'finance_future_value',
  'health_bmi',
  'health_bmr',
];
const tileMust: Partial<Record<MessageKey, readonly Code[]>> = {
  finance_fixed_deposit: ['fil'],
  health_bmi: ['ms'],
  health_bmr: ['ms'],
};

export const lineBreakRules: readonly LineBreakRule[] = [
  { key: 'company_name', must: [], may: 'all' },
  { key: 'appBar_specific_heat', must: ['de', 'fr', 'id', 'ru'] },
  { key: 'appBar_heat_flux', must: ['af', 'fil', 'id', 'ru'] },
  { key: 'appBar_heat_transfer', must: ['id'] },
  { key: 'appBar_thermal_expansion', must: ['fil', 'id', 'ru'] },
  ...nineTiles.map((key) => ({ key, must: tileMust[key] ?? [], may: ['id', 'ru'] as const })),
  { key: 'tools_dcalculator', must: ['id', 'ru'] },
  { key: 'tools_battery', must: ['id', 'ru'] },
  { key: 'tools_qibla', must: ['id', 'ru'] },
];

// ---------------------------------------------------------------------------------------------
// Blanks at either end: as many as the English text has, except in these cases. Screens join
// numbers and names to these texts, so the blanks are part of what the user reads.

export interface EdgeBlankRule {
  key: MessageKey;
  languages: Languages;
  lead?: number | 'any';
  trail?: number | 'any';
}

export const edgeBlankRules: readonly EdgeBlankRule[] = [
  { key: 'tools_generator_url_text', languages: ['ar', 'fa'], trail: 2 },
  { key: 'tools_generator_url_text', languages: ['ar', 'el', 'he', 'ka', 'lt', 'sw'], lead: 1 },
  { key: 'tools_qibla_offset', languages: ['bn'], trail: 0 },
  { key: 'health_bmi_result_text', languages: 'all', lead: 'any' },
  { key: 'health_bmr_result_text', languages: 'all', lead: 'any', trail: 'any' },
  { key: 'finance_ecl', languages: 'all', lead: 'any' },
  { key: 'finance_CAGR', languages: 'all', trail: 'any' },
  { key: 'units_prt', languages: 'all', trail: 'any' },
  { key: 'drawer_feedback', languages: ['lo'], lead: 1 },
  { key: 'lengthcurrency_screen_from', languages: ['is'], trail: 1 },
  { key: 'lengthcurrency_screen_to', languages: ['is'], trail: 1 },
  { key: 'units_items', languages: ['et'], trail: 1 },
  { key: 'health_items', languages: ['sv'], trail: 1 },
  { key: 'tools_barcode_button', languages: ['cs', 'hu', 'sk', 'th'], lead: 1 },
  { key: 'tools_generator_url_button1', languages: ['bn', 'lo'], lead: 1 },
  { key: 'tools_generator_url_toast', languages: ['el'], lead: 1 },
  { key: 'tools_text_to_speech_rate', languages: ['bg', 'hu'], trail: 1 },
];

// ---------------------------------------------------------------------------------------------
// Digits: the runs of 0-9 of a text are those of its English text, except here.

export const digitExceptions: readonly { language: Code; key: MessageKey; digits: readonly string[] }[] = [
  { language: 'ja', key: 'finance_toast', digits: ['1'] },
];

/** Page headers whose count is part of the text; it comes first, then a blank, except in `countLast`. */
export const countLines: readonly { key: MessageKey; count: string; countLast?: readonly Code[] }[] = [
  { key: 'units_items', count: '34' },
  { key: 'tools_items', count: '24' },
  { key: 'finance_items', count: '14', countLast: ['sw'] },
  { key: 'health_items', count: '11', countLast: ['sw'] },
];

// ---------------------------------------------------------------------------------------------
// Pairs of keys: the same text in every language but `differIn`, or only in `sameOnlyIn`.
// `joinLines` compares the second key's text with its line break read as a blank.

export interface PairRule {
  keys: readonly [MessageKey, MessageKey];
  differIn?: readonly Code[];
  sameOnlyIn?: readonly Code[];
  joinLines?: boolean;
}

export const pairRules: readonly PairRule[] = [
  { keys: ['class_specific_heat', 'appBar_specific_heat'], joinLines: true },
  { keys: ['class_heat_flux', 'appBar_heat_flux'], joinLines: true },
  { keys: ['class_heat_transfer', 'appBar_heat_transfer'], joinLines: true },
  { keys: ['class_thermal_expansion', 'appBar_thermal_expansion'], joinLines: true },
  { keys: ['splash_name', 'appBar_zv'], differIn: ['am', 'fa', 'gl', 'ka', 'lt', 'zh'] },
  { keys: ['bottom_navigation_tool', 'appBar_tc'], differIn: ['bn', 'hu', 'hy', 'lv'] },
  { keys: ['finance_presentvalue_textfield1', 'class_future_value'], differIn: ['pt'] },
  { keys: ['class_service_tax', 'finance_service_tax'], differIn: ['en', 'de', 'fil', 'id', 'ru'] },
  { keys: ['class_dcalculator', 'tools_dcalculator'], differIn: ['en', 'id', 'ru', 'th'] },
  { keys: ['class_battery', 'tools_battery'], differIn: ['en', 'id', 'ru', 'fr'] },
  {
    keys: ['finance_percentage_textfield2', 'finance_percentage_textfield1'],
    sameOnlyIn: ['az', 'es', 'lt', 'ru', 'uk'],
  },
];

// ---------------------------------------------------------------------------------------------
// Texts left in English.

/** English in every language but these, which have their own text. */
export const englishExcept: Partial<Record<MessageKey, readonly Code[]>> = {
  finance_percentage_textfield3: [],
  finance_cagr_alert: ['ar', 'bn', 'fr', 'sr', 'tr', 'zh'],
  finance_emi: ['am', 'ar', 'bn', 'hy', 'ru', 'th'],
  tools_imc_kb: ['am', 'ar', 'bg', 'sr', 'fa', 'fr', 'ka'],
  // prettier-ignore
  tools_qibla_offset: ['am', 'ar', 'bg', 'bn', 'fa', 'hy', 'id', 'ja', 'ka', 'ko', 'ms', 'ru', 'sr', 'su', 'sw', 'th', 'tr', 'uk'],
};

/** The languages that keep a key's English text. */
export const keepsEnglish: Partial<Record<MessageKey, readonly Code[]>> = {
  company_name: ['cs', 'el', 'hy', 'ja', 'ka', 'pt', 'su'],
  bottom_navigation_unit: ['ms', 'su'],
  bottom_navigation_finance: ['cs', 'sl'],
  dialogue_about_us_ok: ['cs', 'fil', 'gl', 'is', 'it', 'nl', 'no', 'pl', 'pt', 'sk', 'sl'],
  drawer_feedback: ['it', 'nl', 'ro', 'sq'],
  drawer_feedback_send: ['da', 'no', 'th'],
  exit_no: ['ca', 'es', 'it', 'su'],

  appBar_absorption: ['da', 'de', 'fr', 'sv'],
  appBar_albumin: ['az', 'cs', 'da', 'de', 'fil', 'hr', 'hu', 'id', 'ms', 'no', 'sl', 'su', 'sv', 'vi'],
  appBar_angles: ['ca', 'fr', 'sw'],
  appBar_area: ['it'],
  appBar_calcium: ['da', 'fr'],
  appBar_cholesterol: ['af', 'cs', 'fil', 'lo', 'nl', 'pl', 'sk', 'vi'],
  appBar_creatinine: ['es', 'fil', 'lo', 'ms', 'nl', 'sw', 'vi'],
  appBar_enzymes: ['fr', 'lo', 'sw', 'vi'],
  appBar_ferritin: ['az', 'da', 'de', 'fil', 'hu', 'ms', 'no', 'sq', 'su', 'sv', 'sw', 'tr', 'vi'],
  appBar_force: ['af', 'da', 'no', 'pt', 'ru'],
  appBar_glucose: ['nl', 'sw'],
  appBar_haemoglobin: ['fil', 'hr', 'ms', 'no'],
  appBar_heat_flux: ['af', 'fil'],
  appBar_pressure: ['no'],
  appBar_radiation: ['fil'],
  appBar_temperature: ['af'],
  appBar_thermal_expansion: ['fil'],
  appBar_torque: ['am', 'fil', 'is', 'nl', 'pt', 'sw'],
  appBar_urea: ['es', 'eu', 'fi', 'fil', 'gl', 'hr', 'id', 'it', 'ms', 'no', 'sw'],
  appBar_volume: ['af', 'fil', 'id', 'it', 'nl', 'pt'],
  units_permeability: ['hy'],
  units_engineering: ['cs', 'da', 'nl', 'fil', 'no'],
  lengthcurrency_screen_to: ['et', 'eu', 'fi', 'gl', 'sk'],
  lengthcurrency_screen_from: ['az'],
  units_viscosity: ['am'],
  units_energy: ['lo'],
  units_radiology: ['fil'],
  class_thermal_expansion: ['fil'],
  units_items: ['af', 'fil', 'su'],
  units_fluid: ['ca'],
  units_Concentration: ['fr'],
  units_solution: ['fr'],
  tools_distance: ['fr'],

  finance_annuity: ['am', 'fil', 'is', 'ja', 'ko', 'pl', 'su', 'sw'],
  finance_car_text1: ['pl'],
  finance_car_text3: ['pl'],
  finance_fixed_compound: ['pl'],
  finance_service_text1: ['pl'],
  finance_discount_text: ['fil'],
  finance_emi_alert: ['fil', 'nl', 'ro'],
  health_items: ['af', 'fil'],

  tools_swatch: ['af', 'el', 'et', 'nl', 'sq', 'su', 'vi'],
  tools_items: ['af', 'fil', 'su'],
  appbar_tools_barcode: ['el', 'fil'],
  tools_counter: ['fil', 'su'],
  tools_protractor: ['lo', 'sw'],
  tools_compass: ['fil'],
  tools_ruler: ['az'],
  tools_swbs: ['af'],
  tools_barcode_error: ['fi'],
  tools_battery_discharging: ['es'],
  tools_battery_charging_full: ['no'],
  tools_calender: ['ro'],

  tools_generator_url_button: ['no'],
  tools_zoom_camera: ['fil', 'nl', 'ro'],
  tools_zoom_gallery: ['fil'],
  tools_zoom_toast: ['ca'],
  appbar_tools_binary: ['fil'],
  tools_morse: ['fil'],
  tools_password_generator_alertdialogue: ['fil'],
  tools_scalculator: ['fil'],
  tools_text_to_speech_button_character: ['fil'],
  tools_text_to_speech_pause: ['fil'],
  tools_text_to_speech_pitch: ['fil'],
  tools_text_to_speech_rate: ['fil'],
  tools_text_to_speech_volume: ['fil'],
};

/**
 * Keys a language may leave in English without being named above. `anywhere` holds the keys
 * nothing limits; `inAtMostThree` may stay English in three languages at most. Every other key
 * differs from English in every language that is not named for it.
 */
// prettier-ignore
export const mayStayEnglish: { anywhere: readonly MessageKey[]; inAtMostThree: readonly MessageKey[] } = {
  anywhere: [
    // frame
    'appBar_fc', 'appBar_hc', 'appBar_tc', 'bottom_navigation_finance', 'bottom_navigation_health', 'company_name',
    'dialogue_result', 'drawer_favourite', 'drawer_feedback_message', 'drawer_feedback_note', 'drawer_feedback_title',
    // unit conversion
    'appBar_flow', 'appbar_tools_currencies', 'class_heat_flux', 'class_heat_transfer', 'class_specific_heat',
    'length_favourite_text', 'length_favourite_text1', 'lengthcurrency_screen_textfield', 'units_permeability',
    // speech, password, QR, image, zoom, Morse and number tools
    'appbar_tools_binary', 'appbar_tools_password_generator', 'appbar_tools_text_to_speech', 'tools_generator',
    'tools_generator_url_toast', 'tools_image_compress', 'tools_imc_ac', 'tools_imc_button1', 'tools_imc_button2',
    'tools_imc_size', 'tools_imc_toast', 'tools_morse', 'tools_password_generator_alertbutton1',
    'tools_password_generator_alertdialogue', 'tools_password_generator_textfield', 'tools_password_generator_toast',
    'tools_scalculator', 'tools_text_to_speech_button_character', 'tools_text_to_speech_button_text',
    'tools_text_to_speech_pause', 'tools_text_to_speech_pitch', 'tools_text_to_speech_play',
    'tools_text_to_speech_rate', 'tools_text_to_speech_stop', 'tools_text_to_speech_textfield',
    'tools_text_to_speech_volume', 'tools_zoom', 'tools_zoom_toast',
  ],
  // finance and health pages, tiles, titles and results
  inAtMostThree: [
    'class_car_loan', 'class_fixed_deposit', 'class_future_value', 'class_percentage_calculator', 'class_present_value',
    'class_tip_calculator', 'finance_CAGR', 'finance_car_loan', 'finance_cod', 'finance_cod_alert', 'finance_discount',
    'finance_discount_alert', 'finance_ecl', 'finance_fixed_deposit', 'finance_future_value', 'finance_items',
    'finance_loan_calculator', 'finance_percentage_calculator', 'finance_pop1', 'finance_pop3', 'finance_present_value',
    'finance_service_tax', 'finance_simple_interest', 'finance_tip_calculator', 'health_appbmi', 'health_appbmr',
    'health_bcg', 'health_bm_female', 'health_bm_male', 'health_bmi', 'health_bmi_healthy', 'health_bmi_obese',
    'health_bmi_overweight', 'health_bmi_result_text', 'health_bmi_underweight', 'health_bmr', 'health_bmr_result_text',
    'health_text_age', 'health_text_height', 'health_text_weight', 'health_textfield_age', 'health_textfield_weight',
  ],
};

// ---------------------------------------------------------------------------------------------
// Names. The app's name stays "Zelvora" in Latin-script languages and is transliterated in these;
// the maker's name stays Latin everywhere but in Serbian, which writes it in Cyrillic.

export const appNameKeys: readonly MessageKey[] = ['appBar_zv', 'splash_name', 'exit_popup'];
export const appName = 'Zelvora';
export const makerName = 'Halvane';
// prettier-ignore
export const transliteratedAppName: readonly Code[] = [
  'am', 'ar', 'bg', 'bn', 'el', 'fa', 'he', 'hy', 'ja', 'ka', 'ko', 'lo', 'ru', 'sr', 'th', 'uk', 'zh',
];
export const cyrillicMakerName: readonly Code[] = ['sr'];

// ---------------------------------------------------------------------------------------------
// Rules over all languages that are not a plain comparison with English.

/** Texts that end the same way in every language but the named ones. */
export const endings: readonly { key: MessageKey; ending: string; except?: readonly Code[] }[] = [
  { key: 'appBar_favourites_toast', ending: '.' },
  { key: 'tools_imc_size', ending: ':-', except: ['am', 'vi'] },
];

/** Persian joins word parts with a zero-width non-joiner; no other language needs an invisible character. */
export const zeroWidthNonJoiner: readonly Code[] = ['fa'];

/** Only English keeps "(%)" in these labels. */
export const percentDroppedKeys: readonly MessageKey[] = ['finance_percentage_textfield1', 'finance_tipcal_textfield2'];

/** The send button is in capitals wherever the script has them, except in these languages. */
export const sendButtonNotInCapitals: readonly Code[] = ['af', 'lt', 'su', 'vi'];

/** Labels with no blank before their bracket in these languages; ja and zh use full-width brackets. */
export const bracketWithoutBlank: Partial<Record<MessageKey, readonly Code[]>> = {
  finance_cagr_text1: ['de', 'eu', 'hy', 'ko', 'ms', 'nl', 'th', 'tr'],
  finance_loancal_textfield3: ['de', 'ko', 'lo', 'ms', 'su', 'sw', 'th', 'tr'],
  finance_loancal_textfield4: ['de', 'ko', 'ms', 'sw', 'th', 'tr'],
};
export const fullWidthBrackets: readonly Code[] = ['ja', 'zh'];

/** Simplified-only characters, each written otherwise in the Traditional script that the Chinese texts use. */
export const simplifiedOnly =
  '开关单错误权绝务启转换计这个们为说时间设备图压缩码东车门见长书马鸟鱼轻触许访问运动闭选项请输数据载读写发没现' +
  '实应该还进过体国华会学对点击键显结币汇钱贷税费价总额岁龄历钟针测质组级线电态状扫维网页语声调节气热传导辐场样简' +
  '与两亿万习乐产亲边让认识订记讯详细经济营业资标际协议护隐馈评';

/** The discount label: percent sign first in these languages, last elsewhere (named texts aside). */
export const discountSignFirst: readonly Code[] = ['bg', 'ca', 'fr', 'gl', 'he', 'hr', 'pt', 'ro', 'uk'];

// ---------------------------------------------------------------------------------------------
// Named texts: the telling translations, quoted letter for letter, and the named traits of a
// text that has no quoted form (as a pattern).

export type NamedText = readonly [language: Code, key: MessageKey, text: string | RegExp];

const noSentenceBreak = /^(?![^]*\. )/; // the two sentences are not parted by ". "
const ownQiblaWord = /^[^ =][^=]* = $/;

export const namedTexts: readonly NamedText[] = [
  ['af', 'drawer_feedback_send', 'VERSTuur'],
  ['am', 'drawer_rate', /።$/],
  ['am', 'appBar_favourites_toast', 'በተሳካ ሁኔታ ተሰርዟል.'],
  ['am', 'finance_fixed_compound', /Compounding/],
  ['am', 'finance_emi_alert', /^[^A-Za-z]+$/],
  ['am', 'tools_imc_size', /\u1361/],
  ['am', 'tools_imc_kb', 'ኪ.ቢ'],
  ['ar', 'appBar_tc', 'الأدوات'],
  ['ar', 'finance_discount_text', /٪/],
  ['ar', 'finance_interest_rate', /\(٪\)/],
  ['ar', 'finance_emi_alert', 'EMI حاسبة'],
  ['ar', 'tools_qibla_offset', 'القبلة = '],
  ['ar', 'tools_imc_kb', 'كيلو بايت'],
  ['az', 'finance_percentage_textfield2', 'Yüzdə'],
  ['bg', 'units_prt', 'време на излъчване под налягане'],
  ['bg', 'finance_toast', ') Един или повече входа са или празни, или неправилни. Моля те, провери.'],
  ['bg', 'tools_text_to_speech_rate', 'Оцени '],
  ['bg', 'tools_imc_kb', 'КБ'],
  ['bn', 'drawer_feedback_response', noSentenceBreak],
  ['bn', 'finance_items', '14 টি আইটেম'],
  ['bn', 'finance_toast', /।\.$/],
  ['bn', 'tools_qibla_offset', 'কিবলা ='],
  ['ca', 'appBar_haemoglobin', "L'hemoglobina"],
  ['ca', 'appBar_albumin', "L'albúmina"],
  ['ca', 'tools_text_to_speech_stop', 'parada'],
  ['cs', 'tools_barcode_button', ' Nový sken'],
  ['da', 'drawer_More_app', 'flere applikationer'],
  ['da', 'drawer_share', 'dele applikation'],
  ['da', 'tools_text_to_speech_play', 'Spille'],
  ['de', 'drawer_feedback_send', 'SENDEN'],
  ['de', 'appBar_length', 'Länge'],
  ['de', 'appBar_specific_heat', 'Spezifische\nWärme'],
  ['de', 'appBar_heat_flux', 'Wärmestrom'],
  ['de', 'finance_toast', /Überprüfen Sie bitte\.\.$/],
  ['de', 'tools_battery', 'Batteriestatus'],
  ['de', 'class_battery', 'Batteriestatus'],
  ['de', 'tools_text_to_speech_button_character', ' Zeichen '],
  ['de', 'tools_generator_url_text', 'Geben Sie Ihre '],
  ['de', 'tools_text_to_speech_play', 'SPIELEN'],
  ['de', 'tools_text_to_speech_stop', 'STOPP'],
  ['de', 'tools_text_to_speech_pause', 'PAUSE'],
  ['de', 'tools_generator_url_button', 'GENERIEREN QR'],
  ['de', 'tools_imc_button1', 'BILD WÄHLEN'],
  ['el', 'tools_generator_url_text', ' Εισαγάγετε το δικό σας '],
  ['el', 'tools_generator_url_toast', ' Λήψη με επιτυχία.'],
  ['es', 'length_favourite_text', 'Agregado a favoritos.'],
  ['es', 'finance_percentage_textfield2', 'Porcentaje'],
  ['es', 'finance_discount_text', 'de descuento %'],
  ['et', 'units_items', '34 eset '],
  ['et', 'finance_fixed_compound', /Compounding/],
  ['eu', 'lengthcurrency_screen_from', '-tik'],
  ['fa', 'drawer_feedback_response', /^[^.]+$/],
  ['fa', 'finance_discount_text', 'درصد تخفیف'],
  ['fa', 'finance_toast', /[^.]$/],
  ['fa', 'tools_generator_url_text', 'وارد کنید  '],
  ['fa', 'tools_imc_kb', 'کیلوبایت'],
  ['fi', 'finance_emi_alert', 'E.M.I. Laskin'],
  ['fil', 'finance_cod_uk', 'compound frequency sa 1 uk'],
  ['fr', 'exit_yes', 'Oui'],
  ['fr', 'appBar_specific_heat', 'Chaleur\nspécifique'],
  ['fr', 'units_common', 'Commun'],
  ['fr', 'health_bmi_result_text', ' Votre IMC est '],
  ['fr', 'finance_cagr_alert', 'TCAC'],
  ['fr', 'finance_service_text2', 'Taxe sur les services'],
  ['fr', 'class_service_tax', 'Taxe de service'],
  ['fr', 'finance_discount_text', '% de remise'],
  ['fr', 'tools_text_to_speech_play', 'JOUER'],
  ['fr', 'tools_text_to_speech_stop', 'ARRÊTER'],
  ['fr', 'tools_imc_kb', 'Ko'],
  ['he', 'appBar_temperature', 'טמפרטורה'],
  ['he', 'health_bmi_result_text', ' ה-BMI שלך הוא '],
  ['hu', 'lengthcurrency_screen_from', '- tól'],
  ['hu', 'tools_text_to_speech_rate', 'Értékelés '],
  ['hy', 'drawer_share_subject', /: $/],
  ['hy', 'drawer_feedback_response', noSentenceBreak],
  ['id', 'appBar_specific_heat', 'Panas\nSpesifik'],
  ['id', 'appBar_heat_flux', 'Fluks\nPanas'],
  ['id', 'appBar_heat_transfer', 'Perpindahan\nPanas'],
  ['id', 'appBar_thermal_expansion', 'Ekspansi\nTermal'],
  ['id', 'finance_car_loan', 'Pinjaman\nMobil'],
  ['id', 'tools_dcalculator', 'Kalkulator\nTanggal'],
  ['is', 'lengthcurrency_screen_from', 'Frá '],
  ['is', 'lengthcurrency_screen_to', 'Til '],
  ['it', 'bottom_navigation_unit', 'unità'],
  ['ja', 'dialogue_about_us_ok', 'わかりました'],
  ['ja', 'drawer_share_subject', /！ $/],
  ['ja', 'drawer_feedback_response', noSentenceBreak],
  ['ja', 'appBar_favourites_toast', '正常に削除されました.'],
  ['ja', 'units_items', '34 アイテム'],
  ['ja', 'finance_items', '14 アイテム'],
  ['ja', 'health_bmi_result_text', ' あなたのBMIは '],
  ['ja', 'finance_discount_text', '割引％'],
  ['ja', 'finance_interest_rate', '金利（％）'],
  ['ja', 'finance_toast', /^1つ以上[^。 ]*。 [^。 ]+。$/],
  ['ja', 'finance_emi_alert', 'E.M.I電卓'],
  ['ja', 'tools_text_to_speech_button_character', ' 文字 '],
  ['ka', 'finance_discount_text', 'ფასდაკლება  %'],
  ['ka', 'tools_imc_kb', 'კბ'],
  ['ko', 'finance_interest_rate', '금리(%)'],
  ['ko', 'finance_fixed_compound', /Compounding/],
  ['lo', 'drawer_More_app', /\bMore\b.*\bApp\b|\bApp\b.*\bMore\b/],
  ['lo', 'drawer_share', /\bApp\b/],
  ['lo', 'drawer_share_text', /\bApp\b/],
  ['lo', 'units_prt', /…\.$/],
  ['lt', 'finance_percentage_textfield2', 'Procentas'],
  ['nl', 'appBar_length', 'Lengte:'],
  ['nl', 'appBar_weight', 'Gewicht:'],
  ['nl', 'appBar_temperature', 'Temperatuur:'],
  ['nl', 'appBar_pressure', 'Druk:'],
  ['nl', 'appBar_angles', 'Hoeken:'],
  ['nl', 'appBar_absorption', 'Absorptie:'],
  ['nl', 'appBar_albumin', 'Albumine:'],
  ['nl', 'appBar_mass', 'Massa'],
  ['nl', 'units_Concentration', 'Concentratie:'],
  ['nl', 'units_solution', 'Oplossing:'],
  ['nl', 'units_surface', 'Oppervlaktespanning:'],
  ['nl', 'units_viscosity', 'Viscositeit:'],
  ['no', 'finance_interest_rate', 'Rentesats(%)'],
  ['no', 'finance_emi_alert', 'E.M.I-kalkulator'],
  ['pt', 'finance_presentvalue_textfield1', 'Valor futuro'],
  ['pt', 'class_future_value', 'Valor Futuro'],
  ['ro', 'drawer_share', 'Aplicația Share'],
  ['ru', 'exit_yes', 'да'],
  ['ru', 'appBar_specific_heat', 'Удельная\nтеплоемкость'],
  ['ru', 'appBar_heat_flux', 'Тепловой\nпоток'],
  ['ru', 'appBar_thermal_expansion', 'тепловое\nрасширение'],
  ['ru', 'health_bmi', 'Калькулятор\nИМТ'],
  ['ru', 'finance_percentage_textfield2', 'Процент'],
  ['ru', 'finance_toast', /Пожалуйста, {2}проверьте\./],
  ['ru', 'tools_battery', 'Состояние\nбатареи'],
  ['ru', 'tools_items', '24 шт'],
  ['ru', 'tools_text_to_speech_play', 'ИГРАТЬ'],
  ['ru', 'tools_text_to_speech_stop', 'СТОП'],
  ['ru', 'tools_text_to_speech_pause', 'ПАУЗА'],
  ['sr', 'finance_emi_alert', 'Е.М.И калкулатор'],
  ['sr', 'tools_imc_kb', 'КБ'],
  ['su', 'finance_fixed_compound', /Compounding/],
  ['sv', 'finance_futurevalue_textfield1', 'Nuvärdet'],
  ['sv', 'class_present_value', 'Nuvärde'],
  ['sv', 'health_items', '11 föremål '],
  ['sv', 'finance_emi_alert', 'E.M.I-kalkylator'],
  ['sw', 'dialogue_about_us_ok', 'sawa'],
  ['sw', 'tools_distance', 'umbali'],
  ['sw', 'health_items', 'Vipengee 11'],
  ['sw', 'finance_fixed_compound', 'frequency ya kuchanganya'],
  ['th', 'drawer_feedback_response', /^[^.]+$/],
  ['th', 'finance_emi_alert', /^[^A-Za-z]+$/],
  ['uk', 'finance_percentage_textfield2', 'Відсоток'],
  ['vi', 'finance_emi_alert', 'Máy tính E.MI'],
  ['vi', 'tools_imc_size', /: -$/],
  ['vi', 'tools_swatch', 'Stop Watch'],
  ['zh', 'drawer_share_subject', /！ $/],
  ['zh', 'drawer_feedback_response', noSentenceBreak],
  ['zh', 'appBar_favourites_toast', '刪除成功.'],
  ['zh', 'finance_toast', /^[^。 ]+。 [^。 ]+。$/],
  ['zh', 'tools_dcalculator_popup_day', ' 天 '],
  ...(['am', 'bg', 'fa', 'hy', 'id', 'ja', 'ka', 'ko', 'ms', 'ru', 'sr', 'su', 'sw', 'th', 'tr', 'uk'] as const).map(
    (language): NamedText => [language, 'tools_qibla_offset', ownQiblaWord],
  ),
];

/** The languages MUI ships no control texts for; each has a small pack of ours. */
export const ownToolkitPackLanguages: readonly Code[] = ['af', 'eu', 'gl', 'ka', 'lo', 'lt', 'lv', 'sl', 'sq', 'sw'];
/** The languages whose MUI pack has no name for the back arrow; our pack names it. */
export const backNameFillLanguages: readonly Code[] = ['hy', 'id'];
