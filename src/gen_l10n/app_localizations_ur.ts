/*
 * Supplies the text an app shows for prayer times, mosque search, notifications, settings and
 * Quran reading when its language is Urdu. The class fills in members of AppLocalizations, so a
 * screen can ask the base type for a string without knowing which language is active. Most members
 * are getters that return a fixed literal, and a few are methods that place a caller's value
 * inside a sentence. Nothing is stored here: the locale name goes straight to the base
 * constructor, and one message is joined with an imported address when the module loads.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined once, while the module loads, so serviceWebSiteAddress must already hold its value by
 * then. The class below needs its base class at that same moment, which means an import cycle
 * leading back here can break start-up. The newline puts the left-to-right address on its own
 * line, away from the right-to-left sentence.
 */
const searchNoResult =
  'ZORVANE کے سفیر بنیں اور ہمارا حل اپنی مسجد کو پیش کریں، یہ مفت ہے\n' + serviceWebSiteAddress;

// Urdu, written right to left
export class AppLocalizationsUr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; null or an empty string would
   * be passed on as given. A regional tag such as 'ur_PK' reaches the base class unchanged and has
   * no effect on the strings below, because none of them reads the locale.
   */
  constructor(localeName = 'ur') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a getter whose name no longer exists in the
   * base class. Rename a key there and here together, or the build stops.
   */
  override get fajr(): string {
    return 'فجر';
  }

  override get shuruq(): string {
    return 'اشراق';
  }

  override get duhr(): string {
    return 'دہر';
  }

  override get asr(): string {
    return 'عصر';
  }

  override get maghrib(): string {
    return 'مغرب';
  }

  override get isha(): string {
    return 'عشاء';
  }

  override get imsak(): string {
    return 'اِمسَک';
  }

  /**
   * Gives the same word as fajr, so the two cannot be told apart by their displayed text. Code
   * that needs to know which prayer is meant has to carry its own identifier.
   */
  override get sabah(): string {
    return 'فجر';
  }

  override get jumua(): string {
    return 'جمعہ';
  }

  /**
   * A separate literal, not built from jumua, so a change to the wording of one must be repeated
   * in the other. The digit is part of the label and is not a count.
   */
  override get jumua2(): string {
    return 'جمعہ 2';
  }

  override get noJumua(): string {
    return 'کوئی جمعہ نماز نہیں ہے۔';
  }

  override get eid(): string {
    return 'عید کی نماز';
  }

  override get and(): string {
    return 'اور';
  }

  /**
   * The Urdu word is a postposition: it follows the noun it belongs to, where English "in" comes
   * before it. Text joined in English word order will therefore read wrongly with this value.
   */
  override get in_(): string {
    return 'میں';
  }

  override get mosque_PrayerTimes(): string {
    return 'نماز کے اوقات';
  }

  override get mosque_Address(): string {
    return 'پتہ';
  }

  override get mosque_Phone(): string {
    return 'فون';
  }

  override get mosque_Email(): string {
    return 'ای میل';
  }

  override get mosque_Website(): string {
    return 'ویب سائٹ';
  }

  /**
   * Tells the reader that the mosque's administrators enter this information, so the app presents
   * it as theirs and does not vouch for it.
   */
  override get mosque_facilities_Info(): string {
    return 'یہ تمام معلومات مسجد کے منتظمین کی طرف سے درج کی جاتی ہیں';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'خواتین کے لیے جگہ';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'نمازِ جنازہ';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'نمازِ عید';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'بچوں کی کلاسیں';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'بالغوں کی کلاسیں';
  }

  override get mosques_Facilities_IftarRamadan(): string {
    return 'رمضان میں افطار';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'معذور افراد کے لیے رسائی';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'وضو خانہ';
  }

  override get mosque_Facilities_Parking(): string {
    return 'پارکنگ';
  }

  /**
   * Holds the verb half of a phrase, "donate", while mosque_DonateText2 holds "to the mosque".
   * They are separate strings, so each can be placed or styled alone, but a change to one should
   * be read together with the other.
   */
  override get mosque_DonateText1(): string {
    return 'عطیہ دیں';
  }

  override get mosque_DonateText2(): string {
    return 'مسجد کو';
  }

  override get copied_to_clipboard(): string {
    return 'آپ کے کلپ بورڈ پر کاپی ہو گیا!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'آپ کی مرکزی مسجد';
  }

  /**
   * The newline separates what the screen shows from the gesture that moves between favourite
   * mosques. The text promises sliding both right and left, so it has to follow any change to that
   * gesture.
   */
  override get tutorial_text_main_mosque(): string {
    return 'آپ کی مرکزی مسجد یہاں نظر آتی ہے۔\nاپنی پسندیدہ مساجد کے درمیان جانے کے لیے آپ دائیں اور بائیں سلائیڈ کر سکتے ہیں۔';
  }

  override get tutorial_title_countdown(): string {
    return 'اگلی نماز کا اشارہ';
  }

  override get tutorial_text_countdown(): string {
    return 'یہ الٹی گنتی آپ کو اگلی نماز سے پہلے باقی وقت دکھاتی ہے۔';
  }

  override get tutorial_title_iqama(): string {
    return 'اقامت';
  }

  /**
   * Explains the displayed value as the gap between adhan and iqama, which is a duration and not
   * the clock time of the iqama.
   */
  override get tutorial_text_iqama(): string {
    return 'یہاں آپ مسجد میں اذان اور اقامت کے درمیان کا وقفہ دیکھ سکتے ہیں';
  }

  override get tutorial_title_notification(): string {
    return 'نماز کی اطلاع منتخب کریں';
  }

  /**
   * Names three kinds of notification: adhan, beep and silent. Adding or removing a kind means
   * editing this sentence too, since nothing here is derived from the list of choices.
   */
  override get tutorial_text_notification(): string {
    return 'یہاں آپ اطلاع کی قسم منتخب کر سکتے ہیں: اذان، بیپ یا خاموش';
  }

  override get tutorial_title_announcements(): string {
    return 'مسجد کے پیغامات اور اعلانات';
  }

  /**
   * Mentions flash messages, images and videos as possible announcements, so the wording is tied
   * to the content types the app can display. The newline splits where notices appear from what
   * pressing the button does.
   */
  override get tutorial_text_announcements(): string {
    return 'آپ کی مسجد کے پیغامات اور اعلانات کی اطلاعات یہاں نظر آئیں گی۔\nجب آپ یہ بٹن دبائیں گے تو آپ کو مکمل تفصیلات نظر آئیں گی۔ یہ اعلانات فلیش پیغام، تصویر یا ویڈیو بھی ہو سکتے ہیں۔';
  }

  override get tutorial_title_mosque_info(): string {
    return 'مسجد کی معلومات';
  }

  override get tutorial_text_mosque_info(): string {
    return 'آپ کی مسجد کے بارے میں سب کچھ: سہولیات، پتہ، فون، ای میل، عطیات اور بہت کچھ۔';
  }

  override get tutorial_next(): string {
    return 'اگلا';
  }

  override get tutorial_skip(): string {
    return 'ٹیوٹوریل چھوڑیں';
  }

  override get notifications_delay_detected(): string {
    return 'اطلاعات میں تاخیر کا پتہ چلا';
  }

  /**
   * Ends with a colon, so the names of the settings to switch off are expected right after it.
   * permission_message2 then completes the thought with the purpose, "so that you receive
   * notifications on time", and makes little sense if shown first.
   */
  override get permission_message1(): string {
    return 'ہمیں ایک اطلاع میں تاخیر کا پتہ چلا ہے، براہ کرم یہ ترتیبات بند کریں:';
  }

  override get permission_message2(): string {
    return 'تاکہ آپ کو اطلاعات بروقت ملیں۔';
  }

  /**
   * Together with power_saver and battery_optimize this names a phone setting that can hold back
   * notifications. These are noun labels that fit after the colon in permission_message1, not full
   * instructions.
   */
  override get dnd(): string {
    return 'ڈسٹرب نہ کریں';
  }

  override get power_saver(): string {
    return 'پاور سیور';
  }

  override get battery_optimize(): string {
    return 'بیٹری آپٹیمائزیشن';
  }

  override get open_setting(): string {
    return 'ترتیبات کھولیں';
  }

  override get do_not_show_again(): string {
    return 'دوبارہ نہ دکھائیں';
  }

  override get calendar_tooltip_download(): string {
    return 'کیلنڈر ڈاؤن لوڈ کریں';
  }

  override get calendar_downloading(): string {
    return 'کیلنڈر ڈاؤن لوڈ ہو رہا ہے...';
  }

  /**
   * Covers the permanent refusal, where the system no longer shows its permission prompt. The user
   * has to grant the permission by hand, which is why the text asks for that and does not offer a
   * retry.
   */
  override get calendar_download_permission_refused(): string {
    return 'ڈاؤن لوڈ کی اجازت مستقل طور پر مسترد کر دی گئی ہے، براہ کرم ڈاؤن لوڈ کی اجازت دیں';
  }

  override get favorites_edit(): string {
    return 'پسندیدہ مساجد میں ترمیم کریں';
  }

  override get favorites_Error(): string {
    return 'کچھ غلط ہو گیا...';
  }

  override get settings_PrayerNotifications(): string {
    return 'نماز کی اطلاعات';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'نماز سے پہلے کی اطلاعات';
  }

  override get settings_Calculations(): string {
    return 'Calculations';
  }

  override get settings_Language(): string {
    return 'زبان';
  }

  override get settings_LanguageSelection(): string {
    return 'زبان کا انتخاب';
  }

  override get settings_TimeFormat(): string {
    return 'وقت کا فارمیٹ';
  }

  /**
   * The short 12H and 24H labels are literals and format nothing. They contain no Urdu letters, so
   * they look the same in a right-to-left layout.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return "What's new";
  }

  override get settings_RateOurApp(): string {
    return 'ہماری ایپ کی درجہ بندی کریں';
  }

  override get settings_DonateToZorvane(): string {
    return 'ZORVANE کو عطیہ دیں';
  }

  override get settings_AboutUs(): string {
    return 'ہمارے بارے میں';
  }

  /**
   * One string holds four paragraphs separated by blank lines, so the view must keep newlines or
   * the text collapses into a block. The product name appears here both in Urdu letters and in
   * Latin capitals; a rename has to search for both spellings, here and in the other messages.
   */
  override get settings_AboutUsText(): string {
    return 'زوروین کو رضاکاروں کی ایک غیر منافع بخش تنظیم تیار کرتی ہے جو مومنوں کی روزمرہ زندگی آسان بنانا اور انہیں ان کی مساجد کے قریب لانا چاہتی ہے۔\n\nہمارا مقصد سادہ ہے: ہر شخص، جہاں کہیں بھی ہو، اپنی مسجد کی نماز کے درست اوقات جانتا ہو۔ یہ منصوبہ چند مساجد اور ان کے رضاکاروں سے شروع ہوا، اور اس پر بھروسہ کرنے والی مساجد اور صارفین کی بدولت سال بہ سال بڑھتا گیا۔\n\nمسجد کے منتظمین کو ZORVANE ایک مفت جگہ فراہم کرتا ہے جہاں وہ اپنی نماز اور اقامت کے اوقات، ماہانہ کیلنڈر، اعلانات اور سہولیات شائع کر سکتے ہیں۔ مومنوں کو یہ ان کی پسندیدہ مساجد کے اوقات، نماز کی اطلاعات، قبلہ کی سمت، قرآن اور تلاوتیں، سب کچھ ایک ہی ایپلیکیشن میں پیش کرتا ہے۔\n\nاگر آپ کو زوروین پسند ہے تو براہ کرم ایک لمحہ نکال کر اسٹور میں ایپلیکیشن کی درجہ بندی کریں: اس سے دوسروں کو اسے تلاش کرنے میں مدد ملتی ہے۔';
  }

  override get settings_Credits(): string {
    return 'اعترافات';
  }

  /**
   * Four paragraphs carry the licence terms, the sharing conditions, the disclaimer and the
   * acknowledgements, so an edit can change legal meaning and not just style. The last paragraph
   * names the font and its licence, and must be updated if the font is replaced. The disclaimer
   * also tells users to confirm prayer times with their mosque.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE، جملہ حقوق محفوظ ہیں۔ یہ ایپلیکیشن اپنی ناشر تنظیم کے لائسنس کے تحت، صرف فلاحی مقاصد کے لیے، مفت تقسیم کی جاتی ہے۔\n\nآپ یہ ایپلیکیشن جوں کی توں، بغیر معاوضے اور بغیر تبدیلی کے شیئر کر سکتے ہیں۔ کسی بھی دوسری طرح کی دوبارہ تقسیم، اور ZORVANE کے نام یا لوگو کے کسی بھی استعمال کے لیے تنظیم کی تحریری اجازت ضروری ہے۔\n\nیہ ایپلیکیشن جیسی ہے ویسی ہی، کسی بھی قسم کی ضمانت کے بغیر فراہم کی جاتی ہے۔ تنظیم اس کے استعمال سے ہونے والے کسی نقصان کی ذمہ دار نہیں؛ نماز کے اوقات معلومات کے لیے دیے گئے ہیں اور انہیں اپنی مسجد سے تصدیق کر لینا چاہیے۔\n\nاعترافات: تصاویر اور خاکے منصوبے کے معاونین کی جانب سے؛ آئیکنز ایک اوپن آئیکن سیٹ سے؛ Figtree فونٹ SIL Open Font License کے تحت؛ اور ایپلیکیشن میں استعمال ہونے والے اوپن سورس سافٹ ویئر پیکجز اپنے اپنے لائسنس کے تحت۔';
  }

  override get auto_detect_location(): string {
    return 'قریب ترین مسجد تجویز کریں';
  }

  /**
   * Describes the behaviour behind the option: the app suggests a search when the user is far from
   * their mosque. It does not promise to switch mosques silently, which matches the question asked
   * in auto_detect_location_message.
   */
  override get auto_detect_explanation(): string {
    return 'جب آپ اپنی مسجد سے دور ہوں گے تو ایپ آپ کے مقام کی بنیاد پر خود بخود قریب ترین مسجد تلاش کرنے کی تجویز دے گی۔';
  }

  override get show_tutorial(): string {
    return 'ٹیوٹوریل دوبارہ دیکھیں';
  }

  override get force_notification(): string {
    return 'اطلاعات لازمی بنائیں';
  }

  /**
   * Makes two promises to the user: the app stays active solely for timely prayer notifications,
   * and the option can be turned off in the settings at any time. Both must remain true if the
   * background behaviour or the settings screen changes.
   */
  override get force_notification_dialog1_body(): string {
    return 'اس آپشن کو فعال کرنے سے ایپلیکیشن فعال رہے گی تاکہ نماز کی اطلاعات بغیر کسی تاخیر کے درست وقت پر موصول ہوں۔ زوروین ایپلیکیشن صرف اسی مقصد کے لیے فعال رہے گی، اور آپ یہ آپشن کسی بھی وقت ترتیبات سے بند کر سکتے ہیں۔';
  }

  /**
   * Worded as a status, saying the app is active and why, whereas force_notification is worded as
   * the action that turns the option on.
   */
  override get force_notification_title(): string {
    return 'زوروین فعال ہے تاکہ نماز کی اطلاعات درست وقت پر موصول ہوں۔';
  }

  /**
   * A Quran citation with its surah and verse number in the text, so it should not be reworded
   * like an ordinary interface string.
   */
  override get force_notification_body(): string {
    return 'بے شک نماز مومنوں پر مقررہ اوقات میں فرض ہے۔ النساء(103)';
  }

  override get backend_environment_switch(): string {
    return 'بیک اینڈ ماحول کی تبدیلی';
  }

  override get set_development_environment(): string {
    return 'ڈیولپمنٹ ماحول سیٹ کریں';
  }

  override get set_production_environment(): string {
    return 'پروڈکشن ماحول سیٹ کریں';
  }

  /**
   * Labels a switch that makes searches return nothing. It is not the message a user sees after an
   * empty search; that comes from search_no_result.
   */
  override get return_no_search(): string {
    return 'تلاش کا کوئی نتیجہ واپس نہ کریں';
  }

  override get banner(): string {
    return 'بینر';
  }

  override get banner_enable(): string {
    return 'بینر فعال';
  }

  override get delay_notification(): string {
    return 'اطلاع میں تاخیر';
  }

  override get notification_delay_debugging_is(): string {
    return 'اطلاع میں تاخیر کی ڈیبگنگ';
  }

  override get show_details(): string {
    return 'تفصیلات دکھائیں';
  }

  /**
   * Reads "on", and disable reads "off", so the pair describes the state of a switch. They would
   * not work as verbs inside a longer sentence.
   */
  override get enable(): string {
    return 'آن';
  }

  override get disable(): string {
    return 'آف';
  }

  override get notification(): string {
    return 'اطلاع';
  }

  override get notification_debugging(): string {
    return 'اطلاع کی ڈیبگنگ';
  }

  /**
   * Warns of a side effect: changing the notification settings while debugging is active discards
   * the collected data and turns debugging off. Keep the text in step with that behaviour, since a
   * tester relies on it before touching the settings.
   */
  override get notification_debugging_details(): string {
    return 'اطلاع کی ڈیبگنگ فعال ہے۔ اگر آپ اطلاع کی ترتیبات تبدیل کریں گے تو ڈیبگنگ کا ڈیٹا ضائع ہو جائے گا اور ڈیبگنگ غیر فعال ہو جائے گی۔';
  }

  override get notification_not_supported_below_7(): string {
    return 'آپ اذان یا نماز کے اوقات کی اطلاعات وصول نہیں کر سکتے کیونکہ آپ کا آلہ Android 7 یا اس سے پرانا ورژن استعمال کرتا ہے۔';
  }

  override get notification_open_app_title(): string {
    return 'ایپ کھولیں';
  }

  /**
   * Asks the user to open the app so that notifications can continue, so it belongs with
   * notification_open_app_title and is not a prayer alert itself.
   */
  override get notification_open_app_body(): string {
    return 'اطلاعات جاری رکھنے کے لیے براہ کرم ایپ کھولیں';
  }

  override get agree(): string {
    return 'متفق ہوں';
  }

  override get skip(): string {
    return 'چھوڑیں';
  }

  override get adhan(): string {
    return 'اذان';
  }

  /**
   * States the scope of the choice: one adhan type applies to every prayer that has an adhan
   * notification, and is not picked prayer by prayer.
   */
  override get adhan_type(): string {
    return 'اذان کی قسم منتخب کریں۔ یہ انتخاب ہر اس نماز پر لاگو ہوگا جس کے لیے اذان کی اطلاع مقرر ہے۔';
  }

  /**
   * The reciters are told apart by Urdu letters instead of the digits in the keys: this one ends
   * in alif and adhan_Reciter2 ends in be. Swapping the two strings would mislabel the recordings
   * without any compile error.
   */
  override get adhan_Reciter1(): string {
    return 'اذان مؤذن الف';
  }

  override get adhan_Madinah(): string {
    return 'اذانِ مدینہ';
  }

  override get adhan_Qods(): string {
    return 'اذانِ قدس';
  }

  override get adhan_Makkah_fajr(): string {
    return 'اذانِ مکہ (فجر)';
  }

  override get adhan_Reciter2(): string {
    return 'اذان مؤذن ب';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'اطلاع پر ایپ کی بیپ رنگ ٹون۔';
  }

  /**
   * Says the user has currently chosen to receive no notification for this prayer.
   * settings_prayer_Notification_None is the one-word "none", and
   * prayer_Notification_NoNotification says that nothing has been set, so the three are not
   * interchangeable.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'آپ نے فی الحال اس نماز کے لیے اطلاع نہ لینے کا انتخاب کیا ہے۔';
  }

  override get settings_prayer_Notification_None(): string {
    return 'کوئی نہیں';
  }

  override get prayer_PreNotification_Description(): string {
    return 'یہ ترتیب آپ کو نماز سے پہلے ایک اطلاع مقرر کرنے کی سہولت دیتی ہے۔';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'آپ نے اس نماز کے لیے کوئی اطلاع مقرر نہیں کی۔';
  }

  override get minutes(): string {
    return 'منٹ';
  }

  /**
   * Carries no number, so the caller has to put one in front: 10 followed by this text reads as
   * ten minutes left until the adhan. The plain minutes key gives the unit alone.
   */
  override get minutes_to_athan(): string {
    return 'منٹ اذان میں باقی';
  }

  /**
   * Points to a speaker at the top of the screen, so moving or replacing that control makes the
   * instruction wrong.
   */
  override get message_see_all(): string {
    return 'اسکرین کے اوپر اسپیکر پر کلک کر کے آپ اس مسجد کے تمام پیغامات دیکھ سکتے ہیں۔';
  }

  /**
   * Worded slightly differently from battery_optimize, which is a separate literal. Changing the
   * term in one place leaves the other as it was.
   */
  override get battery_optimization(): string {
    return 'بیٹری کی آپٹیمائزیشن';
  }

  override get battery_optimization_subtitle(): string {
    return 'نماز کی اطلاعات بلا رکاوٹ وصول کرنے کے لیے آپ کو ZORVANE کے لیے بیٹری آپٹیمائزیشن بند کرنی ہوگی۔';
  }

  override get allow(): string {
    return 'اجازت دیں';
  }

  override get deny(): string {
    return 'مسترد کریں';
  }

  /**
   * The language names in this group are written in Urdu, not in each language's own script, so
   * Arabic and German both appear in Urdu letters. The key's suffix is the language code, which is
   * the part that identifies the language; the text is for display.
   */
  override get settings_language_ar(): string {
    return 'عربی';
  }

  override get settings_language_bn(): string {
    return 'بنگالی';
  }

  override get settings_language_de(): string {
    return 'جرمن';
  }

  override get settings_language_en(): string {
    return 'انگریزی';
  }

  override get settings_language_es(): string {
    return 'ہسپانوی';
  }

  override get settings_language_fr(): string {
    return 'فرانسیسی';
  }

  override get settings_language_id(): string {
    return 'انڈونیشیائی';
  }

  override get settings_language_it(): string {
    return 'اطالوی';
  }

  override get settings_language_nl(): string {
    return 'ڈچ';
  }

  override get settings_language_pl(): string {
    return 'پولش';
  }

  override get settings_language_ru(): string {
    return 'روسی';
  }

  override get settings_language_tr(): string {
    return 'ترکی';
  }

  override get settings_language_ur(): string {
    return 'اردو';
  }

  override get calculation_methods(): string {
    return 'Calculation methods';
  }

  /**
   * These method entries hold display names only. No angle or offset is stored with them, so
   * editing a name cannot change a calculated prayer time.
   */
  override get calculation_methods_muslim_world(): string {
    return 'Muslim World League';
  }

  override get calculation_methods_egyptian(): string {
    return 'Egyptian General Authority of Survey';
  }

  override get calculation_methods_karachi(): string {
    return 'University of Islamic Sciences, Karachi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Umm al-Qura University, Makkah';
  }

  override get calculation_methods_dubai(): string {
    return 'The Gulf Region';
  }

  override get calculation_methods_moon(): string {
    return 'Moon Sighting Committee';
  }

  override get calculation_methods_north_america(): string {
    return 'Islamic Society of North America';
  }

  override get calculation_methods_kuwait(): string {
    return 'Kuwait';
  }

  override get calculation_methods_qatar(): string {
    return 'Qatar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapore';
  }

  override get calculation_methods_tehran(): string {
    return 'Institute of Geophysics, University of Tehran';
  }

  override get calculation_methods_turkey(): string {
    return 'Turkey';
  }

  override get calculation_methods_france(): string {
    return 'Muslim of France (ex UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Spiritual Administration of Muslims in Russia';
  }

  override get calculation_methods_algeria(): string {
    return 'Algerian Ministry of Religious Affairs and Wakfs';
  }

  override get calculation_methods_morocco(): string {
    return 'Moroccan Ministry of Wakfs and Islamic Affairs';
  }

  override get calculation_madhab(): string {
    return 'Jurisprudence - Madhab';
  }

  /**
   * One label stands for three schools because they share the same rule for the start of asr,
   * while the Hanafi school uses a later one. The apostrophe is the curly character, so it needs
   * no escaping, and a comparison with a straight apostrophe would fail.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  /**
   * The list ends with an ellipsis and serves as guidance for choosing a school. It is a single
   * sentence for reading, not data to be split and matched against a user's country.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordan, Palestine, Yemen, Somalia, Eritrea, Malaysia, Indonesia, Brunei, Southern Egypt, Saudi Arabia, Qatar, North Africa, West Africa, United Arab Emirates, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, India, Bangladesh, Iraq, Turkey, Russia, China, Balkans...';
  }

  /**
   * Heads the options for places far from the equator, where in some seasons the sun does not sink
   * far enough for the usual fajr and isha angles. The middle, one-seventh and angle-based entries
   * name ways to limit those times.
   */
  override get calculation_high_latitude(): string {
    return 'Higher latitudes';
  }

  override get calculation_high_latitude_none(): string {
    return 'None';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Middle of the night';
  }

  override get calculation_high_latitude_one_seventh(): string {
    return 'One-seventh of the night';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Angle based method';
  }

  override get calculation_adjustment(): string {
    return 'Manual correction';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Prayer adjustment and custom angles';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Prayer adjustments';
  }

  /**
   * Takes text instead of a number, so sign and digit formatting are the caller's job: "+5" gives
   * "+5 minutes". An empty string would leave just a space and the unit.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minutes`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Custom angles';
  }

  /**
   * Inserts the name exactly as received, so "Fajr" gives "Fajr custom angle". The name is not
   * looked up or translated here; the caller decides which language it arrives in.
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'زاویے ایڈجسٹ کریں';
  }

  /**
   * Draws a boundary that matters for support questions: these settings affect times calculated
   * from the user's geolocation, while the times of mosques are left alone.
   */
  override get calculation_info(): string {
    return 'The settings in this section only concern the prayer times that are calculated from your geolocation, and do not concern the prayer times of mosques.';
  }

  /**
   * The newline splits the two words into a two-line label, so the view showing it needs room for
   * both lines.
   */
  override get qibla_Direction(): string {
    return 'قبلہ\nسمت';
  }

  override get qibla_sensor(): string {
    return 'آپ کے آلے کا وہ سینسر جسے زوروین قبلہ معلوم کرنے کے لیے استعمال کرتا ہے، توقع کے مطابق کام نہیں کر رہا، جس کی وجہ سے ہم قبلہ کی سمت نہیں دکھا پا رہے۔';
  }

  override get qibla_Error_retry(): string {
    return 'دوبارہ کوشش کریں';
  }

  /**
   * A hint with sample searches, a city and a mosque name, to show that both kinds of text are
   * accepted. The samples are not defaults and are not submitted.
   */
  override get search_TryParis(): string {
    return 'پیرس، السلام وغیرہ آزمائیں';
  }

  /**
   * The newlines and leading hyphens form a plain-text list, so the layout depends on the view
   * keeping line breaks. It promises searching by mosque name, association name, city, address or
   * country, plus a location button, and must change along with those abilities.
   */
  override get search_HelpText(): string {
    return 'آپ مسجد تلاش کرنے کے لیے لکھ سکتے ہیں:\n- مسجد کا نام\n- تنظیم کا نام\n- شہر، پتہ، ملک... وغیرہ\n\nیا آس پاس کی مساجد تلاش کرنے کے لیے مقام کا بٹن دبائیں۔';
  }

  override get search_iOs14_message(): string {
    return 'iOS 14 پر GPS کے ذریعے تلاش میں کچھ وقت لگ سکتا ہے، براہ کرم انتظار کریں۔';
  }

  override get search_error(): string {
    return "Oops an internal error has occurred'";
  }

  /**
   * Says the limit is reached without giving the number, so the maximum can be changed elsewhere
   * without touching this text.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'آپ پسندیدہ مساجد کی زیادہ سے زیادہ تعداد تک پہنچ چکے ہیں۔';
  }

  override get search_location_disabled(): string {
    return 'Please look up for a mosque by name or city, or allow location manually in your settings.';
  }

  override get search_settings(): string {
    return 'Settings';
  }

  /**
   * Accepts a value of unknown type and turns it into text with String(), so null would show as
   * "null" and a plain object as "[object Object]"; pass a readable place name. With "Paris" the
   * message ends in that name after the colon, which keeps a Latin-script name at the end of the
   * right-to-left sentence.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `ہمیں آپ کی تلاش کے لیے زوروین کی کوئی شراکت دار مسجد نہیں ملی۔ ہم نے آپ کے مقام کی بنیاد پر نماز کے اوقات کا حساب لگایا ہے، قریب: ${String(placeName)}`;
  }

  /**
   * Returns the constant built at load time, so the service address follows the shared import and
   * is not typed again here.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Has no parameter and no trailing space, so a caller that shows the searched text after it must
   * add the separator as well.
   */
  override get search_no_result_for_text(): string {
    return 'We did not find any result for';
  }

  /**
   * Location can fail in three ways with different remedies. Here the device's service is off;
   * location_permission_denied means the app can still ask; location_permission_denied_forever
   * sends the user to the settings page because asking again would have no effect.
   */
  override get location_service_disabled(): string {
    return 'مقام کی سروس بند ہے، براہ کرم اسے فعال کریں۔';
  }

  override get location_permission_denied(): string {
    return 'مقام کی اجازت مسترد کر دی گئی، براہ کرم اجازت دیں۔';
  }

  override get location_permission_denied_forever(): string {
    return 'مقام کی اجازت مستقل طور پر مسترد کر دی گئی، براہ کرم ترتیبات کے صفحے میں اجازت دیں۔';
  }

  /**
   * Titles and texts of the onboarding steps are paired by their final number, so this one belongs
   * with onboarding_text_1. Renumbering has to move both halves together.
   */
  override get onboarding_title_1(): string {
    return 'اپنی زبان منتخب کریں';
  }

  override get onboarding_text_1(): string {
    return 'نیچے دی گئی فہرست سے اپنی پسندیدہ زبان منتخب کریں';
  }

  override get onboarding_title_2(): string {
    return 'زوروین میں خوش آمدید';
  }

  override get onboarding_text_2(): string {
    return 'زوروین ایک ایسا نظام ہے جو آپ کو نماز کے اوقات جاننے اور ان کا انتظام کرنے کا نیا طریقہ فراہم کرتا ہے۔ آپ کے ہاتھ میں موجود ایپلیکیشن اسی نظام کا حصہ ہے، جس کے ذریعے آپ مساجد تلاش کر سکتے ہیں اور ان کی خبروں اور نماز کے اوقات سے باخبر رہ سکتے ہیں';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Lets find the nearest mosque';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Here are the mosques found around you according to your geolocation';
  }

  /**
   * Tells the user that the times shown are calculated from location because no nearby mosque was
   * found. String() accepts whatever is passed, so "Lyon" ends the sentence as "close to: Lyon",
   * and undefined would appear as that word.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `We did not find a mosque nearby. We have calculated the prayer times based on your location, close to: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Add';
  }

  override get continue_to_app(): string {
    return 'Continue';
  }

  override get mosque(): string {
    return 'Mosque';
  }

  /**
   * The unit alone, so the distance and the space between them come from the caller.
   */
  override get km(): string {
    return 'کلومیٹر';
  }

  override get auto_detect_location_title(): string {
    return 'لگتا ہے آپ اپنی مسجد سے دور ہیں';
  }

  /**
   * Phrased as a question, so it needs an accept and a refuse choice beside it.
   * auto_detect_location_title gives the reason first, that the user seems to be far from their
   * mosque.
   */
  override get auto_detect_location_message(): string {
    return 'کیا آپ نماز کے درست اوقات کے لیے قریب ترین مسجد تلاش کرنا چاہتے ہیں؟';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Translation';
  }

  override get quran_verses(): string {
    return 'Verses';
  }

  override get quran_browsing(): string {
    return 'Browsing';
  }

  override get quran_search_placeholder(): string {
    return 'Search by name of surah, number...';
  }

  override get quran_verse_search(): string {
    return 'Verse search';
  }

  override get quran_turning_page(): string {
    return 'Turning page';
  }

  /**
   * One of four directions for turning pages. An Arabic mushaf is normally read from right to
   * left, so confusing this label with its opposite would reverse what the reader expects.
   */
  override get quran_from_right_to_left(): string {
    return 'From right to left';
  }

  override get quran_from_left_to_right(): string {
    return 'From left to right';
  }

  override get quran_from_top_to_bottom(): string {
    return 'From top to bottom';
  }

  override get quran_from_bottom_to_top(): string {
    return 'From bottom to top';
  }

  override get quran_pages_color(): string {
    return 'Pages color';
  }

  /**
   * Any value is converted, so 12 gives "Page 12" and null gives "Page null" without throwing. No
   * page range is checked here.
   */
  override quran_page(pageNumber: unknown): string {
    return `Page ${String(pageNumber)}`;
  }

  /**
   * Calls toString() on the argument, so 30 gives "Juzz 30", but a null slipping past the type
   * check would throw, unlike in quran_page. The digits come out as Western numerals, and numbers
   * outside the usual 1 to 30 are not rejected.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Returns the same word as surah through its own literal, so a new wording must be entered in
   * both if they are to stay alike.
   */
  override get chapter(): string {
    return 'Surah';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Ayah';
  }

  override get english_tr(): string {
    return 'English';
  }

  override get french_tr(): string {
    return 'French';
  }

  override get spanish_tr(): string {
    return 'Spanish';
  }

  /**
   * The translator labels pair with the language labels by code: this one goes with english_tr,
   * translator_fr with french_tr and translator_es with spanish_tr. Nothing enforces the pairing,
   * so a wrong match would credit the wrong translator.
   */
  override get translator_en(): string {
    return 'Translator A';
  }

  override get translator_fr(): string {
    return 'Translator B';
  }

  override get translator_es(): string {
    return 'Sheikh Translator C';
  }

  override get download_quran_popup_title(): string {
    return 'آخری مراحل';
  }

  /**
   * Warns that mobile data will be used and suggests Wi-Fi, so it is useful only before the
   * transfer begins. download_quran_popup_downloading_2 asks the user to wait while the pages are
   * being prepared.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'ہمیں قرآن کے صفحات ڈاؤن لوڈ کرنے ہیں، اس میں صرف چند سیکنڈ لگیں گے۔ ہم آپ کا موبائل ڈیٹا استعمال کریں گے، ضرورت ہو تو Wi-Fi پر منتقل ہو جائیں۔';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'ہم آپ کے لیے قرآن تیار کر رہے ہیں، براہ کرم چند سیکنڈ انتظار کریں!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Spells out the consequence of cancelling: without the data the pages are unavailable and the
   * Quran cannot be read. The question fits the cancel_download and continue_download labels as
   * its two answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'کیا آپ واقعی ڈاؤن لوڈ منسوخ کرنا چاہتے ہیں؟ اس ڈیٹا کے بغیر آپ قرآن نہیں پڑھ سکیں گے، صفحات دستیاب نہیں ہوں گے۔';
  }

  /**
   * Worded as a failure with a request to press the download button again, so it assumes that
   * button is still on screen.
   */
  override get download_quran_popup_cancelled(): string {
    return 'کچھ غلط ہو گیا، براہ کرم ڈاؤن لوڈ کا بٹن دوبارہ دبائیں!';
  }

  override get download(): string {
    return 'ڈاؤن لوڈ کریں';
  }

  override get download_pages(): string {
    return 'صفحات ڈاؤن لوڈ کریں';
  }

  override get processing(): string {
    return 'کارروائی جاری ہے...';
  }

  override get cancel_download(): string {
    return 'ڈاؤن لوڈ منسوخ کریں';
  }

  override get continue_download(): string {
    return 'ڈاؤن لوڈ جاری رکھیں';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'قراء حضرات';
  }

  override get favorite_reciters(): string {
    return 'Favorite reciters';
  }

  override get my_likes(): string {
    return 'My Likes';
  }

  override get search_reciter(): string {
    return 'Search Reciter';
  }

  override get search_surah(): string {
    return 'Search Surah';
  }

  override get surahs_chapter(): string {
    return 'Surahs - Chapter';
  }

  override get surahs_downloaded(): string {
    return 'Surahs downloaded';
  }

  /**
   * Explains an empty list of downloads, as not_favorite_reciter does for favourites. Both say
   * "yet", so they suit a list that has never been filled better than a failed load.
   */
  override get not_downloaded_recitation(): string {
    return 'You have not downloaded any recitation yet.';
  }

  override get not_favorite_reciter(): string {
    return 'You have not marked any reciter favorite yet.';
  }

  override get rate_popin_title(): string {
    return 'زوروین کی درجہ بندی کریں';
  }

  /**
   * The newline separates the request from the reason for it. The three answers are
   * rate_popin_rate, rate_popin_later and rate_popin_no; "maybe later" and "no, thanks" mean
   * different things to a user, so they should not lead to the same outcome.
   */
  override get rate_popin_message(): string {
    return 'اگر آپ کو یہ ایپ پسند ہے تو براہ کرم تھوڑا سا وقت نکال کر اس کا جائزہ دیں!\nاس سے ہماری واقعی مدد ہوتی ہے۔';
  }

  override get rate_popin_rate(): string {
    return 'درجہ دیں';
  }

  override get rate_popin_later(): string {
    return 'شاید بعد میں';
  }

  override get rate_popin_no(): string {
    return 'نہیں، شکریہ';
  }

  override get ok(): string {
    return 'ٹھیک ہے';
  }

  override get cancel(): string {
    return 'منسوخ کریں';
  }

  /**
   * Double quotes are used because the apostrophe would otherwise end the string.
   */
  override get msg_internet_connection(): string {
    return "You don't have any internet connection";
  }
}
