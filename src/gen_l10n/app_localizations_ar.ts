/*
 * Supplies the Arabic wording for the app's messages, from prayer names and settings to mosque
 * search, Quran reading and download prompts. Nearly all members are getters that return a fixed
 * literal, while a handful of methods join a value from the caller to a fixed phrase. The class
 * adds no state of its own, so reading a text twice gives the same result. loadCatalog imports
 * this module when Arabic is first needed and keeps the class; lookupAppLocalizations then builds
 * a new instance on each call, and until the load has finished it hands out the English catalog
 * instead.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined once, when the module is evaluated, so the address must already have its value by then.
 * The catalog module reaches this one only through a dynamic import, which runs after its own
 * exports are set. The line break puts the address on a line of its own below the invitation.
 */
const searchNoResult = 'كن سفيراً لزورفان واقترح حلّنا على مسجدك، إنه مجاني\n' + serviceWebSiteAddress;

// Arabic
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The lookup passes the canonical language code, so a locale such as "ar-SA" arrives here as
   * "ar". The default gives the same value when the class is built without an argument.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  override get fajr(): string {
    return 'الفجر';
  }

  override get shuruq(): string {
    return 'الشروق';
  }

  override get duhr(): string {
    return 'الظهر';
  }

  override get asr(): string {
    return 'العصر';
  }

  override get maghrib(): string {
    return 'المغرب';
  }

  override get isha(): string {
    return 'العشاء';
  }

  override get imsak(): string {
    return 'الإمساك';
  }

  /**
   * Gives the same word as fajr. The two keys stay separate because another language may name them
   * differently, so a change to one wording should be checked against the other.
   */
  override get sabah(): string {
    return 'الفجر';
  }

  override get jumua(): string {
    return 'الجمعة';
  }

  override get jumua2(): string {
    return 'الجمعة 2';
  }

  override get noJumua(): string {
    return 'لا جمعة';
  }

  override get eid(): string {
    return 'صلاة العيد';
  }

  /**
   * Arabic writes this conjunction joined to the word that follows it. The text carries no space
   * on either side, so spacing is decided where it is used.
   */
  override get and(): string {
    return 'و';
  }

  /**
   * The Arabic word means "after", which suits a remaining time such as "after 5 minutes" and not
   * a place. It would be the wrong word in a sentence that says where something is.
   */
  override get in_(): string {
    return 'بعد';
  }

  override get mosque_PrayerTimes(): string {
    return 'أوقات الصلاة';
  }

  override get mosque_Address(): string {
    return 'العنوان';
  }

  override get mosque_Phone(): string {
    return 'الهاتف';
  }

  override get mosque_Email(): string {
    return 'البريد الإلكتروني';
  }

  override get mosque_Website(): string {
    return 'الموقع الإلكتروني';
  }

  /**
   * Tells the reader that the mosque's own managers enter this information, so the wording places
   * responsibility for the details with them and not with the app.
   */
  override get mosque_facilities_Info(): string {
    return 'جميع هذه المعلومات يملؤها المسؤولون عن المسجد';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'مصلى النساء';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'صلاة الجنازة';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'صلاة العيد';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'دروس للأطفال';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'دروس للكبار';
  }

  /**
   * This key begins with "mosques_" while its neighbours begin with "mosque_". The spelling has to
   * match the catalog's declaration, because override makes the compiler reject a name that the
   * base does not have.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'إفطار رمضان';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'مدخل لذوي الاحتياجات الخاصة';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'مكان الوضوء';
  }

  override get mosque_Facilities_Parking(): string {
    return 'موقف سيارات';
  }

  /**
   * First half of a phrase that mosque_DonateText2 completes: "donate", then "to the mosque". The
   * halves make sense only in that order, and neither contains the space between them.
   */
  override get mosque_DonateText1(): string {
    return 'تبرّع';
  }

  override get mosque_DonateText2(): string {
    return 'للمسجد';
  }

  override get copied_to_clipboard(): string {
    return 'تم النسخ إلى الحافظة!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'مسجدك الرئيسي';
  }

  /**
   * The text describes a gesture, swiping right and left between favourite mosques, so it has to
   * change together with that interaction. The line break separates where the mosque appears from
   * what the user can do.
   */
  override get tutorial_text_main_mosque(): string {
    return 'يظهر مسجدك الرئيسي هنا.\nيمكنك السحب يميناً ويساراً للتنقل بين مساجدك المفضلة.';
  }

  override get tutorial_title_countdown(): string {
    return 'مؤشر الصلاة القادمة';
  }

  override get tutorial_text_countdown(): string {
    return 'يعرض لك هذا العد التنازلي الوقت المتبقي حتى الصلاة القادمة.';
  }

  override get tutorial_title_iqama(): string {
    return 'الإقامة';
  }

  override get tutorial_text_iqama(): string {
    return 'هنا تجد المدة بين الأذان والإقامة في المسجد';
  }

  override get tutorial_title_notification(): string {
    return 'اختر تنبيه الصلاة';
  }

  /**
   * Names the three kinds of alert a user can pick: the call to prayer, a ringtone, or silent. A
   * kind added to or removed from the choice has to be reflected here too.
   */
  override get tutorial_text_notification(): string {
    return 'هنا يمكنك اختيار نوع التنبيه: أذان أو رنّة أو صامت';
  }

  override get tutorial_title_announcements(): string {
    return 'رسائل المسجد وإعلاناته';
  }

  override get tutorial_text_announcements(): string {
    return 'ستظهر هنا التنبيهات الخاصة برسائل مسجدك وإعلاناته.\nعند الضغط على هذا الزر سترى التفاصيل كاملة. قد تكون هذه الإعلانات رسالة عاجلة أو صورة أو حتى مقطع فيديو.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'معلومات المسجد';
  }

  override get tutorial_text_mosque_info(): string {
    return 'كل شيء عن مسجدك: المرافق والعنوان والهاتف والبريد والتبرع وغير ذلك.';
  }

  override get tutorial_next(): string {
    return 'التالي';
  }

  override get tutorial_skip(): string {
    return 'تخطي الشرح';
  }

  override get notifications_delay_detected(): string {
    return 'تم رصد تأخر في التنبيهات';
  }

  /**
   * Ends with a request to turn something off and leaves out what. The sentence needs a noun next,
   * such as the texts of dnd, power_saver or battery_optimize, before permission_message2 closes
   * it.
   */
  override get permission_message1(): string {
    return 'لاحظنا تأخر أحد التنبيهات، يرجى إيقاف';
  }

  /**
   * Closes the sentence begun by permission_message1 with the reason, "so that alerts reach you on
   * time". It cannot stand alone, and rewording either half means rereading both with the noun
   * between them.
   */
  override get permission_message2(): string {
    return 'لتصلك التنبيهات في وقتها.';
  }

  override get dnd(): string {
    return 'عدم الإزعاج';
  }

  override get power_saver(): string {
    return 'توفير الطاقة';
  }

  override get battery_optimize(): string {
    return 'تحسين البطارية';
  }

  override get open_setting(): string {
    return 'فتح الإعدادات';
  }

  override get do_not_show_again(): string {
    return 'لا تعرض هذا مرة أخرى';
  }

  override get calendar_tooltip_download(): string {
    return 'تنزيل التقويم';
  }

  override get calendar_downloading(): string {
    return 'جارٍ تنزيل التقويم...';
  }

  /**
   * Speaks of a permanent refusal, so it asks the user to allow the download and does not suggest
   * simply trying again.
   */
  override get calendar_download_permission_refused(): string {
    return 'تم رفض إذن التنزيل نهائياً، يرجى السماح بالتنزيل';
  }

  override get favorites_edit(): string {
    return 'تعديل المساجد المفضلة';
  }

  override get favorites_Error(): string {
    return 'حدث خطأ ما...';
  }

  override get settings_PrayerNotifications(): string {
    return 'تنبيهات الصلاة';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'التنبيهات المسبقة للصلاة';
  }

  override get settings_Calculations(): string {
    return 'الحسابات';
  }

  override get settings_Language(): string {
    return 'اللغة';
  }

  override get settings_LanguageSelection(): string {
    return 'اختيار اللغة';
  }

  override get settings_TimeFormat(): string {
    return 'صيغة الوقت';
  }

  override get settings_TimeFormat12H(): string {
    return '12 ساعة';
  }

  override get settings_TimeFormat24H(): string {
    return '24 ساعة';
  }

  override get settings_WhatsNew(): string {
    return 'ما الجديد';
  }

  override get settings_RateOurApp(): string {
    return 'قيّم تطبيقنا';
  }

  override get settings_DonateToZorvane(): string {
    return 'تبرّع لزورفان';
  }

  override get settings_AboutUs(): string {
    return 'من نحن';
  }

  /**
   * One literal holds four paragraphs separated by blank lines. The breaks are plain newline
   * characters, so they show only where the text is rendered with line breaks preserved.
   */
  override get settings_AboutUsText(): string {
    return 'يطوّر زورفان جمعيةٌ غير ربحية من المتطوعين الذين يريدون تيسير الحياة اليومية للمصلين وتقريبهم من مساجدهم.\n\nهدفنا بسيط: أن يعرف كل شخص أوقات الصلاة الدقيقة في مسجده أينما كان. بدأ المشروع ببضعة مساجد ومتطوعيها، ونما عاماً بعد عام بفضل المساجد والمستخدمين الذين يثقون به.\n\nيقدّم زورفان للقائمين على المساجد مساحة مجانية لنشر أوقات الصلاة والإقامة والتقويم الشهري والإعلانات والمرافق. ويقدّم للمصلين أوقات مساجدهم المفضلة وتنبيهات الصلاة واتجاه القبلة والقرآن الكريم والتلاوات، كل ذلك في تطبيق واحد.\n\nإن أعجبك زورفان، فنرجو أن تخصص لحظة لتقييم التطبيق في المتجر: فذلك يساعد غيرك على العثور عليه.';
  }

  override get settings_Credits(): string {
    return 'الاعتمادات';
  }

  /**
   * Holds the terms of use, the disclaimer and the acknowledgements in one text, including the
   * licence named for the Figtree font. Replacing the font or changing the distribution terms
   * therefore means editing this string in step with the other languages.
   */
  override get settings_CreditsText(): string {
    return 'زورفان، جميع الحقوق محفوظة. يُوزَّع هذا التطبيق مجاناً ولأغراض خيرية فقط، بموجب ترخيص الجمعية الناشرة له.\n\nيمكنك مشاركة التطبيق كما هو، دون مقابل ودون تعديل. أي إعادة توزيع أخرى، وأي استخدام لاسم زورفان أو شعاره، يتطلب موافقة خطية من الجمعية.\n\nيُقدَّم التطبيق كما هو، دون أي ضمان من أي نوع. لا تتحمل الجمعية مسؤولية أي ضرر ينتج عن استخدامه؛ وأوقات الصلاة معروضة للعلم وينبغي التحقق منها لدى مسجدك.\n\nالاعتمادات: الصور والرسوم من المساهمين في المشروع؛ الأيقونات من مجموعة أيقونات مفتوحة؛ خط Figtree بموجب ترخيص SIL Open Font License؛ وحزم البرمجيات مفتوحة المصدر التي يستخدمها التطبيق، بموجب تراخيصها الخاصة.';
  }

  override get auto_detect_location(): string {
    return 'اقتراح أقرب مسجد';
  }

  override get auto_detect_explanation(): string {
    return 'عندما تكون بعيداً عن مسجدك، سيقترح عليك التطبيق تلقائياً البحث عن أقرب مسجد بناءً على موقعك.';
  }

  override get show_tutorial(): string {
    return 'مراجعة الشرح';
  }

  override get force_notification(): string {
    return 'فرض التنبيهات';
  }

  /**
   * Explains the option before it is turned on, and makes two promises: the app stays active only
   * for prayer alerts, and the option can be switched off in the settings at any time. Both must
   * remain true of the feature if this wording is kept.
   */
  override get force_notification_dialog1_body(): string {
    return 'بتفعيل هذا الخيار، سيبقى التطبيق نشطاً لضمان إطلاق تنبيهات الصلاة في وقتها الصحيح دون تأخير.سيكون تطبيق زورفان نشطاً لهذا الغرض فقط، ويمكنك إيقاف هذا الخيار في أي وقت من الإعدادات.';
  }

  override get force_notification_title(): string {
    return 'زورفان نشط لضمان إطلاق تنبيهات الصلاة في وقتها الصحيح.';
  }

  /**
   * A fully vocalised Quran verse followed by its reference, surah an-Nisa, verse 103. It is a
   * quotation and not a translation, so the letters and vowel marks must not be reworded or
   * normalised.
   */
  override get force_notification_body(): string {
    return 'إِنَّ الصَّلَاةَ كَانَتْ عَلَى الْمُؤْمِنِينَ كِتَابًا مَوْقُوتًا. النساء (103)';
  }

  override get backend_environment_switch(): string {
    return 'تبديل بيئة الخادم';
  }

  override get set_development_environment(): string {
    return 'تعيين بيئة التطوير';
  }

  override get set_production_environment(): string {
    return 'تعيين بيئة الإنتاج';
  }

  override get return_no_search(): string {
    return 'إرجاع بحث بلا نتائج';
  }

  override get banner(): string {
    return 'الشريط الإعلاني';
  }

  override get banner_enable(): string {
    return 'تفعيل الشريط الإعلاني';
  }

  override get delay_notification(): string {
    return 'تأخير التنبيه';
  }

  override get notification_delay_debugging_is(): string {
    return 'تصحيح تأخر التنبيهات';
  }

  override get show_details(): string {
    return 'عرض التفاصيل';
  }

  /**
   * The Arabic is the state "enabled", not the command "enable", and disable likewise reads
   * "disabled". Both suit a label that shows the current setting; on a button they would not read
   * as an action.
   */
  override get enable(): string {
    return 'مفعّل';
  }

  override get disable(): string {
    return 'معطّل';
  }

  override get notification(): string {
    return 'Notification';
  }

  override get notification_debugging(): string {
    return 'تصحيح التنبيهات';
  }

  /**
   * Warns of a side effect: changing the notification settings discards the collected debugging
   * data and turns debugging off. The text depends on that behaviour and has to follow it.
   */
  override get notification_debugging_details(): string {
    return 'تصحيح التنبيهات مفعّل. إذا غيّرت إعدادات التنبيهات، ستُفقد بيانات التصحيح وسيتم تعطيل التصحيح.';
  }

  override get notification_not_supported_below_7(): string {
    return 'You could not receive Athan or prayer times notifications as your device uses Android 7 or lower.';
  }

  override get notification_open_app_title(): string {
    return 'افتح التطبيق';
  }

  override get notification_open_app_body(): string {
    return 'يرجى فتح التطبيق للحفاظ على التنبيهات';
  }

  override get agree(): string {
    return 'موافق';
  }

  override get skip(): string {
    return 'تخطٍّ';
  }

  override get adhan(): string {
    return 'الأذان';
  }

  /**
   * The second line states the scope of the choice: one call to prayer is selected for all prayers
   * whose alert is set to the adhan, and not one for each prayer.
   */
  override get adhan_type(): string {
    return 'اختر نوع الأذان.\nسيُطبَّق هذا الاختيار على كل صلاة مفعّل لها تنبيه الأذان.';
  }

  override get adhan_Reciter1(): string {
    return 'أذان القارئ أ';
  }

  override get adhan_Madinah(): string {
    return 'أذان المدينة';
  }

  override get adhan_Qods(): string {
    return 'أذان القدس';
  }

  override get adhan_Makkah_fajr(): string {
    return 'أذان مكة (الفجر)';
  }

  override get adhan_Reciter2(): string {
    return 'أذان القارئ ب';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'رنّة قصيرة من التطبيق عند التنبيه.';
  }

  /**
   * Says that the user has chosen to receive no alert for this prayer. The similar
   * prayer_Notification_NoNotification says only that none has been set, so the two are not
   * interchangeable.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'لقد اخترت حالياً عدم تلقي تنبيه لهذه الصلاة.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'لا شيء';
  }

  override get prayer_PreNotification_Description(): string {
    return 'يتيح لك هذا الإعداد تحديد تنبيه قبل الصلاة.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'لم تضبط أي تنبيه لهذه الصلاة.';
  }

  override get minutes(): string {
    return 'دقائق';
  }

  /**
   * Includes the reference point, "minutes before the adhan", whereas minutes is the bare unit.
   * Putting this after a number already followed by minutes would repeat the word.
   */
  override get minutes_to_athan(): string {
    return 'دقائق قبل الأذان';
  }

  /**
   * Directs the user to the loudspeaker at the top of the screen, so moving that control or
   * changing its icon makes this sentence misleading.
   */
  override get message_see_all(): string {
    return 'يمكنك الاطلاع على جميع رسائل هذا المسجد بالضغط على مكبّر الصوت أعلى الشاشة.';
  }

  override get battery_optimization(): string {
    return 'تحسين البطارية';
  }

  override get battery_optimization_subtitle(): string {
    return 'لتلقي تنبيهات الصلاة دون انقطاع، يجب إيقاف تحسين البطارية لتطبيق زورفان.';
  }

  override get allow(): string {
    return 'السماح';
  }

  override get deny(): string {
    return 'رفض';
  }

  /**
   * This getter and the twelve after it name the supported languages in Arabic, not each in its
   * own language. Together they cover the thirteen codes in supportedLocales, so a new language
   * needs a name here as well as a loader.
   */
  override get settings_language_ar(): string {
    return 'العربية';
  }

  override get settings_language_bn(): string {
    return 'البنغالية';
  }

  override get settings_language_de(): string {
    return 'الألمانية';
  }

  override get settings_language_en(): string {
    return 'الإنجليزية';
  }

  override get settings_language_es(): string {
    return 'الإسبانية';
  }

  override get settings_language_fr(): string {
    return 'الفرنسية';
  }

  override get settings_language_id(): string {
    return 'الإندونيسية';
  }

  override get settings_language_it(): string {
    return 'الإيطالية';
  }

  override get settings_language_nl(): string {
    return 'الهولندية';
  }

  override get settings_language_pl(): string {
    return 'البولندية';
  }

  override get settings_language_ru(): string {
    return 'الروسية';
  }

  override get settings_language_tr(): string {
    return 'التركية';
  }

  override get settings_language_ur(): string {
    return 'الأردية';
  }

  override get calculation_methods(): string {
    return 'طرق الحساب';
  }

  override get calculation_methods_muslim_world(): string {
    return 'رابطة العالم الإسلامي';
  }

  override get calculation_methods_egyptian(): string {
    return 'الهيئة المصرية العامة للمساحة';
  }

  override get calculation_methods_karachi(): string {
    return 'جامعة العلوم الإسلامية، كراتشي';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'جامعة أم القرى، مكة المكرمة';
  }

  /**
   * The key mentions one city, but the text shown is "Gulf region", so a user looking for this
   * method sees the wider area.
   */
  override get calculation_methods_dubai(): string {
    return 'منطقة الخليج';
  }

  override get calculation_methods_moon(): string {
    return 'لجنة رؤية الهلال';
  }

  override get calculation_methods_north_america(): string {
    return 'الجمعية الإسلامية لأمريكا الشمالية';
  }

  override get calculation_methods_kuwait(): string {
    return 'الكويت';
  }

  override get calculation_methods_qatar(): string {
    return 'قطر';
  }

  override get calculation_methods_singapore(): string {
    return 'سنغافورة';
  }

  override get calculation_methods_tehran(): string {
    return 'معهد الجيوفيزياء، جامعة طهران';
  }

  override get calculation_methods_turkey(): string {
    return 'تركيا';
  }

  override get calculation_methods_france(): string {
    return 'مسلمو فرنسا (اتحاد المنظمات الإسلامية سابقاً)';
  }

  override get calculation_methods_russia(): string {
    return 'الإدارة الدينية لمسلمي روسيا';
  }

  override get calculation_methods_algeria(): string {
    return 'وزارة الشؤون الدينية والأوقاف الجزائرية';
  }

  override get calculation_methods_morocco(): string {
    return 'وزارة الأوقاف والشؤون الإسلامية المغربية';
  }

  override get calculation_madhab(): string {
    return 'الفقه - المذهب';
  }

  /**
   * Names three schools, Shafi'i, Hanbali and Maliki, in one option. They share the usual rule for
   * the start of asr, while the Hanafi school starts it later, which is why two options are
   * enough.
   */
  override get calculation_madhab_shafii(): string {
    return 'الشافعي والحنبلي والمالكي';
  }

  /**
   * The closing dots mark the list as examples and not a complete set. It is display text, so
   * changing a country here alters no calculation.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'الأردن، فلسطين، اليمن، الصومال، إريتريا، ماليزيا، إندونيسيا، بروناي، صعيد مصر، السعودية، قطر، شمال أفريقيا، غرب أفريقيا، الإمارات العربية المتحدة، الكويت...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'الحنفي';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'بلاد الشام، باكستان، أفغانستان، الهند، بنغلاديش، العراق، تركيا، روسيا، الصين، البلقان...';
  }

  /**
   * Heads the choice of rule for places far from the equator, where twilight can last all night in
   * summer and the usual sun angles for fajr and isha may never be reached. The next four texts
   * name the options, the first being no adjustment.
   */
  override get calculation_high_latitude(): string {
    return 'خطوط العرض العليا';
  }

  override get calculation_high_latitude_none(): string {
    return 'لا شيء';
  }

  override get calculation_high_latitude_middle(): string {
    return 'منتصف الليل';
  }

  /**
   * Means one seventh of the night, a fraction of its length. For a night of seven hours that
   * share would be one hour.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'سُبع الليل';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'طريقة الزاوية';
  }

  override get calculation_adjustment(): string {
    return 'تصحيح يدوي';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'تعديل الصلوات والزوايا المخصصة';
  }

  override get calculation_adjustment_prayers(): string {
    return 'تعديلات الصلوات';
  }

  /**
   * The word for minutes comes before the value: "5" gives "دقائق 5". The argument is already
   * text, so a sign or other number formatting has to be applied by the caller and appears here
   * unchanged.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return 'دقائق ' + minutesText;
  }

  override get calculation_adjustment_angles(): string {
    return 'زوايا مخصصة';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return prayerName + ' custom angle';
  }

  override get adjust_angles(): string {
    return 'ضبط الزوايا';
  }

  /**
   * Sets the limits of the section: its options affect only times computed from the user's
   * position. Times published by a mosque are unaffected, which explains why changing a method may
   * leave a mosque's times as they were.
   */
  override get calculation_info(): string {
    return 'تخص الإعدادات في هذا القسم أوقات الصلاة المحسوبة من موقعك الجغرافي فقط، ولا تخص أوقات صلاة المساجد.';
  }

  override get qibla_Direction(): string {
    return 'إتجاه القبلة';
  }

  override get qibla_sensor(): string {
    return 'المستشعر الذي يستخدمه زورفان في جهازك لتحديد القبلة لا يعمل كما ينبغي، مما يؤثر على قدرتنا على عرض اتجاه القبلة.';
  }

  override get qibla_Error_retry(): string {
    return 'إعادة المحاولة';
  }

  override get search_TryParis(): string {
    return 'جرّب باريس، السلام وغيرها.';
  }

  /**
   * The hyphens and newlines form a plain-text list of what can be typed, and the blank line sets
   * off the alternative of using the location button. No markup is involved, so the layout rests
   * on those characters being kept.
   */
  override get search_HelpText(): string {
    return 'يمكنك البحث عن مسجد بكتابة:\n- اسم المسجد\n- اسم الجمعية\n- المدينة أو العنوان أو البلد...إلخ.\n\nأو يمكنك الضغط على زر تحديد الموقع للعثور على المساجد المحيطة بك.';
  }

  override get search_iOs14_message(): string {
    return 'قد يستغرق البحث عبر GPS بعض الوقت على iOS 14، يرجى الانتظار.';
  }

  override get search_error(): string {
    return 'عذراً، حدث خطأ داخلي';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'لقد بلغت الحد الأقصى للمساجد المفضلة.';
  }

  override get search_location_disabled(): string {
    return 'يرجى البحث عن مسجد بالاسم أو المدينة، أو السماح بالوصول إلى الموقع يدوياً من الإعدادات.';
  }

  override get search_settings(): string {
    return 'الإعدادات';
  }

  /**
   * The place name goes at the end, after a colon and a space, so it needs no grammatical change.
   * String() accepts whatever is passed, but null would appear as the word "null", so the caller
   * should have a real name before using this message.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return (
      'لم نتمكن من العثور على مسجد شريك لزورفان لبحثك. لقد حسبنا أوقات الصلاة بناءً على موقعك، بالقرب من: ' +
      String(placeName)
    );
  }

  /**
   * Returns the shared constant, so the invitation and the address are not joined again on each
   * read.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends with the word "about" and no trailing space or punctuation. The searched text is expected
   * to follow, and the separator has to come from the place that joins them.
   */
  override get search_no_result_for_text(): string {
    return 'لم نجد أي نتيجة عن';
  }

  /**
   * Concerns the device's location service being switched off, not a permission. The next two
   * texts cover a refused permission, and only the permanent refusal sends the user to the
   * settings page.
   */
  override get location_service_disabled(): string {
    return 'خدمة الموقع معطّلة، يرجى تفعيلها.';
  }

  override get location_permission_denied(): string {
    return 'تم رفض إذن الموقع، يرجى السماح به.';
  }

  override get location_permission_denied_forever(): string {
    return 'تم رفض إذن الموقع نهائياً، يرجى السماح به من صفحة الإعدادات.';
  }

  override get onboarding_title_1(): string {
    return 'اختر لغتك';
  }

  override get onboarding_text_1(): string {
    return 'اختر لغتك المفضلة من القائمة أدناه';
  }

  override get onboarding_title_2(): string {
    return 'مرحباً بك في زورفان';
  }

  override get onboarding_text_2(): string {
    return 'زورفان منظومة تقدّم لك طريقة جديدة لمتابعة أوقات الصلاة وإدارتها، والتطبيق الذي بين يديك جزء من هذه المنظومة، يتيح لك العثور على المساجد ومتابعة أخبارها وأوقات صلاتها';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'لنبحث عن أقرب مسجد';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'هذه هي المساجد التي عُثر عليها حولك وفقاً لموقعك الجغرافي';
  }

  /**
   * Differs from search_location_enabled_no_result in its opening: no mosque was found nearby, as
   * opposed to no match for a search. The area name is converted and appended in the same way, at
   * the very end.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return 'لم نجد مسجداً قريباً منك. لقد حسبنا أوقات الصلاة بناءً على موقعك، بالقرب من: ' + String(areaName);
  }

  override get add(): string {
    return 'إضافة';
  }

  override get continue_to_app(): string {
    return 'متابعة';
  }

  override get mosque(): string {
    return 'مسجد';
  }

  override get km(): string {
    return 'كم';
  }

  override get auto_detect_location_title(): string {
    return 'يبدو أنك بعيد عن مسجدك';
  }

  override get auto_detect_location_message(): string {
    return 'هل تريد البحث عن أقرب مسجد للحصول على أوقات صلاة دقيقة؟';
  }

  override get bismillah(): string {
    return 'بسم الله';
  }

  override get quran_mushaf(): string {
    return 'المصحف';
  }

  override get quran_translation(): string {
    return 'الترجمة';
  }

  override get quran_verses(): string {
    return 'الآيات';
  }

  override get quran_browsing(): string {
    return 'التصفح';
  }

  override get quran_search_placeholder(): string {
    return 'ابحث باسم السورة أو رقمها...';
  }

  override get quran_verse_search(): string {
    return 'البحث في الآيات';
  }

  override get quran_turning_page(): string {
    return 'تقليب الصفحات';
  }

  /**
   * One of four page-turning directions, each a complete phrase. The wording is literal, so right
   * to left has to stay with this key even though the Arabic interface itself runs that way.
   */
  override get quran_from_right_to_left(): string {
    return 'من اليمين إلى اليسار';
  }

  override get quran_from_left_to_right(): string {
    return 'من اليسار إلى اليمين';
  }

  override get quran_from_top_to_bottom(): string {
    return 'من الأعلى إلى الأسفل';
  }

  override get quran_from_bottom_to_top(): string {
    return 'من الأسفل إلى الأعلى';
  }

  override get quran_pages_color(): string {
    return 'لون الصفحات';
  }

  /**
   * Accepts a number or ready-made text, since String() converts either: 12 and "12" both give
   * "صفحة 12". The digits are not converted to Arabic-Indic forms.
   */
  override quran_page(pageNumber: unknown): string {
    return 'صفحة ' + String(pageNumber);
  }

  /**
   * Unlike quran_page, the result ends with a space: 30 gives "جزء 30 " with the space included.
   * Text appended to it needs no separator, and an exact comparison has to allow for it. A null
   * value would throw here, because toString is called on the argument itself.
   */
  override quran_juzz(juzNumber: number): string {
    return 'جزء ' + juzNumber.toString() + ' ';
  }

  override get surah(): string {
    return 'السورة';
  }

  /**
   * Same word as surah, because Arabic uses one term where other languages may distinguish a
   * chapter from a surah. Showing both side by side would repeat it.
   */
  override get chapter(): string {
    return 'السورة';
  }

  /**
   * The word with its definite article and no number, for use as a label. quran_juzz builds the
   * numbered form, which drops the article.
   */
  override get juzz(): string {
    return 'الجزء';
  }

  override get ayah(): string {
    return 'الآية';
  }

  /**
   * The three translation languages repeat the wording of settings_language_en,
   * settings_language_fr and settings_language_es, so a corrected spelling has to be applied in
   * both places.
   */
  override get english_tr(): string {
    return 'الإنجليزية';
  }

  override get french_tr(): string {
    return 'الفرنسية';
  }

  override get spanish_tr(): string {
    return 'الإسبانية';
  }

  override get translator_en(): string {
    return 'المترجم أ';
  }

  override get translator_fr(): string {
    return 'المترجم ب';
  }

  override get translator_es(): string {
    return 'الشيخ المترجم ج';
  }

  override get download_quran_popup_title(): string {
    return 'اللمسات الأخيرة';
  }

  /**
   * Warns that mobile data will be used and suggests Wi-Fi, so it belongs before the download
   * starts, while the user can still change networks.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'نحتاج إلى تنزيل صفحات القرآن، ولن يستغرق ذلك سوى بضع ثوانٍ. سنستخدم بيانات الجوال، فانتقل إلى شبكة Wi-Fi إذا لزم الأمر.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'نحن نجهّز القرآن من أجلك، يرجى الانتظار بضع ثوانٍ!';
  }

  /**
   * Quotes the label of the button to press, which is the text of download. If that label changes,
   * the quoted word here must change with it.
   */
  override get download_quran_popup_downloading_3(): string {
    return 'اكتشف جمال القرآن! اضغط على «تنزيل» لتصل إلى حكمته الخالدة وتستلهم من كلماته الإلهية.';
  }

  /**
   * Asks for confirmation and states the consequence of cancelling: without the data, the Quran
   * pages cannot be read. continue_download and cancel_download word the two possible answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'هل أنت متأكد من رغبتك في إلغاء التنزيل؟ بدون هذه البيانات لن تتمكن من قراءة القرآن، وستكون الصفحات غير متاحة.';
  }

  /**
   * Tells the user that something went wrong and to press the download button again, so it needs
   * that button to be available when it is shown.
   */
  override get download_quran_popup_cancelled(): string {
    return 'حدث خطأ ما، يرجى الضغط على زر التنزيل مرة أخرى!';
  }

  override get download(): string {
    return 'تنزيل';
  }

  override get download_pages(): string {
    return 'تنزيل الصفحات';
  }

  override get processing(): string {
    return 'جارٍ المعالجة...';
  }

  override get cancel_download(): string {
    return 'إلغاء التنزيل';
  }

  override get continue_download(): string {
    return 'متابعة التنزيل';
  }

  override get al_quran_al_kareem(): string {
    return 'القرآن الكريم';
  }

  override get reciters(): string {
    return 'القرّاء';
  }

  override get favorite_reciters(): string {
    return 'القرّاء المفضلون';
  }

  override get my_likes(): string {
    return 'إعجاباتي';
  }

  override get search_reciter(): string {
    return 'البحث عن قارئ';
  }

  override get search_surah(): string {
    return 'البحث عن سورة';
  }

  override get surahs_chapter(): string {
    return 'السور - الفصل';
  }

  override get surahs_downloaded(): string {
    return 'السور التي تم تنزيلها';
  }

  override get not_downloaded_recitation(): string {
    return 'لم تقم بتنزيل أي تلاوة بعد.';
  }

  override get not_favorite_reciter(): string {
    return 'لم تضف أي قارئ إلى المفضلة بعد.';
  }

  override get rate_popin_title(): string {
    return 'قيّم زورفان';
  }

  override get rate_popin_message(): string {
    return 'إذا أعجبك هذا التطبيق، فيرجى تخصيص قليل من وقتك لتقييمه!\nفهذا يساعدنا حقاً.';
  }

  /**
   * Together with the next two texts this gives the three replies to the rating request: rate,
   * maybe later, and no thanks. The last two differ in meaning, a postponement against a refusal,
   * so they should not be merged.
   */
  override get rate_popin_rate(): string {
    return 'تقييم';
  }

  override get rate_popin_later(): string {
    return 'ربما لاحقاً';
  }

  override get rate_popin_no(): string {
    return 'لا، شكراً';
  }

  override get ok(): string {
    return 'حسناً';
  }

  override get cancel(): string {
    return 'إلغاء';
  }

  override get msg_internet_connection(): string {
    return 'لا يوجد لديك اتصال بالإنترنت';
  }
}
