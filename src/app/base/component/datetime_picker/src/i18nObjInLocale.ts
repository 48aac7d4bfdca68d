/*
 * Turns compact comma-separated rows into one record of picker texts per language and finds a
 * record by its locale code. The table is built once, when the module loads, so a lookup does no
 * parsing, and callers asking for the same language share one record and its arrays. The table's
 * key type makes the compiler demand a row for each locale code. List lengths are not checked by
 * the types, so a missing or extra comma compiles and shifts the entries after it.
 */
import type { LocaleType } from './LocaleType';

/** One language's texts of the pickers. */
export type PickerTexts = {
  /**
   * The button and half-day texts are stored exactly as given and are not split, so they may
   * contain a comma, unlike the month and day lists.
   */
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  /** Twelve, January first. */
  readonly monthShort: readonly string[];
  /** Twelve, January first. */
  readonly monthLong: readonly string[];
  /** Seven, Monday first. */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
};

/**
 * Builds one language's record from positional texts. The tuples let the compiler check that three
 * button texts and two half-day texts are given, while the months and days arrive as single
 * strings whose order alone gives each name its meaning: the sixth month name ends up at index 5.
 * Pass `monthShort` when cutting the long names would not give usable short ones.
 */
function row(
  [cancel, done, today]: [string, string, string],
  monthLong: string,
  day: string,
  [am, pm]: [string, string],
  monthShort?: string,
): PickerTexts {
  // Nothing is trimmed, so a space typed after a comma would become the first character of the
  // next name. The array is kept because the short names may be derived from it below.
  const long = monthLong.split(',');
  // Spreading a month into an array cuts it by code points, so "März" gives "Mär" and "mei" stays
  // whole. A fixed cut fails where the names begin alike or carry a number: "Tháng 1" to "Tháng
  // 12" would all become "Thá", and "10-р сар" would become "10-". The vi and mn rows therefore
  // bring their own short list, which is split like the long one.
  return {
    cancel,
    done,
    today,
    monthLong: long,
    // Most languages shorten a month to its first three letters.
    monthShort: monthShort ? monthShort.split(',') : long.map((month) => [...month].slice(0, 3).join('')),
    day: day.split(','),
    am,
    pm,
  };
}

/**
 * Joins the names with commas because `row` expects one string and splits it again: a suffix of
 * "월" gives "1월,2월" and so on up to "12월". This constant must stay above the table, whose rows
 * call it while the module loads; `row` is a hoisted function and has no such limit.
 */
const numbered = (suffix: string) => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`).join(',');

// The pickers read only `done` and `monthLong`; the other entries are kept so every row is complete.
const i18nModel: Readonly<Record<LocaleType, PickerTexts>> = {
  en: row(['Cancel', 'Done', 'Today'], 'January,February,March,April,May,June,July,August,September,October,November,December', 'Mon,Tue,Wed,Thur,Fri,Sat,Sun', ['AM', 'PM']),
  fa: row(['لغو', 'تایید', 'امروز'], 'ژانویه,فوریه,مارس,آوریل,مه,ژوئن,ژوئیه,اوت,سپتامبر,اکتبر,نوامبر,دسامبر', 'دوشنبه,سه‌شنبه,چهارشنبه,پنج‌شنبه,جمعه,شنبه,یکشنبه', ['ق.ظ', 'ب.ظ'], 'ژانویه,فوریه,مارس,آوریل,مه,ژوئن,ژوئیه,اوت,سپتامبر,اکتبر,نوامبر,دسامبر'),
  zh: row(['取消', '完成', '今天'], numbered('月'), '周一,周二,周三,周四,周五,周六,周日', ['上午', '下午'], numbered('月')),
  nl: row(['Annuleren', 'Bevestigen', 'Vandaag'], 'januari,februari,maart,april,mei,juni,juli,augustus,september,oktober,november,december', 'ma,di,wo,do,vr,za,zo', ['AM', 'PM']),
  ru: row(['Отмена', 'Готово', 'Сегодня'], 'Январь,Февраль,Март,Апрель,Май,Июнь,Июль,Август,Сентябрь,Октябрь,Ноябрь,Декабрь', 'Пн,Вт,Ср,Чт,Пт,Сб,Вс', ['AM', 'PM']),
  it: row(['Annulla', 'Fatto', 'Oggi'], 'Gennaio,Febbraio,Marzo,Aprile,Maggio,Giugno,Luglio,Agosto,Settembre,Ottobre,Novembre,Dicembre', 'Lun,Mar,Mer,Gio,Ven,Sab,Dom', ['AM', 'PM']),
  fr: row(['Annuler', 'Valider', "Aujourd'hui"], 'janvier,février,mars,avril,mai,juin,juillet,août,septembre,octobre,novembre,décembre', 'lun,mar,mer,jeu,ven,sam,dim', ['AM', 'PM']),
  gr: row(['Ακύρωση', 'Εντάξει', 'Σήμερα'], 'Ιανουάριος,Φεβρουάριος,Μάρτιος,Απρίλιος,Μάιος,Ιούνιος,Ιούλιος,Αύγουστος,Σεπτέμβριος,Οκτώβριος,Νοέμβριος,Δεκέμβριος', 'Δευ,Τρί,Τετ,Πέμ,Παρ,Σάβ,Κυρ', ['ΠΜ', 'ΜΜ']),
  es: row(['Cancelar', 'Listo', 'Hoy'], 'enero,febrero,marzo,abril,mayo,junio,julio,agosto,septiembre,octubre,noviembre,diciembre', 'lun,mar,mié,jue,vie,sáb,dom', ['AM', 'PM']),
  pl: row(['Anuluj', 'Gotowe', 'Dzisiaj'], 'Styczeń,Luty,Marzec,Kwiecień,Maj,Czerwiec,Lipiec,Sierpień,Wrzesień,Październik,Listopad,Grudzień', 'Pn,Wt,Śr,Cz,Pt,So,Nd', ['AM', 'PM']),
  pt: row(['Cancelar', 'Confirmar', 'Hoje'], 'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro', 'Seg,Ter,Qua,Qui,Sex,Sáb,Dom', ['AM', 'PM']),
  ko: row(['취소', '완료', '오늘'], numbered('월'), '월,화,수,목,금,토,일', ['오전', '오후'], numbered('월')),
  kk: row(['Болдырмау', 'Дайын', 'Бүгін'], 'Қаңтар,Ақпан,Наурыз,Сәуір,Мамыр,Маусым,Шілде,Тамыз,Қыркүйек,Қазан,Қараша,Желтоқсан', 'Дс,Сс,Ср,Бс,Жм,Сб,Жс', ['AM', 'PM']),
  ar: row(['إلغاء', 'تم', 'اليوم'], 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر', 'الاثنين,الثلاثاء,الأربعاء,الخميس,الجمعة,السبت,الأحد', ['ص', 'م'], 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر'),
  tr: row(['İptal', 'Tamam', 'Bugün'], 'Ocak,Şubat,Mart,Nisan,Mayıs,Haziran,Temmuz,Ağustos,Eylül,Ekim,Kasım,Aralık', 'Pzt,Sal,Çar,Per,Cum,Cmt,Paz', ['ÖÖ', 'ÖS']),
  az: row(['Ləğv et', 'Tamam', 'Bu gün'], 'Yanvar,Fevral,Mart,Aprel,May,İyun,İyul,Avqust,Sentyabr,Oktyabr,Noyabr,Dekabr', 'B.e,Ç.a,Ç,C.a,C,Ş,B', ['AM', 'PM']),
  jp: row(['キャンセル', '完了', '今日'], numbered('月'), '月,火,水,木,金,土,日', ['午前', '午後'], numbered('月')),
  de: row(['Abbrechen', 'OK', 'Heute'], 'Januar,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember', 'Mo,Di,Mi,Do,Fr,Sa,So', ['AM', 'PM']),
  da: row(['Annuller', 'Færdig', 'I dag'], 'januar,februar,marts,april,maj,juni,juli,august,september,oktober,november,december', 'man,tir,ons,tor,fre,lør,søn', ['AM', 'PM']),
  mn: row(['Цуцлах', 'Болсон', 'Өнөөдөр'], '1-р сар,2-р сар,3-р сар,4-р сар,5-р сар,6-р сар,7-р сар,8-р сар,9-р сар,10-р сар,11-р сар,12-р сар', 'Да,Мя,Лх,Пү,Ба,Бя,Ня', ['ҮӨ', 'ҮХ'], '1-р,2-р,3-р,4-р,5-р,6-р,7-р,8-р,9-р,10-р,11-р,12-р'),
  bn: row(['বাতিল', 'সম্পন্ন', 'আজ'], 'জানুয়ারী,ফেব্রুয়ারী,মার্চ,এপ্রিল,মে,জুন,জুলাই,আগস্ট,সেপ্টেম্বর,অক্টোবর,নভেম্বর,ডিসেম্বর', 'সোম,মঙ্গল,বুধ,বৃহস্পতি,শুক্র,শনি,রবি', ['পূর্বাহ্ন', 'অপরাহ্ন'], 'জানুয়ারী,ফেব্রুয়ারী,মার্চ,এপ্রিল,মে,জুন,জুলাই,আগস্ট,সেপ্টেম্বর,অক্টোবর,নভেম্বর,ডিসেম্বর'),
  vi: row(['Hủy', 'Xong', 'Hôm nay'], 'Tháng 1,Tháng 2,Tháng 3,Tháng 4,Tháng 5,Tháng 6,Tháng 7,Tháng 8,Tháng 9,Tháng 10,Tháng 11,Tháng 12', 'T2,T3,T4,T5,T6,T7,CN', ['SA', 'CH'], 'Th1,Th2,Th3,Th4,Th5,Th6,Th7,Th8,Th9,Th10,Th11,Th12'),
  hy: row(['Չեղարկել', 'Պատրաստ է', 'Այսօր'], 'Հունվար,Փետրվար,Մարտ,Ապրիլ,Մայիս,Հունիս,Հուլիս,Օգոստոս,Սեպտեմբեր,Հոկտեմբեր,Նոյեմբեր,Դեկտեմբեր', 'Երկ,Երք,Չրք,Հնգ,Ուրբ,Շբթ,Կիր', ['AM', 'PM']),
  id: row(['Batal', 'Pilih', 'Hari Ini'], 'Januari,Februari,Maret,April,Mei,Juni,Juli,Agustus,September,Oktober,November,Desember', 'Sen,Sel,Rab,Kam,Jum,Sab,Min', ['AM', 'PM'], 'Jan,Feb,Mar,Apr,Mei,Jun,Jul,Agu,Sep,Okt,Nov,Des'),
  bg: row(['Отказ', 'Готово', 'Днес'], 'Януари,Февруари,Март,Април,Май,Юни,Юли,Август,Септември,Октомври,Ноември,Декември', 'Пн,Вт,Ср,Чт,Пт,Сб,Нд', ['AM', 'PM']),
  eu: row(['Utzi', 'Eginda', 'Gaur'], 'Urtarrila,Otsaila,Martxoa,Apirila,Maiatza,Ekaina,Uztaila,Abuztua,Iraila,Urria,Azaroa,Abendua', 'Al,Ar,Az,Og,Ol,Lr,Ig', ['AM', 'PM']),
  cat: row(['Cancel·lar', "D'acord", 'Avui'], 'gener,febrer,març,abril,maig,juny,juliol,agost,setembre,octubre,novembre,desembre', 'dl,dt,dc,dj,dv,ds,dg', ['AM', 'PM']),
  th: row(['ยกเลิก', 'เสร็จสิ้น', 'วันนี้'], 'มกราคม,กุมภาพันธ์,มีนาคม,เมษายน,พฤษภาคม,มิถุนายน,กรกฎาคม,สิงหาคม,กันยายน,ตุลาคม,พฤศจิกายน,ธันวาคม', 'จ.,อ.,พ.,พฤ.,ศ.,ส.,อา.', ['AM', 'PM'], 'ม.ค.,ก.พ.,มี.ค.,เม.ย.,พ.ค.,มิ.ย.,ก.ค.,ส.ค.,ก.ย.,ต.ค.,พ.ย.,ธ.ค.'),
  si: row(['Prekliči', 'Končano', 'Danes'], 'Januar,Februar,Marec,April,Maj,Junij,Julij,Avgust,September,Oktober,November,December', 'Pon,Tor,Sre,Čet,Pet,Sob,Ned', ['', '']),
  no: row(['Avbryt', 'Ferdig', 'I dag'], 'januar,februar,mars,april,mai,juni,juli,august,september,oktober,november,desember', 'man,tir,ons,tor,fre,lør,søn', ['', '']),
  sq: row(['Anulo', 'Mbaroi', 'Sot'], 'Janar,Shkurt,Mars,Prill,Maj,Qershor,Korrik,Gusht,Shtator,Tetor,Nëntor,Dhjetor', 'Hën,Mar,Mër,Enj,Pre,Sht,Die', ['PD', 'MD']),
  sv: row(['Avbryt', 'Klar', 'Idag'], 'januari,februari,mars,april,maj,juni,juli,augusti,september,oktober,november,december', 'mån,tis,ons,tor,fre,lör,sön', ['FM', 'EM']),
};

/** The row of the picker texts of `localeType`. */
export function i18nObjInLocale(localeType: LocaleType): PickerTexts | undefined {
  // The result type admits undefined although the table covers the whole key type, because a code
  // that reaches this point unchecked at run time may have no row. Callers have to handle that
  // case, as the tests do with `?.`.
  return i18nModel[localeType];
}
