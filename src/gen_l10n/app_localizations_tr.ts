/*
 * Supplies the Turkish wording for the app's prayer times, mosque pages, settings, search, Quran
 * reader and dialogs. The class extends AppLocalizations and overrides its members, so code
 * holding the base type gets Turkish text without knowing which language is active. Getters return
 * fixed strings, while a few methods insert an argument into a sentence. Nothing is cached or
 * changed after construction, so members can be read in any order and as often as needed. The one
 * loading rule concerns the import: the base class and the site address are both used while this
 * module is being evaluated, so the base module must have finished first.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Built once when the module loads, not on each read of search_no_result. The '\n' puts the
 * address on a line of its own, so the widget showing it must allow two lines. If an import cycle
 * made this run before serviceWebSiteAddress was initialised, it would throw a ReferenceError.
 */
const searchNoResult =
  'ZORVANE elçisi olun ve çözümümüzü caminize önerin, ücretsizdir\n' + serviceWebSiteAddress;

// Turkish
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A more specific tag, such as
   * 'tr_TR', goes to the base class unchanged. The texts below do not depend on localeName, so
   * passing another language's tag still yields Turkish strings.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  /**
   * Returns the same word as the sabah getter, so a displayed label cannot serve as a unique key
   * for a prayer; use the member name instead. Like the other getters it lives on the prototype,
   * so object spread, Object.keys and JSON.stringify on an instance will not pick it up.
   */
  override get fajr(): string {
    return 'Sabah';
  }

  /**
   * 'Güneş' literally means sun; Turkish prayer timetables use it as the heading for sunrise.
   */
  override get shuruq(): string {
    return 'Güneş';
  }

  override get duhr(): string {
    return 'Öğlen';
  }

  override get asr(): string {
    return 'İkindi';
  }

  override get maghrib(): string {
    return 'Akşam';
  }

  override get isha(): string {
    return 'Yatsı';
  }

  /**
   * Starts with the dotted capital İ. Plain toLowerCase() turns it into an i plus a combining dot,
   * so 'İmsak' becomes six code units and no longer equals 'imsak'. Use toLocaleLowerCase('tr')
   * when comparing or searching these labels.
   */
  override get imsak(): string {
    return 'İmsak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  override get jumua(): string {
    return 'Cuma';
  }

  /**
   * The digit is part of the label, which marks a second Friday prayer beside the plain 'Cuma'
   * from jumua.
   */
  override get jumua2(): string {
    return 'Cuma 2';
  }

  override get noJumua(): string {
    return 'Cuma Yok';
  }

  /**
   * Lower case, so it fits inside a sentence. mosque_Facilities_SalatAlAid holds the same phrase
   * with a capital for use as a standalone label; the two are not interchangeable at the start of
   * a line.
   */
  override get eid(): string {
    return 'bayram namazı';
  }

  override get and(): string {
    return 've';
  }

  /**
   * Means 'after' or 'later'. In Turkish this word follows the length of time, as in '5 dakika
   * sonra', where English puts 'in' before it, so word order has to be considered wherever it is
   * joined to a duration.
   */
  override get in_(): string {
    return 'Sonra';
  }

  override get mosque_PrayerTimes(): string {
    return 'Namaz vakitleri';
  }

  override get mosque_Address(): string {
    return 'Adres';
  }

  override get mosque_Phone(): string {
    return 'Telefon';
  }

  override get mosque_Email(): string {
    return 'E-posta';
  }

  override get mosque_Website(): string {
    return 'Web sitesi';
  }

  /**
   * Tells the reader that the mosque's own officials fill in these details, so it belongs beside
   * data that comes from them.
   */
  override get mosque_facilities_Info(): string {
    return 'Bu bilgilerin tamamı cami yetkilileri tarafından doldurulmaktadır';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Kadınlar bölümü';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Cenaze namazı';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Bayram namazı';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Çocuk kursları';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Yetişkin kursları';
  }

  override get mosques_Facilities_IftarRamadan(): string {
    return 'Ramazan iftarı';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Engelli erişimi';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Abdesthane';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Otopark';
  }

  /**
   * First half of a two-part call to donate; mosque_DonateText2 supplies 'to the mosque'. Each
   * half is a separate string, so they can be styled or placed on separate lines, but a change to
   * one has to be read together with the other.
   */
  override get mosque_DonateText1(): string {
    return 'BAĞIŞ YAP';
  }

  /**
   * The capitals are stored in the string rather than produced by code. Plain
   * 'camiye'.toUpperCase() would give 'CAMIYE' with a dotless I, which is a different letter in
   * Turkish.
   */
  override get mosque_DonateText2(): string {
    return 'CAMİYE';
  }

  override get copied_to_clipboard(): string {
    return 'Panoya kopyalandı!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Ana caminiz';
  }

  /**
   * Describes swiping left and right between favourite mosques. The text depends on that gesture,
   * so it must change if the navigation does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Ana caminiz burada görünür. Favori camileriniz arasında geçiş yapmak için sola ve sağa kaydırabilirsiniz.';
  }

  override get tutorial_title_countdown(): string {
    return 'Sonraki namaz göstergesi';
  }

  override get tutorial_text_countdown(): string {
    return 'Bu geri sayım, bir sonraki namaza kalan süreyi gösterir.';
  }

  override get tutorial_title_iqama(): string {
    return 'Kamet';
  }

  /**
   * Explains the interval between the call to prayer and the iqama, not the time of day of either
   * one.
   */
  override get tutorial_text_iqama(): string {
    return 'Burada camideki ezan ile kamet arasındaki süreyi bulabilirsiniz';
  }

  override get tutorial_title_notification(): string {
    return 'Bir namaz bildirimi seçin';
  }

  /**
   * Names three kinds of notification: adhan, beep and silent. Adding or removing a kind means
   * updating this sentence as well.
   */
  override get tutorial_text_notification(): string {
    return 'Burada bildirim türünü seçebilirsiniz: ezan, bip sesi veya sessiz';
  }

  override get tutorial_title_announcements(): string {
    return 'Cami mesajları ve duyuruları';
  }

  /**
   * Refers to 'this button', so it only makes sense while the tutorial is pointing at the
   * announcements button.
   */
  override get tutorial_text_announcements(): string {
    return 'Caminizden gelen mesaj ve duyuruların bildirimleri burada görünür. Bu düğmeye dokunduğunuzda tüm ayrıntıları görürsünüz. Bu duyurular bir flaş mesaj, bir resim, hatta bir video olabilir.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Cami bilgileri';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Caminiz hakkında her şey: imkânlar, adres, telefon, e-posta, bağış ve daha fazlası.';
  }

  override get tutorial_next(): string {
    return 'İleri';
  }

  override get tutorial_skip(): string {
    return 'Öğreticiyi atla';
  }

  override get notifications_delay_detected(): string {
    return 'Bildirim gecikmesi algılandı';
  }

  /**
   * Ends with a colon and asks the user to turn off 'the following', so the names of the settings
   * must come after it. dnd, power_saver and battery_optimize have names of that kind.
   */
  override get permission_message1(): string {
    return 'Gecikmiş bir bildirim algıladık. Lütfen şunları kapatın:';
  }

  /**
   * Opens with 'Böylece' (this way), referring back to the action requested in
   * permission_message1. Shown alone or first, it has nothing to refer to.
   */
  override get permission_message2(): string {
    return 'Böylece bildirimleri zamanında alırsınız.';
  }

  override get dnd(): string {
    return 'Rahatsız Etmeyin';
  }

  override get power_saver(): string {
    return 'Güç Tasarrufu';
  }

  /**
   * Title case, matching the two setting names above it. battery_optimization has the same words
   * with a small second o, so an exact comparison between the two strings fails.
   */
  override get battery_optimize(): string {
    return 'Pil Optimizasyonu';
  }

  override get open_setting(): string {
    return 'Ayarları aç';
  }

  override get do_not_show_again(): string {
    return 'Bir daha gösterme';
  }

  override get calendar_tooltip_download(): string {
    return 'Takvimi indir';
  }

  override get calendar_downloading(): string {
    return 'Takvim indiriliyor...';
  }

  /**
   * Covers a permanent refusal, where asking again may bring up no system prompt. It tells the
   * user to allow downloads rather than simply to retry.
   */
  override get calendar_download_permission_refused(): string {
    return 'İndirme izni kalıcı olarak reddedildi, lütfen indirmeye izin verin';
  }

  override get favorites_edit(): string {
    return 'Favori camileri düzenle';
  }

  override get favorites_Error(): string {
    return 'Bir şeyler ters gitti...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Namaz bildirimleri';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Namaz ön bildirimleri';
  }

  override get settings_Calculations(): string {
    return 'Hesaplamalar';
  }

  override get settings_Language(): string {
    return 'Dil';
  }

  override get settings_LanguageSelection(): string {
    return 'Dil seçimi';
  }

  override get settings_TimeFormat(): string {
    return 'Saat biçimi';
  }

  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Yenilikler';
  }

  override get settings_RateOurApp(): string {
    return 'Uygulamamızı değerlendirin';
  }

  /**
   * Uses 'için' (for) after the product name, which leaves the name without a case ending. Strings
   * such as rate_popin_title attach a suffix to it instead.
   */
  override get settings_DonateToZorvane(): string {
    return 'ZORVANE için bağış yapın';
  }

  override get settings_AboutUs(): string {
    return 'Hakkımızda';
  }

  /**
   * Four paragraphs separated by '\n\n', so the view has to preserve line breaks. Double quotes
   * delimit the literal because the text contains apostrophes, as in Kur'an'ı; switching to single
   * quotes would require escaping each of them.
   */
  override get settings_AboutUsText(): string {
    return "ZORVANE, müminlerin günlük hayatını kolaylaştırmak ve onları camilerine yaklaştırmak isteyen gönüllülerden oluşan, kâr amacı gütmeyen bir dernek tarafından geliştirilmektedir.\n\nAmacımız basit: herkesin, nerede olursa olsun, kendi camisinin namaz vakitlerini tam olarak bilmesi. Proje birkaç cami ve onların gönüllüleriyle başladı; kendisine güvenen camiler ve kullanıcılar sayesinde yıldan yıla büyüdü.\n\nZORVANE, cami yöneticilerine namaz ve kamet vakitlerini, aylık takvimlerini, duyurularını ve imkânlarını yayımlayabilecekleri ücretsiz bir alan sunar. Müminlere ise favori camilerinin vakitlerini, namaz bildirimlerini, kıble yönünü, Kur'an'ı ve tilavetleri tek bir uygulamada sunar.\n\nZORVANE'yi beğendiyseniz lütfen uygulamayı mağazada değerlendirmek için bir dakikanızı ayırın: bu, başkalarının da onu bulmasına yardımcı olur.";
  }

  override get settings_Credits(): string {
    return 'Emeği geçenler';
  }

  /**
   * Single quotes delimit this one because the text itself contains double quotes around 'olduğu
   * gibi'. It carries the redistribution terms, the warranty disclaimer and the font licence
   * credit, so an edit here changes legal wording and not just style. Paragraphs again depend on
   * '\n\n'.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, tüm hakları saklıdır. Bu uygulama, onu yayımlayan derneğin lisansı altında, yalnızca hayır amacıyla ve ücretsiz olarak dağıtılmaktadır.\n\nUygulamayı olduğu gibi, ücretsiz ve değiştirmeden paylaşabilirsiniz. Bunun dışındaki her türlü yeniden dağıtım ve ZORVANE adının veya logosunun her türlü kullanımı, derneğin yazılı iznine bağlıdır.\n\nUygulama, hiçbir türde garanti verilmeksizin "olduğu gibi" sunulmaktadır. Dernek, kullanımından doğabilecek hiçbir zarardan sorumlu değildir; namaz vakitleri bilgi amaçlıdır ve caminizden teyit edilmelidir.\n\nEmeği geçenler: resimler ve çizimler proje katkıcılarına aittir; simgeler açık bir simge setinden alınmıştır; Figtree yazı tipi SIL Open Font License ile lisanslanmıştır; uygulamanın kullandığı açık kaynaklı yazılım paketleri ise kendi lisanslarına tabidir.';
  }

  override get auto_detect_location(): string {
    return 'En yakın camiyi öner';
  }

  override get auto_detect_explanation(): string {
    return 'Caminizden uzaktayken uygulama, konumunuza göre en yakın camiyi aramayı otomatik olarak önerir.';
  }

  override get show_tutorial(): string {
    return 'Öğreticiyi tekrar izle';
  }

  override get force_notification(): string {
    return 'Bildirimleri zorla';
  }

  /**
   * Promises that the app stays active only to deliver prayer notifications on time and that the
   * option can be switched off in settings. Both statements describe behaviour outside this class,
   * so check them whenever that behaviour changes.
   */
  override get force_notification_dialog1_body(): string {
    return 'Bu seçeneği etkinleştirdiğinizde uygulama, namaz bildirimlerinin gecikmeden doğru zamanda gelmesini sağlamak için etkin kalır. ZORVANE uygulaması yalnızca bu amaçla etkin olacaktır ve bu seçeneği istediğiniz zaman ayarlardan kapatabilirsiniz.';
  }

  override get force_notification_title(): string {
    return 'ZORVANE, namaz bildirimlerinin doğru zamanda gelmesini sağlamak için etkin.';
  }

  /**
   * A Turkish rendering of a Quran verse, with its reference, surah Nisâ verse 103, inside the
   * string. Treat it as a quotation: shortening it to fit a notification would alter the quoted
   * text.
   */
  override get force_notification_body(): string {
    return 'Şüphesiz namaz, müminlere belirli vakitlerde farz kılınmıştır. Nisâ(103)';
  }

  /**
   * This label and the ones down to return_no_search name switches for choosing the server
   * environment and forcing an empty search result, which are testing controls rather than
   * everyday settings.
   */
  override get backend_environment_switch(): string {
    return 'Sunucu ortamı değiştirme';
  }

  override get set_development_environment(): string {
    return 'Geliştirme ortamını ayarla';
  }

  override get set_production_environment(): string {
    return 'Üretim ortamını ayarla';
  }

  override get return_no_search(): string {
    return 'Boş arama sonucu döndür';
  }

  override get banner(): string {
    return 'Afiş';
  }

  override get banner_enable(): string {
    return 'Afiş etkin';
  }

  override get delay_notification(): string {
    return 'Bildirimi geciktir';
  }

  override get notification_delay_debugging_is(): string {
    return 'Bildirim gecikmesi hata ayıklaması';
  }

  override get show_details(): string {
    return 'Ayrıntıları göster';
  }

  override get enable(): string {
    return 'AÇIK';
  }

  /**
   * Plain toLowerCase() would give 'kapali' with a dotted i; the correct Turkish lower case is
   * 'kapalı'. Convert with the 'tr' locale if another casing is needed.
   */
  override get disable(): string {
    return 'KAPALI';
  }

  override get notification(): string {
    return 'Bildirim';
  }

  override get notification_debugging(): string {
    return 'Bildirim Hata Ayıklama';
  }

  /**
   * Warns that changing notification settings discards the debugging data and turns debugging off,
   * so it is most useful before the user makes such a change.
   */
  override get notification_debugging_details(): string {
    return 'Bildirim hata ayıklaması etkin. Bildirim ayarlarını değiştirirseniz hata ayıklama verileri kaybolur ve hata ayıklama devre dışı kalır.';
  }

  override get notification_not_supported_below_7(): string {
    return 'Cihazınız Android 7 veya daha eski bir sürüm kullandığı için ezan veya namaz vakti bildirimlerini alamazsınız.';
  }

  override get notification_open_app_title(): string {
    return 'Uygulamayı açın';
  }

  override get notification_open_app_body(): string {
    return 'Bildirimlerin devam etmesi için lütfen uygulamayı açın';
  }

  override get agree(): string {
    return 'Kabul et';
  }

  override get skip(): string {
    return 'Atla';
  }

  override get adhan(): string {
    return 'Ezan';
  }

  /**
   * States that one choice of adhan applies to every prayer whose notification is an adhan. The
   * wording would be untrue for a separate choice per prayer.
   */
  override get adhan_type(): string {
    return 'Bir ezan türü seçin. Bu seçim, ezan bildirimi olan her namaza uygulanacaktır.';
  }

  override get adhan_Reciter1(): string {
    return 'Ezan Müezzin A';
  }

  override get adhan_Madinah(): string {
    return 'Medine Ezanı';
  }

  override get adhan_Qods(): string {
    return 'Kudüs Ezanı';
  }

  /**
   * The word in brackets marks the dawn version and matches the text of fajr. Keep the two alike
   * so that users recognise the prayer.
   */
  override get adhan_Makkah_fajr(): string {
    return 'Mekke Ezanı (Sabah)';
  }

  override get adhan_Reciter2(): string {
    return 'Ezan Müezzin B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Bildirim geldiğinde uygulamanın bip sesi çalar.';
  }

  /**
   * Says the user has set this prayer to receive no notification.
   * prayer_Notification_NoNotification says instead that none has been set up, so the two are
   * close in meaning but not the same statement.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Şu anda bu namaz için bildirim almayacak şekilde ayarladınız.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'Yok';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Bu ayar, namazdan önce bir bildirim tanımlamanızı sağlar.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Bu namaz için herhangi bir bildirim ayarlamadınız.';
  }

  /**
   * Capitalised for use as a label on its own. Inside a phrase the lower-case form is needed, as
   * calculation_adjustment_prayers_minutes writes it.
   */
  override get minutes(): string {
    return 'Dakika';
  }

  /**
   * A sentence ending that means 'minutes until the adhan is called'. It contains no number and
   * starts in lower case, so the caller has to put the count and a space in front: '10' gives '10
   * dakika sonra ezan okunacak'.
   */
  override get minutes_to_athan(): string {
    return 'dakika sonra ezan okunacak';
  }

  /**
   * Directs the user to the loudspeaker at the top of the screen, which ties the text to that icon
   * and its position.
   */
  override get message_see_all(): string {
    return 'Ekranın üst kısmındaki hoparlöre tıklayarak bu caminin tüm mesajlarını görebilirsiniz.';
  }

  override get battery_optimization(): string {
    return 'Pil optimizasyonu';
  }

  override get battery_optimization_subtitle(): string {
    return 'Namaz bildirimlerini kesintisiz almak için ZORVANE için pil optimizasyonunu kapatmanız gerekir.';
  }

  override get allow(): string {
    return 'İzin ver';
  }

  override get deny(): string {
    return 'Reddet';
  }

  /**
   * The language names are Turkish words, not each language's name for itself. The getters run in
   * order of language code, not of displayed name. To sort by name, use a Turkish collation: by
   * raw code units 'İngilizce' lands after 'Urduca', because İ has a higher code than any plain
   * Latin letter.
   */
  override get settings_language_ar(): string {
    return 'Arapça';
  }

  override get settings_language_bn(): string {
    return 'Bengalce';
  }

  override get settings_language_de(): string {
    return 'Almanca';
  }

  override get settings_language_en(): string {
    return 'İngilizce';
  }

  override get settings_language_es(): string {
    return 'İspanyolca';
  }

  override get settings_language_fr(): string {
    return 'Fransızca';
  }

  override get settings_language_id(): string {
    return 'Endonezce';
  }

  override get settings_language_it(): string {
    return 'İtalyanca';
  }

  override get settings_language_nl(): string {
    return 'Felemenkçe';
  }

  override get settings_language_pl(): string {
    return 'Lehçe';
  }

  override get settings_language_ru(): string {
    return 'Rusça';
  }

  override get settings_language_tr(): string {
    return 'Türkçe';
  }

  override get settings_language_ur(): string {
    return 'Urduca';
  }

  override get calculation_methods(): string {
    return 'Hesaplama yöntemleri';
  }

  /**
   * These entries are display names only; no angles or other calculation parameters are held here,
   * so editing a label cannot change a computed time.
   */
  override get calculation_methods_muslim_world(): string {
    return 'Dünya Müslüman Birliği';
  }

  override get calculation_methods_egyptian(): string {
    return 'Egyptian General Authority of Survey';
  }

  override get calculation_methods_karachi(): string {
    return 'University of Islamic Sciences, Karachi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return "Ümmü'l-Kura Üniversitesi, Mekke";
  }

  /**
   * Displays 'Gulf Region', a wider area than the member name suggests, so look for this entry by
   * its member name and not by a city.
   */
  override get calculation_methods_dubai(): string {
    return 'Körfez Bölgesi';
  }

  override get calculation_methods_moon(): string {
    return 'Hilal Gözlem Komitesi';
  }

  override get calculation_methods_north_america(): string {
    return 'Islamic Society of North America';
  }

  override get calculation_methods_kuwait(): string {
    return 'Kuveyt';
  }

  override get calculation_methods_qatar(): string {
    return 'Katar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapur';
  }

  override get calculation_methods_tehran(): string {
    return 'Institute of Geophysics, University of Tehran';
  }

  override get calculation_methods_turkey(): string {
    return 'Türkiye';
  }

  override get calculation_methods_france(): string {
    return 'Fransa Müslümanları (eski UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Rusya Müslümanları Dini İdaresi';
  }

  override get calculation_methods_algeria(): string {
    return 'Cezayir Din İşleri ve Vakıflar Bakanlığı';
  }

  override get calculation_methods_morocco(): string {
    return 'Fas Vakıflar ve İslami İşler Bakanlığı';
  }

  override get calculation_madhab(): string {
    return 'Fıkıh - Mezhep';
  }

  /**
   * One label covers three schools because they share the same rule for the start of Asr, a shadow
   * as long as the object, while the Hanafi school waits for twice that length.
   */
  override get calculation_madhab_shafii(): string {
    return 'Şafii, Hanbeli ve Maliki';
  }

  /**
   * A single piece of prose, not list data. The final dots show that the list is open-ended, and
   * splitting on ', ' would leave 'Kuveyt...' as the last item.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Ürdün, Filistin, Yemen, Somali, Eritre, Malezya, Endonezya, Brunei, Güney Mısır, Suudi Arabistan, Katar, Kuzey Afrika, Batı Afrika, Birleşik Arap Emirlikleri, Kuveyt...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afganistan, Hindistan, Bangladeş, Irak, Türkiye, Rusya, Çin, Balkanlar...';
  }

  /**
   * Heads the choices for places far from the equator, where in summer the sun may not sink low
   * enough for the usual Fajr and Isha angles to occur. The options that follow name ways of
   * dividing the night instead, plus one for no adjustment.
   */
  override get calculation_high_latitude(): string {
    return 'Yüksek enlemler';
  }

  override get calculation_high_latitude_none(): string {
    return 'Yok';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Gecenin ortası';
  }

  /**
   * One seventh of the night: for a night of seven hours, that portion is one hour.
   */
  override get calculation_high_latitude_one_seventh(): string {
    return 'Gecenin yedide biri';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Açıya dayalı yöntem';
  }

  override get calculation_adjustment(): string {
    return 'Elle düzeltme';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Namaz ayarı ve özel açılar';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Namaz ayarları';
  }

  /**
   * The argument is already text, so the caller decides on sign and digits: '5' gives '5 dakika'
   * and '-3' gives '-3 dakika'. Turkish keeps the noun singular after a number, so no plural form
   * is needed. An empty argument leaves ' dakika' with a leading space.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} dakika`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Özel açılar';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Açıları ayarla';
  }

  /**
   * Draws the line between two sources of times: these settings affect times computed from the
   * user's location and leave the times published by mosques alone.
   */
  override get calculation_info(): string {
    return 'Bu bölümdeki ayarlar yalnızca konumunuza göre hesaplanan namaz vakitlerini ilgilendirir, camilerin namaz vakitlerini etkilemez.';
  }

  override get qibla_Direction(): string {
    return 'Kıble yönü';
  }

  override get qibla_sensor(): string {
    return 'Cihazınızda ZORVANE tarafından kıbleyi belirlemek için kullanılan sensör beklendiği gibi çalışmıyor; bu da kıble yönünü göstermemizi engelliyor.';
  }

  override get qibla_Error_retry(): string {
    return 'Tekrar dene';
  }

  override get search_TryParis(): string {
    return 'Paris, Essalam vb. deneyin';
  }

  override get search_HelpText(): string {
    return 'Bir camiyi şunları yazarak arayabilirsiniz: cami adı, dernek adı, şehir, adres, ülke vb. Ya da çevredeki camileri bulmak için konum düğmesine basabilirsiniz.';
  }

  override get search_iOs14_message(): string {
    return "iOS 14'te GPS ile arama biraz zaman alabilir, lütfen bekleyin.";
  }

  override get search_error(): string {
    return 'Hay aksi, dahili bir hata oluştu';
  }

  /**
   * Mentions that a limit was reached without giving the number, so the limit can change without
   * touching this text.
   */
  override get search_MaxFavMosquesReached(): string {
    return 'Favori cami sayısının üst sınırına ulaştınız.';
  }

  override get search_location_disabled(): string {
    return 'Lütfen camiyi ada veya şehre göre arayın ya da ayarlarınızdan konuma elle izin verin.';
  }

  override get search_settings(): string {
    return 'Ayarlar';
  }

  /**
   * The place name comes last, after a colon, so it needs no Turkish case ending; endings vary
   * with the name, as in Ankara'da but İzmir'de. String() accepts any value, which means null is
   * shown as 'null' and a plain object as '[object Object]'. Pass a readable, non-empty name.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Aramanız için ZORVANE ile çalışan bir cami bulamadık. Namaz vakitlerini konumunuza göre hesapladık, yakınınızdaki yer: ${String(placeName)}`;
  }

  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends with a colon and takes no argument, so the caller adds the searched text after it.
   * search_no_result, by contrast, is complete in itself.
   */
  override get search_no_result_for_text(): string {
    return 'Şu arama için sonuç bulamadık:';
  }

  override get location_service_disabled(): string {
    return 'Konum hizmeti devre dışı, lütfen etkinleştirin.';
  }

  override get location_permission_denied(): string {
    return 'Konum izni reddedildi, lütfen izin verin.';
  }

  /**
   * Unlike location_permission_denied, this sends the user to the settings page, since a permanent
   * refusal has to be lifted there. Choosing the wrong one of the two would give advice that does
   * not help.
   */
  override get location_permission_denied_forever(): string {
    return 'Konum izni kalıcı olarak reddedildi, lütfen ayarlar sayfasından izin verin.';
  }

  override get onboarding_title_1(): string {
    return 'Dilinizi seçin';
  }

  override get onboarding_text_1(): string {
    return 'Aşağıdaki listeden tercih ettiğiniz dili seçin';
  }

  override get onboarding_title_2(): string {
    return "ZORVANE'ye hoş geldiniz";
  }

  /**
   * The last sentence has no closing full stop, unlike most of the longer texts, which matters if
   * another sentence is ever appended.
   */
  override get onboarding_text_2(): string {
    return 'ZORVANE, namaz vakitlerini takip etmek ve yönetmek için size yeni bir yol sunan bir ekosistemdir. Elinizdeki uygulama bu ekosistemin bir parçasıdır; camileri bulmanızı, haberlerini ve namaz vakitlerini takip etmenizi sağlar';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Hadi en yakın camiyi bulalım';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Konumunuza göre çevrenizde bulunan camiler';
  }

  /**
   * Same closing phrase and same String() conversion as search_location_enabled_no_result, but the
   * opening says that no mosque was found nearby rather than that a search had no match. The
   * shared wording is duplicated, so edit both together.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Yakınlarda bir cami bulamadık. Namaz vakitlerini konumunuza göre hesapladık, yakınınızdaki yer: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Ekle';
  }

  override get continue_to_app(): string {
    return 'Devam et';
  }

  override get mosque(): string {
    return 'Cami';
  }

  /**
   * Bare unit with no space, so a caller joining it to a distance adds its own, as in '3 km'.
   */
  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Görünüşe göre caminizden uzaktasınız';
  }

  override get auto_detect_location_message(): string {
    return 'Doğru namaz vakitleri için en yakın camiyi aramak ister misiniz?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  /**
   * 'Meal' is the Turkish term for a rendering of the Quran's meaning, unrelated to the English
   * word, so it is already translated.
   */
  override get quran_translation(): string {
    return 'Meal';
  }

  override get quran_verses(): string {
    return 'Ayetler';
  }

  override get quran_browsing(): string {
    return 'Gezinme';
  }

  override get quran_search_placeholder(): string {
    return 'Sure adına, numarasına göre ara...';
  }

  override get quran_verse_search(): string {
    return 'Ayet arama';
  }

  override get quran_turning_page(): string {
    return 'Sayfa çevirme';
  }

  override get quran_from_right_to_left(): string {
    return 'Sağdan sola';
  }

  override get quran_from_left_to_right(): string {
    return 'Soldan sağa';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Yukarıdan aşağıya';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Aşağıdan yukarıya';
  }

  override get quran_pages_color(): string {
    return 'Sayfa rengi';
  }

  /**
   * Accepts any value and prints it as String() does: 12 gives 'Sayfa 12', and undefined gives
   * 'Sayfa undefined' instead of an error.
   */
  override quran_page(pageNumber: unknown): string {
    return `Sayfa ${String(pageNumber)}`;
  }

  /**
   * Stricter than quran_page: calling toString() on null or undefined throws at run time. A number
   * is printed without grouping or padding, so 30 gives 'Juzz 30'.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Sure';
  }

  /**
   * Same word as surah, so the two headings look identical in Turkish; avoid showing them side by
   * side as if they were different things.
   */
  override get chapter(): string {
    return 'Sure';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Ayah';
  }

  /**
   * Repeats the word from settings_language_en. This getter, french_tr and spanish_tr are
   * independent of the settings labels, so a spelling change must be made in both places.
   */
  override get english_tr(): string {
    return 'İngilizce';
  }

  override get french_tr(): string {
    return 'Fransızca';
  }

  override get spanish_tr(): string {
    return 'İspanyolca';
  }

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
    return 'Son rötuşlar';
  }

  /**
   * Tells the user that mobile data will be used and suggests Wi-Fi, so it only helps if it
   * appears before the download has used much data.
   */
  override get download_quran_popup_downloading_1(): string {
    return "Kur'an sayfalarını indirmemiz gerekiyor, bu yalnızca birkaç saniye sürecek. Mobil verinizi kullanacağız, gerekirse Wi-Fi'ye geçin.";
  }

  override get download_quran_popup_downloading_2(): string {
    return "Kur'an'ı sizin için hazırlıyoruz, lütfen birkaç saniye bekleyin!";
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Spells out the consequence of cancelling: without the data the Quran pages cannot be read.
   * cancel_download and continue_download provide wording for the two possible answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return "İndirmeyi iptal etmek istediğinizden emin misiniz? Bu veriler olmadan Kur'an'ı okuyamazsınız, sayfalar kullanılamaz.";
  }

  override get download_quran_popup_cancelled(): string {
    return 'Bir şeyler ters gitti, lütfen indirme düğmesine tekrar basın!';
  }

  override get download(): string {
    return 'İndir';
  }

  override get download_pages(): string {
    return 'Sayfaları indir';
  }

  override get processing(): string {
    return 'İşleniyor...';
  }

  override get cancel_download(): string {
    return 'İndirmeyi iptal et';
  }

  override get continue_download(): string {
    return 'İndirmeye devam et';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Kâriler';
  }

  override get favorite_reciters(): string {
    return 'Favori kâriler';
  }

  override get my_likes(): string {
    return 'Beğendiklerim';
  }

  override get search_reciter(): string {
    return 'Kâri ara';
  }

  override get search_surah(): string {
    return 'Sure ara';
  }

  override get surahs_chapter(): string {
    return 'Sureler - Bölüm';
  }

  override get surahs_downloaded(): string {
    return 'İndirilen sureler';
  }

  /**
   * Text for an empty list of downloads; not_favorite_reciter plays the same part for favourites.
   */
  override get not_downloaded_recitation(): string {
    return 'Henüz hiçbir tilaveti indirmediniz.';
  }

  override get not_favorite_reciter(): string {
    return 'Henüz hiçbir kâriyi favori olarak işaretlemediniz.';
  }

  /**
   * The ending 'yi' after the apostrophe follows the sound of the product name. Replacing the name
   * means checking the suffix too, here and in onboarding_title_2 and settings_AboutUsText.
   */
  override get rate_popin_title(): string {
    return "ZORVANE'yi değerlendirin";
  }

  override get rate_popin_message(): string {
    return 'Bu uygulamayı beğendiyseniz lütfen biraz vakit ayırıp değerlendirin! Bu bize gerçekten çok yardımcı oluyor.';
  }

  /**
   * The three answers of the rating dialog are stored in capitals with the dotted İ where Turkish
   * needs it, so they should be shown as they are and not passed through a locale-neutral case
   * conversion.
   */
  override get rate_popin_rate(): string {
    return 'DEĞERLENDİR';
  }

  override get rate_popin_later(): string {
    return 'BELKİ SONRA';
  }

  override get rate_popin_no(): string {
    return 'HAYIR, TEŞEKKÜRLER';
  }

  override get ok(): string {
    return 'Tamam';
  }

  override get cancel(): string {
    return 'İptal';
  }

  override get msg_internet_connection(): string {
    return 'İnternet bağlantınız yok';
  }
}
