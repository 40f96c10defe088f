/*
 * Supplies the wording shown when the app runs in the Polish locale, as a subclass of
 * AppLocalizations. Callers read the fixed texts as plain properties and call six methods for
 * texts that carry a value, which is placed into a template string. Nothing is stored or changed
 * here beyond handing the locale name to the base constructor, so members can be read in any order
 * once the object exists. The override keyword ties the member names to the base class: a name
 * changed on one side alone no longer compiles. Several texts are sentence fragments that make
 * sense only next to other text, so their endings matter.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Built once, when the module loads, so serviceWebSiteAddress must already have its value by then;
 * a later change to it would not reach this text. The \n puts the address on a line of its own,
 * below the invitation to become an ambassador. search_no_result returns this constant.
 */
const searchNoResult =
  'Zostań ambasadorem ZORVANE i zaproponuj nasze rozwiązanie swojemu meczetowi, to nic nie kosztuje\n' +
  serviceWebSiteAddress;

// Polish
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'pl'. A given name such as 'pl_PL' goes
   * to the base class unchanged and has no effect on the texts below, since none of them looks at
   * the locale.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  /**
   * Prayer names are written in Polish spelling, so this is 'Fadżr' and not 'Fajr'. The same
   * spelling appears inside adhan_Makkah_fajr, which holds its own copy and has to be edited along
   * with this one.
   */
  override get fajr(): string {
    return 'Fadżr';
  }

  override get shuruq(): string {
    return 'Wschód';
  }

  override get duhr(): string {
    return 'Zuhr';
  }

  override get asr(): string {
    return 'Asr';
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  override get isha(): string {
    return 'Isza';
  }

  override get imsak(): string {
    return 'Imsak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  /**
   * Double quotes delimit this literal because the word itself contains an apostrophe; with single
   * quotes the string would end after 'Dżumu'.
   */
  override get jumua(): string {
    return "Dżumu'a";
  }

  /**
   * Label for a second Friday prayer: the same word as jumua with a 2 after it. It is a separate
   * literal, so a new spelling of jumua does not carry over by itself.
   */
  override get jumua2(): string {
    return "Dżumu'a 2";
  }

  override get noJumua(): string {
    return "Nie ma Dżumu'a";
  }

  /**
   * Ends with the preposition 'o' ('at'), so it reads as complete only with a time after it, as in
   * 'Modlitwa EID o 8:00'. There is no trailing space; whoever joins the two parts has to add it.
   */
  override get eid(): string {
    return 'Modlitwa EID o';
  }

  /**
   * A bare conjunction for joining two items. It has no spaces around it, so 'A' and 'B' joined
   * directly would give 'AiB'.
   */
  override get and(): string {
    return 'i';
  }

  /**
   * The preposition 'in', again without spaces. The trailing underscore is part of the member name
   * and must stay, because it has to match the name in the base class.
   */
  override get in_(): string {
    return 'w';
  }

  override get mosque_PrayerTimes(): string {
    return 'Godziny modlitw';
  }

  override get mosque_Address(): string {
    return 'Adres';
  }

  override get mosque_Phone(): string {
    return 'Telefon';
  }

  override get mosque_Email(): string {
    return 'E-mail';
  }

  override get mosque_Website(): string {
    return 'Strona internetowa';
  }

  /**
   * Tells users that the people responsible for the mosque fill in these details, so it works as a
   * note on where the data comes from and not as a heading.
   */
  override get mosque_facilities_Info(): string {
    return 'Wszystkie te informacje uzupełniają osoby odpowiedzialne za meczet';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Przestrzeń dla kobiet';
  }

  /**
   * Gives the Polish meaning first and the transliterated Arabic name in brackets;
   * mosque_Facilities_SalatAlAid follows the same pattern, so the two labels look alike when
   * listed together.
   */
  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Modlitwa pogrzebowa (Salat al-Dżanaza)';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Modlitwa świąteczna (Salat al-Id)';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Zajęcia dla dzieci';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Zajęcia dla dorosłych';
  }

  /**
   * The prefix is 'mosques_' here, unlike the neighbouring 'mosque_Facilities_' names. Evening it
   * out in this class alone would break the override.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Dostęp dla osób z niepełnosprawnościami';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Pomieszczenie do ablucji';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parking';
  }

  /**
   * First half of a two-part call to donate. With mosque_DonateText2 it reads 'WESPRZYJ MECZET'
   * ('support the mosque'), so the verb here decides which case the noun there must take.
   */
  override get mosque_DonateText1(): string {
    return 'WESPRZYJ';
  }

  /**
   * The object of the verb in mosque_DonateText1. The capitals are part of the text, so no styling
   * is needed to get them.
   */
  override get mosque_DonateText2(): string {
    return 'MECZET';
  }

  override get copied_to_clipboard(): string {
    return 'Skopiowano do schowka!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Twój główny meczet';
  }

  /**
   * The line break separates what the screen shows from the gesture that switches mosques. The
   * second sentence describes swiping left and right, so it has to change if that gesture does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Tutaj wyświetla się Twój główny meczet.\nPrzesuwaj w lewo i w prawo, aby przełączać się między ulubionymi meczetami.';
  }

  override get tutorial_title_countdown(): string {
    return 'Wskaźnik następnej modlitwy';
  }

  override get tutorial_text_countdown(): string {
    return 'To odliczanie pokazuje czas pozostały do następnej modlitwy.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  /**
   * Describes the time between the adhan and the iqama, which is an interval and not the clock
   * time of either one.
   */
  override get tutorial_text_iqama(): string {
    return 'Tutaj znajdziesz czas między azanem a iqamą w meczecie';
  }

  override get tutorial_title_notification(): string {
    return 'Wybierz powiadomienie o modlitwie';
  }

  /**
   * Names three choices: adhan, a beep, or silence. If a sound option is added or dropped, this
   * sentence has to follow.
   */
  override get tutorial_text_notification(): string {
    return 'Tutaj możesz wybrać rodzaj powiadomienia: azan, sygnał dźwiękowy lub wyciszenie';
  }

  override get tutorial_title_announcements(): string {
    return 'Wiadomości i ogłoszenia meczetu';
  }

  /**
   * Two lines: the first says that notices will appear here, the second what a tap on the button
   * opens. It also lists the possible forms of an announcement: short message, image or video.
   */
  override get tutorial_text_announcements(): string {
    return 'Tutaj pojawią się powiadomienia o wiadomościach i ogłoszeniach z Twojego meczetu.\nPo dotknięciu tego przycisku zobaczysz wszystkie szczegóły. Ogłoszenia mogą mieć formę krótkiej wiadomości, obrazu, a nawet filmu.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informacje o meczecie';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Wszystko o Twoim meczecie: udogodnienia, adres, telefon, e-mail, darowizny i wiele więcej.';
  }

  override get tutorial_next(): string {
    return 'Dalej';
  }

  override get tutorial_skip(): string {
    return 'Pomiń samouczek';
  }

  override get notifications_delay_detected(): string {
    return 'Wykryto opóźnienie powiadomień';
  }

  /**
   * Opens with a line break, which sets it off from any text placed before it, and stops at
   * 'Wyłącz' ('turn off') with no object. The name of a phone setting belongs next, followed by
   * permission_message2.
   */
  override get permission_message1(): string {
    return '\nWykryliśmy opóźnione powiadomienie. Wyłącz';
  }

  /**
   * Closes the sentence begun in permission_message1. With power_saver in the middle, the parts
   * read 'Wyłącz', 'Oszczędzanie energii', 'aby otrzymywać powiadomienia na czas.' Neither half
   * has a space at the join, so the caller supplies the separators.
   */
  override get permission_message2(): string {
    return 'aby otrzymywać powiadomienia na czas.';
  }

  /**
   * One of three setting names, with power_saver and battery_optimize, that fit the gap between
   * the two permission messages. They are kept as bare names, without a verb or a full stop, for
   * that reason.
   */
  override get dnd(): string {
    return 'Nie przeszkadzać';
  }

  override get power_saver(): string {
    return 'Oszczędzanie energii';
  }

  /**
   * Shorter than battery_optimization, which says 'Optymalizacja zużycia baterii'. The two are
   * separate texts, so editing one leaves the other as it is.
   */
  override get battery_optimize(): string {
    return 'Optymalizacja baterii';
  }

  override get open_setting(): string {
    return 'Otwórz ustawienia';
  }

  override get do_not_show_again(): string {
    return 'Nie pokazuj ponownie';
  }

  override get calendar_tooltip_download(): string {
    return 'Pobierz kalendarz';
  }

  override get calendar_downloading(): string {
    return 'Pobieranie kalendarza...';
  }

  /**
   * Covers a refusal that is permanent, so the text asks the user to grant the permission instead
   * of just trying again.
   */
  override get calendar_download_permission_refused(): string {
    return 'Trwale odmówiono zgody na pobieranie, zezwól na pobieranie';
  }

  override get favorites_edit(): string {
    return 'Edytuj ulubione meczety';
  }

  override get favorites_Error(): string {
    return 'Coś poszło nie tak...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Powiadomienia o modlitwach';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Powiadomienia przed modlitwą';
  }

  override get settings_Calculations(): string {
    return 'Obliczenia';
  }

  override get settings_Language(): string {
    return 'Język';
  }

  override get settings_LanguageSelection(): string {
    return 'Wybór języka';
  }

  override get settings_TimeFormat(): string {
    return 'Format czasu';
  }

  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Co nowego';
  }

  override get settings_RateOurApp(): string {
    return 'Oceń naszą aplikację';
  }

  override get settings_DonateToZorvane(): string {
    return 'Wesprzyj ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'O nas';
  }

  /**
   * Four paragraphs in one literal, separated by \n\n, which shows as a blank line. A
   * single-quoted string cannot span source lines, so breaks have to stay written as escapes. The
   * last paragraph asks for a store rating, as rate_popin_message does in fewer words.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE rozwija stowarzyszenie non-profit zrzeszające wolontariuszy, którzy chcą ułatwić wiernym codzienne życie i zbliżyć ich do ich meczetów.\n\nNasz cel jest prosty: aby każdy, gdziekolwiek jest, znał dokładne godziny modlitw w swoim meczecie. Projekt zaczął się od kilku meczetów i ich wolontariuszy, a z roku na rok rozrasta się dzięki meczetom i użytkownikom, którzy mu ufają.\n\nZarządcom meczetów ZORVANE oferuje bezpłatne miejsce do publikowania godzin modlitw i iqamy, miesięcznego kalendarza, ogłoszeń oraz informacji o udogodnieniach. Wiernym oferuje godziny modlitw w ich ulubionych meczetach, powiadomienia o modlitwach, kierunek kibli, Koran i recytacje, a wszystko to w jednej aplikacji.\n\nJeśli podoba Ci się ZORVANE, poświęć chwilę, aby ocenić aplikację w sklepie: dzięki temu inni łatwiej ją znajdą.';
  }

  override get settings_Credits(): string {
    return 'Podziękowania';
  }

  /**
   * Four paragraphs: rights, terms of sharing, disclaimer and acknowledgements. The wording sets
   * conditions, such as written consent for other distribution, so even a small edit can change
   * what users are told they may do. The Polish quotation marks inside do not clash with the
   * single quotes around the literal.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, wszelkie prawa zastrzeżone. Aplikacja jest rozpowszechniana bezpłatnie, wyłącznie w celach charytatywnych, na licencji wydającego ją stowarzyszenia.\n\nMożesz udostępniać aplikację w niezmienionej postaci i bez pobierania opłat. Każde inne rozpowszechnianie oraz każde użycie nazwy lub logo ZORVANE wymaga pisemnej zgody stowarzyszenia.\n\nAplikacja jest udostępniana w stanie „takim, jaki jest”, bez jakichkolwiek gwarancji. Stowarzyszenie nie ponosi odpowiedzialności za szkody wynikające z jej używania; godziny modlitw mają charakter informacyjny i należy je potwierdzić w swoim meczecie.\n\nPodziękowania: zdjęcia i ilustracje autorstwa współtwórców projektu; ikony z otwartego zestawu ikon; czcionka Figtree na licencji SIL Open Font License; a także pakiety otwartego oprogramowania używane przez aplikację, na ich własnych licencjach.';
  }

  override get auto_detect_location(): string {
    return 'Proponuj najbliższy meczet';
  }

  /**
   * Explains the option named in auto_detect_location. It says that the app offers a search once
   * the user is far from their mosque; the offer itself is worded in auto_detect_location_title
   * and auto_detect_location_message.
   */
  override get auto_detect_explanation(): string {
    return 'Gdy będziesz daleko od swojego meczetu, aplikacja automatycznie zaproponuje wyszukanie najbliższego meczetu na podstawie Twojej lokalizacji.';
  }

  override get show_tutorial(): string {
    return 'Obejrzyj ponownie samouczek';
  }

  override get force_notification(): string {
    return 'Wymuś powiadomienia';
  }

  /**
   * Makes two promises: the app stays active for prayer notifications alone, and the option can be
   * switched off in the settings at any moment. Both have to remain true of the app's behaviour
   * for this text to stay usable.
   */
  override get force_notification_dialog1_body(): string {
    return 'Po włączeniu tej opcji aplikacja pozostanie aktywna, aby powiadomienia o modlitwach pojawiały się o właściwej porze, bez opóźnień. Aplikacja ZORVANE będzie aktywna wyłącznie w tym celu, a opcję tę możesz w każdej chwili wyłączyć w ustawieniach.';
  }

  /**
   * States why the app is active. It pairs by name with force_notification_body, which holds a
   * Quran verse about praying at fixed times and not a further explanation.
   */
  override get force_notification_title(): string {
    return 'ZORVANE jest aktywne, aby powiadomienia o modlitwach pojawiały się o właściwej porze.';
  }

  /**
   * A quotation followed by its source, the sura name with the verse number 103 in brackets. Keep
   * the reference with the text when the wording is edited.
   */
  override get force_notification_body(): string {
    return 'Zaprawdę, modlitwa jest dla wierzących obowiązkiem w wyznaczonym czasie. An-Nisa(103)';
  }

  override get backend_environment_switch(): string {
    return 'Przełącznik środowiska serwera';
  }

  override get set_development_environment(): string {
    return 'Ustaw środowisko deweloperskie';
  }

  override get set_production_environment(): string {
    return 'Ustaw środowisko produkcyjne';
  }

  /**
   * Phrased as a command: searches are to give back empty results. That makes it possible to see
   * the no-result texts without a query that truly finds nothing.
   */
  override get return_no_search(): string {
    return 'Zwracaj puste wyniki wyszukiwania';
  }

  override get banner(): string {
    return 'Baner';
  }

  override get banner_enable(): string {
    return 'Baner włączony';
  }

  override get delay_notification(): string {
    return 'Opóźnij powiadomienie';
  }

  /**
   * Breaks off at 'jest' ('is') and needs a state after it. With enable it reads 'Debugowanie
   * opóźnień powiadomień jest WŁ.', with disable it ends in 'WYŁ.'.
   */
  override get notification_delay_debugging_is(): string {
    return 'Debugowanie opóźnień powiadomień jest';
  }

  override get show_details(): string {
    return 'Pokaż szczegóły';
  }

  /**
   * Short for 'on', a state and not a command, despite the verb in the name. The full stop marks
   * the abbreviation, so adding another after it would double it.
   */
  override get enable(): string {
    return 'WŁ.';
  }

  override get disable(): string {
    return 'WYŁ.';
  }

  override get notification(): string {
    return 'Powiadomienie';
  }

  override get notification_debugging(): string {
    return 'Debugowanie powiadomień';
  }

  /**
   * Warns that changing the notification settings while debugging is on loses the collected data
   * and turns debugging off.
   */
  override get notification_debugging_details(): string {
    return 'Debugowanie powiadomień jest włączone. Jeśli zmienisz ustawienia powiadomień, dane debugowania zostaną utracone, a debugowanie zostanie wyłączone.';
  }

  /**
   * The sentence says 'Android 7 lub starszy', so version 7 itself is included: a device on 7
   * matches it, one on 8 does not. Go by the sentence and not by the member name when choosing the
   * condition for showing it.
   */
  override get notification_not_supported_below_7(): string {
    return 'Nie możesz otrzymywać azanu ani powiadomień o godzinach modlitw, ponieważ Twoje urządzenie ma system Android 7 lub starszy.';
  }

  override get notification_open_app_title(): string {
    return 'Otwórz aplikację';
  }

  override get notification_open_app_body(): string {
    return 'Otwórz aplikację, aby powiadomienia nadal działały';
  }

  override get agree(): string {
    return 'Zgadzam się';
  }

  override get skip(): string {
    return 'Pomiń';
  }

  override get adhan(): string {
    return 'Azan';
  }

  /**
   * Points out that a single choice of adhan covers the prayers whose notification is set to
   * adhan. Prayers with a beep or no sound are outside it.
   */
  override get adhan_type(): string {
    return 'Wybierz rodzaj azanu. Ten wybór zostanie zastosowany do każdej modlitwy, dla której ustawiono powiadomienie z azanem.';
  }

  override get adhan_Reciter1(): string {
    return 'Azan Muezin A';
  }

  override get adhan_Madinah(): string {
    return 'Azan z Medyny';
  }

  override get adhan_Qods(): string {
    return 'Azan z Jerozolimy (Al-Kuds)';
  }

  /**
   * The prayer name in brackets sets this recording apart as the one for the dawn prayer; the
   * other adhan labels in this group carry no such mark.
   */
  override get adhan_Makkah_fajr(): string {
    return 'Azan z Mekki (Fadżr)';
  }

  override get adhan_Reciter2(): string {
    return 'Azan Muezin B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Sygnał dźwiękowy aplikacji przy powiadomieniu.';
  }

  /**
   * Says that the user is not receiving notifications for this prayer at present, while
   * prayer_Notification_NoNotification says that none has been set. The two are close in meaning
   * but are read through different members.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Obecnie nie otrzymujesz powiadomień o tej modlitwie.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'Brak';
  }

  override get prayer_PreNotification_Description(): string {
    return 'To ustawienie pozwala ustawić powiadomienie przed modlitwą.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Nie ustawiono żadnego powiadomienia dla tej modlitwy.';
  }

  override get minutes(): string {
    return 'Minuty';
  }

  /**
   * A fragment meant to stand after a number, hence the lower case: 10 gives '10 min do azanu'.
   * The capitalised word in minutes stands alone as a label.
   */
  override get minutes_to_athan(): string {
    return 'min do azanu';
  }

  /**
   * Refers to a loudspeaker icon at the top of the screen, so moving or replacing that icon makes
   * the instruction wrong.
   */
  override get message_see_all(): string {
    return 'Wszystkie wiadomości z tego meczetu zobaczysz, klikając głośnik u góry ekranu.';
  }

  override get battery_optimization(): string {
    return 'Optymalizacja zużycia baterii';
  }

  override get battery_optimization_subtitle(): string {
    return 'Aby bez zakłóceń otrzymywać powiadomienia o modlitwach, wyłącz optymalizację baterii dla ZORVANE.';
  }

  /**
   * Imperative, matching deny, so the two read as a pair of buttons.
   */
  override get allow(): string {
    return 'Zezwól';
  }

  override get deny(): string {
    return 'Odmów';
  }

  /**
   * The language names from here to settings_language_ur are given as Polish speakers call them,
   * not as each language calls itself: German is 'Niemiecki', not 'Deutsch'. The last part of the
   * member name is the two-letter language code.
   */
  override get settings_language_ar(): string {
    return 'Arabski';
  }

  override get settings_language_bn(): string {
    return 'Bengali';
  }

  override get settings_language_de(): string {
    return 'Niemiecki';
  }

  override get settings_language_en(): string {
    return 'Angielski';
  }

  override get settings_language_es(): string {
    return 'Hiszpański';
  }

  override get settings_language_fr(): string {
    return 'Francuski';
  }

  override get settings_language_id(): string {
    return 'Indonezyjski';
  }

  override get settings_language_it(): string {
    return 'Włoski';
  }

  override get settings_language_nl(): string {
    return 'Niderlandzki';
  }

  override get settings_language_pl(): string {
    return 'Polski';
  }

  override get settings_language_ru(): string {
    return 'Rosyjski';
  }

  override get settings_language_tr(): string {
    return 'Turecki';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  override get calculation_methods(): string {
    return 'Calculation methods';
  }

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

  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  override get calculation_madhab_shafii_countries(): string {
    return 'Jordan, Palestine, Yemen, Somalia, Eritrea, Malaysia, Indonesia, Brunei, Southern Egypt, Saudi Arabia, Qatar, North Africa, West Africa, United Arab Emirates, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, India, Bangladesh, Iraq, Turkey, Russia, China, Balkans...';
  }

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
   * The amount arrives as text and is inserted as it is, so sign and formatting are up to the
   * caller: '+5' gives '+5 minutes'. An empty string would leave the leading space in place.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minutes`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Custom angles';
  }

  /**
   * Puts the name at the end, after 'dla' ('for'), without changing its form. Passing the value of
   * fajr gives 'Własny kąt dla Fadżr'.
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return `Własny kąt dla ${prayerName}`;
  }

  override get adjust_angles(): string {
    return 'Dostosuj kąty';
  }

  override get calculation_info(): string {
    return 'The settings in this section only concern the prayer times that are calculated from your geolocation, and do not concern the prayer times of mosques.';
  }

  /**
   * The break splits the caption over two lines. The space after \n belongs to the string, so the
   * second line begins with it unless the display trims it.
   */
  override get qibla_Direction(): string {
    return 'KIERUNEK\n QIBLA';
  }

  /**
   * Shown in place of a direction when the sensor gives no usable reading; it names the device's
   * sensor as the cause, so it does not suit a network or location failure.
   */
  override get qibla_sensor(): string {
    return 'Czujnik w Twoim urządzeniu, którego ZORVANE używa do wyznaczania kibli, nie działa prawidłowo, przez co nie możemy wyświetlić kierunku kibli.';
  }

  override get qibla_Error_retry(): string {
    return 'Spróbuj ponownie';
  }

  override get search_TryParis(): string {
    return 'Spróbuj: Paryż, Essalam itp.';
  }

  /**
   * The list is plain text: \n- starts each of the three items, and \n\n leaves a blank line
   * before the alternative of pressing the location button. The display has to honour line breaks
   * for this to look like a list.
   */
  override get search_HelpText(): string {
    return 'Możesz wyszukać meczet, wpisując:\n- nazwę meczetu\n- nazwę stowarzyszenia\n- miasto, adres, kraj itp.\n\nMożesz też nacisnąć przycisk lokalizacji, aby znaleźć meczety w okolicy.';
  }

  override get search_iOs14_message(): string {
    return 'W systemie iOS 14 wyszukiwanie przez GPS może chwilę potrwać, prosimy o cierpliwość.';
  }

  override get search_error(): string {
    return 'Ups, wystąpił błąd wewnętrzny';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Osiągnięto maksymalną liczbę ulubionych meczetów.';
  }

  override get search_location_disabled(): string {
    return 'Wyszukaj meczet według nazwy lub miasta albo ręcznie zezwól na dostęp do lokalizacji w ustawieniach.';
  }

  override get search_settings(): string {
    return 'Ustawienia';
  }

  /**
   * The place may be of any type and goes through String(), so 'Kraków' ends the text with 'w
   * pobliżu: Kraków', while null would print as 'null' and a plain object as '[object Object]'.
   * Pass a readable name. The colon lets the name stay in its basic form, with no Polish case
   * ending.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Nie znaleźliśmy meczetu partnerskiego ZORVANE dla Twojego wyszukiwania. Obliczyliśmy godziny modlitw na podstawie Twojej lokalizacji, w pobliżu: ${String(placeName)}`;
  }

  /**
   * Returns the module constant, the one getter here that does not hold its own literal. The
   * result is an invitation with a web address, so it spans two lines.
   */
  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends with 'dla' ('for') and expects the search text after it, for example 'dla Essalam'. The
   * space between them is not included.
   */
  override get search_no_result_for_text(): string {
    return 'Nie znaleźliśmy żadnych wyników dla';
  }

  /**
   * The first of three location problems with different remedies: here the device's location
   * service is off, so granting a permission would not help.
   */
  override get location_service_disabled(): string {
    return 'Usługa lokalizacji jest wyłączona, włącz ją.';
  }

  override get location_permission_denied(): string {
    return 'Odmówiono dostępu do lokalizacji, zezwól na niego.';
  }

  /**
   * After a permanent refusal the text sends the user to the settings page, which
   * location_permission_denied does not mention. Swapping the two would give the user the wrong
   * remedy.
   */
  override get location_permission_denied_forever(): string {
    return 'Trwale odmówiono dostępu do lokalizacji, zezwól na niego na stronie ustawień.';
  }

  override get onboarding_title_1(): string {
    return 'Wybierz język';
  }

  override get onboarding_text_1(): string {
    return 'Wybierz preferowany język z poniższej listy';
  }

  override get onboarding_title_2(): string {
    return 'Witamy w ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE to ekosystem, który oferuje nowy sposób śledzenia godzin modlitw i zarządzania nimi. Aplikacja, którą trzymasz w rękach, jest częścią tego ekosystemu: pozwala znajdować meczety oraz śledzić ich aktualności i godziny modlitw';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Znajdźmy najbliższy meczet';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Oto meczety w Twojej okolicy znalezione na podstawie Twojej lokalizacji';
  }

  /**
   * Says that no mosque was found nearby and gives the place the prayer times were worked out for.
   * Unlike search_location_enabled_no_result it does not mention a search, so it suits cases where
   * the user typed nothing. The argument is converted with String() here too.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Nie znaleźliśmy meczetu w pobliżu. Obliczyliśmy godziny modlitw na podstawie Twojej lokalizacji, w pobliżu: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Dodaj';
  }

  override get continue_to_app(): string {
    return 'Kontynuuj';
  }

  override get mosque(): string {
    return 'Meczet';
  }

  override get km(): string {
    return 'km';
  }

  /**
   * States the situation, and auto_detect_location_message then asks whether to search for a
   * nearer mosque. The question depends on this line for its context.
   */
  override get auto_detect_location_title(): string {
    return 'Wygląda na to, że jesteś daleko od swojego meczetu';
  }

  override get auto_detect_location_message(): string {
    return 'Czy chcesz wyszukać najbliższy meczet, aby mieć dokładne godziny modlitw?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Tłumaczenie';
  }

  override get quran_verses(): string {
    return 'Wersety';
  }

  override get quran_browsing(): string {
    return 'Przeglądanie';
  }

  override get quran_search_placeholder(): string {
    return 'Szukaj po nazwie sury, numerze...';
  }

  override get quran_verse_search(): string {
    return 'Wyszukiwanie wersetów';
  }

  /**
   * Heading for the way pages turn; the four direction texts that follow are its possible values,
   * two horizontal and two vertical.
   */
  override get quran_turning_page(): string {
    return 'Przewracanie stron';
  }

  override get quran_from_right_to_left(): string {
    return 'Od prawej do lewej';
  }

  override get quran_from_left_to_right(): string {
    return 'Od lewej do prawej';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Z góry na dół';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Z dołu do góry';
  }

  override get quran_pages_color(): string {
    return 'Kolor stron';
  }

  /**
   * Accepts a number or ready-made text, since String() turns either into text: 5 and '5' both
   * give 'Strona 5'. A missing value would show up as 'Strona undefined' instead of raising an
   * error.
   */
  override quran_page(pageNumber: unknown): string {
    return `Strona ${String(pageNumber)}`;
  }

  /**
   * Stricter than quran_page: the argument must be a number, and calling toString() on null or
   * undefined would throw. For 30 the result is 'Juzz 30'. The word repeats the juzz label as
   * separate text.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Sura';
  }

  /**
   * Same word as surah, because Polish uses 'Sura' for both here. They remain two members, so one
   * can be reworded without touching the other.
   */
  override get chapter(): string {
    return 'Sura';
  }

  override get juzz(): string {
    return 'Juzz';
  }

  override get ayah(): string {
    return 'Ajat';
  }

  /**
   * Same text as settings_language_en, held separately; french_tr and spanish_tr repeat their
   * language names in the same way.
   */
  override get english_tr(): string {
    return 'Angielski';
  }

  override get french_tr(): string {
    return 'Francuski';
  }

  override get spanish_tr(): string {
    return 'Hiszpański';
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
    return 'Ostatnie poprawki';
  }

  /**
   * Warns that mobile data will be used and suggests Wi-Fi, so it has to be seen before the
   * download starts to be of any use.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Musimy pobrać strony Koranu, zajmie to tylko kilka sekund. Użyjemy Twojej komórkowej transmisji danych, w razie potrzeby przełącz się na Wi-Fi.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Przygotowujemy Koran specjalnie dla Ciebie, zaczekaj kilka sekund!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Asks for confirmation and spells out the cost: without the data the Quran pages cannot be
   * read. cancel_download and continue_download fit as its two answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'Czy na pewno chcesz anulować pobieranie? Bez tych danych nie będzie można czytać Koranu, strony będą niedostępne.';
  }

  override get download_quran_popup_cancelled(): string {
    return 'Coś poszło nie tak, naciśnij ponownie przycisk pobierania!';
  }

  override get download(): string {
    return 'Pobierz';
  }

  override get download_pages(): string {
    return 'Pobierz strony';
  }

  override get processing(): string {
    return 'Przetwarzanie...';
  }

  override get cancel_download(): string {
    return 'Anuluj pobieranie';
  }

  override get continue_download(): string {
    return 'Kontynuuj pobieranie';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Recytatorzy';
  }

  override get favorite_reciters(): string {
    return 'Ulubieni recytatorzy';
  }

  override get my_likes(): string {
    return 'Moje polubienia';
  }

  override get search_reciter(): string {
    return 'Szukaj recytatora';
  }

  override get search_surah(): string {
    return 'Szukaj sury';
  }

  override get surahs_chapter(): string {
    return 'Sury - Rozdziały';
  }

  override get surahs_downloaded(): string {
    return 'Pobrane sury';
  }

  /**
   * Text for an empty list of downloads. The word 'jeszcze' ('yet') makes it a starting state and
   * not an error; not_favorite_reciter does the same for favourites.
   */
  override get not_downloaded_recitation(): string {
    return 'Nie pobrano jeszcze żadnej recytacji.';
  }

  override get not_favorite_reciter(): string {
    return 'Nie oznaczono jeszcze żadnego recytatora jako ulubionego.';
  }

  override get rate_popin_title(): string {
    return 'Oceń ZORVANE';
  }

  /**
   * The break sets the thanks apart from the request. It goes with the title and the three answers
   * below: rate, later and no.
   */
  override get rate_popin_message(): string {
    return 'Jeśli podoba Ci się ta aplikacja, poświęć chwilę, aby ją ocenić!\nTo naprawdę nam pomaga.';
  }

  /**
   * The three answers are stored in capitals, so a display that changes no letter case still shows
   * them that way.
   */
  override get rate_popin_rate(): string {
    return 'OCEŃ';
  }

  override get rate_popin_later(): string {
    return 'MOŻE PÓŹNIEJ';
  }

  override get rate_popin_no(): string {
    return 'NIE, DZIĘKUJĘ';
  }

  override get ok(): string {
    return 'Dobrze';
  }

  override get cancel(): string {
    return 'Anuluj';
  }

  override get msg_internet_connection(): string {
    return 'Nie masz połączenia z internetem';
  }
}
