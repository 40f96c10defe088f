/*
 * Supplies the German wording for the user interface as an implementation of the AppLocalizations
 * contract. A caller holds an instance through the base type and reads a property or calls a
 * method; it gets back a finished German string, with no lookup table, loading step or
 * asynchronous work in between. Plain texts are getters, while texts with a variable part are
 * methods that join their argument to a fixed phrase. Instances add no state of their own, so
 * reads have no required order and give the same result each time. Several entries are sentence
 * fragments that make sense only beside another text or value.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Built once, when this module is evaluated, so serviceWebSiteAddress must already be initialised
 * in the imported module by then; a later change to that value would not reach this text. The
 * newline puts the address on a line of its own below the invitation. search_no_result hands out
 * this constant.
 */
const searchNoResult =
  'Werde ZORVANE-Botschafter und biete unsere Lösung deiner Moschee an, sie ist kostenlos\n' +
  serviceWebSiteAddress;

// German
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another value, such as 'de_AT',
   * is passed to the base class unchanged but has no effect on the wording here, because none of
   * the members below consults the locale name.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  /**
   * The override modifier on this and the following members makes the compiler reject a name that
   * does not exist in the base class. Renaming an entry therefore has to start in AppLocalizations
   * and be repeated here. The returned spelling 'Fadjr' is also written out inside
   * adhan_Makkah_fajr, so a change of spelling has to be made in both.
   */
  override get fajr(): string {
    return 'Fadjr';
  }

  override get shuruq(): string {
    return 'Shuruq';
  }

  override get duhr(): string {
    return 'Dohr';
  }

  override get asr(): string {
    return 'Assr';
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  override get isha(): string {
    return 'Ishaa';
  }

  override get imsak(): string {
    return 'Imsak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  override get jumua(): string {
    return 'Jumuaa';
  }

  /**
   * The number is part of the fixed text and is not computed from a count of services. The word
   * 'Jumuaa' is repeated here, in jumua and in noJumua, so the three need to be kept in step by
   * hand.
   */
  override get jumua2(): string {
    return 'Jumuaa 2';
  }

  override get noJumua(): string {
    return 'Kein Jumuaa';
  }

  /**
   * Ends with the preposition 'um' (at), so it reads properly only when a time follows, as in
   * 'Eid-Gebet um 08:30'. The string has no trailing space; whoever joins the two supplies the
   * gap.
   */
  override get eid(): string {
    return 'Eid-Gebet um';
  }

  override get and(): string {
    return 'und';
  }

  override get in_(): string {
    return 'in';
  }

  override get mosque_PrayerTimes(): string {
    return 'Gebetszeiten';
  }

  override get mosque_Address(): string {
    return 'Adresse';
  }

  override get mosque_Phone(): string {
    return 'Telefon';
  }

  override get mosque_Email(): string {
    return 'E-Mail';
  }

  override get mosque_Website(): string {
    return 'Website';
  }

  /**
   * Tells the user that the mosque's own managers enter the details, so the wording should not
   * suggest that the app has verified them.
   */
  override get mosque_facilities_Info(): string {
    return 'Alle diese Informationen werden von den Verantwortlichen der Moschee eingetragen';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Frauenbereich';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Totengebet (Salat al-Janaza)';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Festgebet (Salat al-Eid)';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Kurse für Kinder';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Kurse für Erwachsene';
  }

  /**
   * The name begins with mosques_, unlike its mosque_ neighbours. It has to match the base class
   * member letter for letter, so tidying it only here would break the override.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Barrierefreier Zugang';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Waschraum';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parkplatz';
  }

  /**
   * First half of a two-part caption that continues in mosque_DonateText2: 'SPENDEN' followed by
   * 'AN DIE MOSCHEE'. The capitals are stored in the text itself, so both halves should keep the
   * same case.
   */
  override get mosque_DonateText1(): string {
    return 'SPENDEN';
  }

  override get mosque_DonateText2(): string {
    return 'AN DIE MOSCHEE';
  }

  override get copied_to_clipboard(): string {
    return 'In die Zwischenablage kopiert!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Deine Hauptmoschee';
  }

  /**
   * The embedded newline separates what the area shows from how to use it. The second sentence
   * describes a left and right swipe, so it has to change if that gesture does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Hier erscheint deine Hauptmoschee.\nWische nach links und rechts, um zwischen deinen Lieblingsmoscheen zu wechseln.';
  }

  override get tutorial_title_countdown(): string {
    return 'Anzeige des nächsten Gebets';
  }

  override get tutorial_text_countdown(): string {
    return 'Dieser Countdown zeigt dir die verbleibende Zeit bis zum nächsten Gebet.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  override get tutorial_text_iqama(): string {
    return 'Hier findest du die Zeit zwischen Adhan und Iqama in der Moschee';
  }

  override get tutorial_title_notification(): string {
    return 'Gebetsbenachrichtigung wählen';
  }

  /**
   * Lists the three choices by name: Adhan, beep or silent. 'Piepton' is also the word used in
   * settings_PrayerNotification_Bip, and keeping the two alike lets the user recognise the option.
   */
  override get tutorial_text_notification(): string {
    return 'Hier kannst du die Art der Benachrichtigung wählen: Adhan, Piepton oder lautlos';
  }

  override get tutorial_title_announcements(): string {
    return 'Nachrichten und Ankündigungen der Moschee';
  }

  override get tutorial_text_announcements(): string {
    return 'Hier erscheinen Benachrichtigungen über Nachrichten und Ankündigungen deiner Moschee.\nWenn du auf diese Schaltfläche tippst, siehst du alle Einzelheiten. Diese Ankündigungen können eine Kurznachricht, ein Bild oder sogar ein Video sein.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informationen zur Moschee';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Alles über deine Moschee: Einrichtungen, Adresse, Telefon, E-Mail, Spenden und mehr.';
  }

  override get tutorial_next(): string {
    return 'Weiter';
  }

  override get tutorial_skip(): string {
    return 'Tutorial überspringen';
  }

  override get notifications_delay_detected(): string {
    return 'Verzögerte Benachrichtigungen erkannt';
  }

  /**
   * Opening half of a sentence that permission_message2 completes. German splits the verb
   * 'ausschalten', so 'schalte' stands here and 'aus' starts the second half, with the name of a
   * setting expected between them. With power_saver in the gap, the result is 'Bitte schalte
   * Energiesparmodus aus, um ...'. Neither half carries a space at the joint, and translating one
   * without the other breaks the grammar.
   */
  override get permission_message1(): string {
    return 'Wir haben eine verzögerte Benachrichtigung festgestellt. Bitte schalte';
  }

  override get permission_message2(): string {
    return 'aus, um die Benachrichtigung pünktlich zu erhalten.';
  }

  /**
   * Names a device setting as a bare noun phrase without an article, as do power_saver and
   * battery_optimize, so each can stand alone as a label or fill a gap in a longer sentence.
   */
  override get dnd(): string {
    return 'Nicht stören';
  }

  override get power_saver(): string {
    return 'Energiesparmodus';
  }

  /**
   * Returns the same word as battery_optimization further down. They are independent entries, so a
   * new wording has to be applied to both if they are to stay consistent.
   */
  override get battery_optimize(): string {
    return 'Akkuoptimierung';
  }

  override get open_setting(): string {
    return 'Einstellungen öffnen';
  }

  override get do_not_show_again(): string {
    return 'Nicht mehr anzeigen';
  }

  override get calendar_tooltip_download(): string {
    return 'Kalender herunterladen';
  }

  override get calendar_downloading(): string {
    return 'Kalender wird heruntergeladen...';
  }

  /**
   * Covers the case where permission has been refused for good, which is why the text asks the
   * user to grant it instead of inviting another attempt.
   */
  override get calendar_download_permission_refused(): string {
    return 'Die Erlaubnis zum Herunterladen wurde endgültig verweigert, bitte erlaube das Herunterladen';
  }

  override get favorites_edit(): string {
    return 'Lieblingsmoscheen bearbeiten';
  }

  override get favorites_Error(): string {
    return 'Etwas ist schiefgelaufen...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Gebetsbenachrichtigungen';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Vorab-Benachrichtigungen';
  }

  override get settings_Calculations(): string {
    return 'Berechnungen';
  }

  override get settings_Language(): string {
    return 'Sprache';
  }

  override get settings_LanguageSelection(): string {
    return 'Sprachauswahl';
  }

  override get settings_TimeFormat(): string {
    return 'Zeitformat';
  }

  /**
   * The time format labels are only display text. Code that needs to know which format is active
   * should not compare against them, since another language may word them differently.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Neuigkeiten';
  }

  override get settings_RateOurApp(): string {
    return 'Bewerte unsere App';
  }

  override get settings_DonateToZorvane(): string {
    return 'An ZORVANE spenden';
  }

  override get settings_AboutUs(): string {
    return 'Über uns';
  }

  /**
   * One string holding four paragraphs, separated by double newlines. The widget that shows it has
   * to respect line breaks, otherwise the paragraphs run together. The app's name is written out
   * literally here and in many other entries, so renaming it means editing each of them.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE wird von einem gemeinnützigen Verein ehrenamtlicher Helfer entwickelt, die den Alltag der Gläubigen erleichtern und sie ihren Moscheen näherbringen möchten.\n\nUnser Ziel ist einfach: Jeder soll die genauen Gebetszeiten seiner eigenen Moschee kennen, wo immer er ist. Das Projekt begann mit einigen Moscheen und ihren Ehrenamtlichen und ist Jahr für Jahr gewachsen, dank der Moscheen und Nutzer, die ihm vertrauen.\n\nDen Verantwortlichen der Moscheen bietet ZORVANE einen kostenlosen Raum, um ihre Gebets- und Iqama-Zeiten, ihren Monatskalender, ihre Ankündigungen und ihre Einrichtungen zu veröffentlichen. Den Gläubigen bietet es die Zeiten ihrer Lieblingsmoscheen, Gebetsbenachrichtigungen, die Qibla-Richtung, den Koran und Rezitationen, alles in einer App.\n\nWenn dir ZORVANE gefällt, nimm dir bitte einen Moment Zeit, um die App im Store zu bewerten: So finden auch andere sie.';
  }

  override get settings_Credits(): string {
    return 'Credits';
  }

  /**
   * Also four paragraphs split by double newlines: licence, redistribution terms, disclaimer and
   * acknowledgements. The statements are legal in nature, so a change in meaning here should be
   * matched in the other languages.
   */
  override get settings_CreditsText(): string {
    return 'ZORVANE, alle Rechte vorbehalten. Diese App wird kostenlos und ausschließlich zu gemeinnützigen Zwecken unter der Lizenz ihres herausgebenden Vereins verbreitet.\n\nDu darfst die App unverändert und kostenlos weitergeben. Jede andere Weiterverbreitung sowie jede Verwendung des Namens oder Logos von ZORVANE bedarf der schriftlichen Zustimmung des Vereins.\n\nDie App wird ohne jegliche Gewährleistung bereitgestellt, so wie sie ist. Der Verein haftet nicht für Schäden, die aus ihrer Nutzung entstehen; die Gebetszeiten dienen der Information und sollten mit deiner Moschee abgeglichen werden.\n\nDanksagungen: Bilder und Illustrationen von den Mitwirkenden des Projekts; Symbole aus einem offenen Symbolsatz; die Schrift Figtree unter der SIL Open Font License; sowie die von der App genutzten Open-Source-Softwarepakete unter ihren eigenen Lizenzen.';
  }

  /**
   * The label promises a suggestion, not an automatic switch, and auto_detect_explanation says the
   * same: the app offers to search for the nearest mosque when the user is far from their own.
   * auto_detect_location_title and auto_detect_location_message hold the wording of that offer.
   */
  override get auto_detect_location(): string {
    return 'Nächstgelegene Moschee vorschlagen';
  }

  override get auto_detect_explanation(): string {
    return 'Wenn du weit von deiner Moschee entfernt bist, schlägt dir die App automatisch vor, anhand deines Standorts nach der nächstgelegenen Moschee zu suchen.';
  }

  override get show_tutorial(): string {
    return 'Tutorial ansehen';
  }

  override get force_notification(): string {
    return 'Benachrichtigungen erzwingen';
  }

  override get force_notification_dialog1_body(): string {
    return 'Wenn du diese Option aktivierst, bleibt die App aktiv, damit die Gebetsbenachrichtigungen ohne Verzögerung zur richtigen Zeit ausgelöst werden.Die ZORVANE-App ist nur zu diesem Zweck aktiv, und du kannst diese Option jederzeit in den Einstellungen ausschalten.';
  }

  override get force_notification_title(): string {
    return 'ZORVANE ist aktiv, damit die Gebetsbenachrichtigungen zur richtigen Zeit ausgelöst werden.';
  }

  /**
   * A Quran verse with its reference (surah Nisa, verse 103) at the end, used as the body that
   * goes with force_notification_title. It is quoted scripture, so it should not be reworded like
   * ordinary interface text.
   */
  override get force_notification_body(): string {
    return 'Wahrlich, das Gebet ist den Gläubigen zu festgesetzten Zeiten vorgeschrieben. Nisa(103)';
  }

  override get backend_environment_switch(): string {
    return 'Backend-Umgebung wechseln';
  }

  override get set_development_environment(): string {
    return 'Entwicklungsumgebung einstellen';
  }

  override get set_production_environment(): string {
    return 'Produktionsumgebung einstellen';
  }

  override get return_no_search(): string {
    return 'Keine Suchergebnisse zurückgeben';
  }

  override get banner(): string {
    return 'Banner';
  }

  override get banner_enable(): string {
    return 'Banner aktivieren';
  }

  override get delay_notification(): string {
    return 'Benachrichtigung verzögern';
  }

  /**
   * Ends in 'ist' and needs a state after it. With enable or disable appended after a space it
   * reads '... ist AN' or '... ist AUS'.
   */
  override get notification_delay_debugging_is(): string {
    return 'Debugging der Benachrichtigungsverzögerung ist';
  }

  override get show_details(): string {
    return 'Details anzeigen';
  }

  /**
   * Returns the state word 'AN' (on), not a verb such as 'aktivieren', and disable likewise
   * returns 'AUS' (off). They suit a status display or a switch; a button that asks for an action
   * needs a different text, as banner_enable has.
   */
  override get enable(): string {
    return 'AN';
  }

  override get disable(): string {
    return 'AUS';
  }

  override get notification(): string {
    return 'Benachrichtigung';
  }

  override get notification_debugging(): string {
    return 'Benachrichtigungs-Debugging';
  }

  /**
   * Warns of a side effect: changing the notification settings discards the debugging data and
   * turns debugging off. The text has to stay true to that behaviour, as the user relies on it
   * before touching the settings.
   */
  override get notification_debugging_details(): string {
    return 'Das Benachrichtigungs-Debugging ist aktiviert. Wenn du die Benachrichtigungseinstellungen änderst, gehen die Debugging-Daten verloren und das Debugging wird deaktiviert.';
  }

  override get notification_not_supported_below_7(): string {
    return 'Du kannst keine Adhan- oder Gebetszeit-Benachrichtigungen erhalten, da dein Gerät Android 7 oder älter verwendet.';
  }

  override get notification_open_app_title(): string {
    return 'Öffne die App';
  }

  override get notification_open_app_body(): string {
    return 'Bitte öffne die App, damit die Benachrichtigungen erhalten bleiben';
  }

  override get agree(): string {
    return 'Zustimmen';
  }

  override get skip(): string {
    return 'Überspringen';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  /**
   * States the scope of the choice: one adhan type is shared by the prayers whose notification is
   * set to adhan, so it is not a setting made per prayer.
   */
  override get adhan_type(): string {
    return 'Wähle eine Art von Adhan. Diese Wahl gilt für jedes Gebet, für das die Adhan-Benachrichtigung eingestellt ist.';
  }

  override get adhan_Reciter1(): string {
    return 'Adhan Reciter A';
  }

  override get adhan_Madinah(): string {
    return 'Adhan Madinah';
  }

  override get adhan_Qods(): string {
    return 'Adhan Qods';
  }

  override get adhan_Makkah_fajr(): string {
    return 'Adhan Mekka (Fadjr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Piepton der App bei der Benachrichtigung.';
  }

  override get settings_PrayerNotification_NoNotification(): string {
    return 'Du hast derzeit eingestellt, für dieses Gebet nicht benachrichtigt zu werden.';
  }

  /**
   * The feminine form 'Keine' agrees with 'Benachrichtigung'. calculation_high_latitude_none
   * returns the same word for a different list, so the two are separate entries and may diverge.
   */
  override get settings_prayer_Notification_None(): string {
    return 'Keine';
  }

  /**
   * Explains the notification that comes before the prayer, as distinct from the one at prayer
   * time. minutes_to_athan words the lead time in the same sense, counting down to the adhan.
   */
  override get prayer_PreNotification_Description(): string {
    return 'Mit dieser Einstellung kannst du eine Benachrichtigung vor dem Gebet festlegen.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Du hast für dieses Gebet keine Benachrichtigung eingestellt.';
  }

  override get minutes(): string {
    return 'Minuten';
  }

  override get minutes_to_athan(): string {
    return 'Minuten bis zum Adhan';
  }

  /**
   * Refers to a loudspeaker icon at the top of the screen, so moving or replacing that icon makes
   * this sentence misleading.
   */
  override get message_see_all(): string {
    return 'Du kannst alle Nachrichten dieser Moschee sehen, indem du oben auf dem Bildschirm auf den Lautsprecher tippst.';
  }

  override get battery_optimization(): string {
    return 'Akkuoptimierung';
  }

  override get battery_optimization_subtitle(): string {
    return 'Um Gebetsbenachrichtigungen zuverlässig zu erhalten, musst du die Akkuoptimierung für ZORVANE ausschalten.';
  }

  override get allow(): string {
    return 'Erlauben';
  }

  override get deny(): string {
    return 'Ablehnen';
  }

  /**
   * The language entries give each language's name in German, not in the language itself: Arabic
   * appears as 'Arabisch'. A picker that should be readable to someone who cannot read German
   * needs names from another source.
   */
  override get settings_language_ar(): string {
    return 'Arabisch';
  }

  override get settings_language_bn(): string {
    return 'Bengali';
  }

  override get settings_language_de(): string {
    return 'Deutsch';
  }

  override get settings_language_en(): string {
    return 'Englisch';
  }

  override get settings_language_es(): string {
    return 'Spanisch';
  }

  override get settings_language_fr(): string {
    return 'Französisch';
  }

  override get settings_language_id(): string {
    return 'Indonesisch';
  }

  override get settings_language_it(): string {
    return 'Italienisch';
  }

  override get settings_language_nl(): string {
    return 'Niederländisch';
  }

  override get settings_language_pl(): string {
    return 'Polnisch';
  }

  override get settings_language_ru(): string {
    return 'Russisch';
  }

  override get settings_language_tr(): string {
    return 'Türkisch';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  override get calculation_methods(): string {
    return 'Berechnungsmethoden';
  }

  /**
   * The calculation method entries are display names only. They carry no angles or offsets, so
   * editing one changes what the user reads and not how prayer times are computed.
   */
  override get calculation_methods_muslim_world(): string {
    return 'Islamische Weltliga';
  }

  override get calculation_methods_egyptian(): string {
    return 'Egyptian General Authority of Survey';
  }

  override get calculation_methods_karachi(): string {
    return 'Universität für Islamische Wissenschaften, Karatschi';
  }

  override get calculation_methods_umm_al_qura(): string {
    return 'Umm-al-Qura-Universität, Mekka';
  }

  override get calculation_methods_dubai(): string {
    return 'Golfregion';
  }

  override get calculation_methods_moon(): string {
    return 'Komitee für Mondsichtung';
  }

  override get calculation_methods_north_america(): string {
    return 'Islamische Gesellschaft Nordamerikas';
  }

  override get calculation_methods_kuwait(): string {
    return 'Kuwait';
  }

  override get calculation_methods_qatar(): string {
    return 'Katar';
  }

  override get calculation_methods_singapore(): string {
    return 'Singapur';
  }

  override get calculation_methods_tehran(): string {
    return 'Institut für Geophysik, Universität Teheran';
  }

  override get calculation_methods_turkey(): string {
    return 'Türkei';
  }

  override get calculation_methods_france(): string {
    return 'Muslime Frankreichs (ehemals UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Geistliche Verwaltung der Muslime Russlands';
  }

  override get calculation_methods_algeria(): string {
    return 'Algerisches Ministerium für religiöse Angelegenheiten und Wakf';
  }

  override get calculation_methods_morocco(): string {
    return 'Marokkanisches Ministerium für Wakf und islamische Angelegenheiten';
  }

  override get calculation_madhab(): string {
    return 'Rechtsschule - Madhab';
  }

  /**
   * Three schools share one label because they agree on the start of Asr, when an object's shadow
   * has grown by the object's own length. The Hanafi school waits until it has grown by twice that
   * length, hence its separate entry.
   */
  override get calculation_madhab_shafii(): string {
    return 'Schafiitisch, Hanbalitisch und Malikitisch';
  }

  /**
   * A single display string that ends in '...' to show the list is not exhaustive. It is meant for
   * reading and should not be split or searched to work out a user's school.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordanien, Palästina, Jemen, Somalia, Eritrea, Malaysia, Indonesien, Brunei, Südägypten, Saudi-Arabien, Katar, Nordafrika, Westafrika, Vereinigte Arabische Emirate, Kuwait...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levante, Pakistan, Afghanistan, Indien, Bangladesch, Irak, Türkei, Russland, China, Balkan...';
  }

  /**
   * Heading for the choices that follow. Far from the equator the summer sun may not sink low
   * enough for the usual twilight angles to be reached, so Fajr and Isha need a substitute rule,
   * such as the middle or a seventh of the night.
   */
  override get calculation_high_latitude(): string {
    return 'Höhere Breitengrade';
  }

  override get calculation_high_latitude_none(): string {
    return 'Keine';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Mitte der Nacht';
  }

  override get calculation_high_latitude_one_seventh(): string {
    return 'Ein Siebtel der Nacht';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Winkelbasierte Methode';
  }

  override get calculation_adjustment(): string {
    return 'Manuelle Korrektur';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Gebetsanpassung und eigene Winkel';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Gebetsanpassungen';
  }

  /**
   * Takes the amount as ready text, so sign and number format are the caller's business: '-3'
   * gives '-3 Minuten'. An empty string leaves ' Minuten' with its leading space. The unit is
   * written out here and not read from minutes, so changing that entry does not affect this one.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return minutesText + ' Minuten';
  }

  override get calculation_adjustment_angles(): string {
    return 'Eigene Winkel';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return prayerName + ' custom angle';
  }

  override get adjust_angles(): string {
    return 'Winkel anpassen';
  }

  /**
   * Marks the limit of the calculation settings: they affect times computed from the user's
   * location, while times published by a mosque stay as they are.
   */
  override get calculation_info(): string {
    return 'Die Einstellungen in diesem Abschnitt betreffen nur die anhand deines Standorts berechneten Gebetszeiten und nicht die Gebetszeiten der Moscheen.';
  }

  /**
   * Splits the caption over two lines, with a space on each side of the newline. Text comparison
   * or measurement has to allow for those spaces.
   */
  override get qibla_Direction(): string {
    return 'QIBLA \n RICHTUNG';
  }

  override get qibla_sensor(): string {
    return 'Der Sensor deines Geräts, mit dem ZORVANE die Qibla bestimmt, funktioniert nicht wie erwartet, daher können wir die Qibla-Richtung nicht richtig anzeigen.';
  }

  override get qibla_Error_retry(): string {
    return 'Erneut versuchen';
  }

  override get search_TryParis(): string {
    return 'Versuche Paris, Essalam usw.';
  }

  /**
   * The newlines and leading hyphens form a plain-text list, and the blank line sets off the
   * alternative of searching by location. The display has to keep line breaks for the list to be
   * legible.
   */
  override get search_HelpText(): string {
    return 'Du kannst eine Moschee suchen, indem du Folgendes eingibst:\n- Den Namen der Moschee\n- Den Namen des Vereins\n- Die Stadt, die Adresse, das Land...usw.\n\nOder tippe auf die Ortungstaste, um Moscheen in deiner Umgebung zu finden.';
  }

  override get search_iOs14_message(): string {
    return 'Die Suche per GPS kann unter iOS 14 etwas dauern, bitte warte.';
  }

  override get search_error(): string {
    return 'Hoppla, ein interner Fehler ist aufgetreten';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Du hast die Höchstzahl an Lieblingsmoscheen erreicht.';
  }

  override get search_location_disabled(): string {
    return 'Bitte suche eine Moschee nach Name oder Stadt oder erlaube den Standortzugriff manuell in deinen Einstellungen.';
  }

  override get search_settings(): string {
    return 'Einstellungen';
  }

  /**
   * Used when a search finds no partner mosque and times were computed from the location instead.
   * placeName may be of any type: String() turns null into 'null' and, unlike joining with +, also
   * accepts a symbol. The caller should pass a readable name, since a plain object would show as
   * '[object Object]'.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return (
      'Wir konnten für deine Suche keine ZORVANE-Partnermoschee finden. Wir haben die Gebetszeiten anhand deines Standorts berechnet, in der Nähe von: ' +
      String(placeName)
    );
  }

  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends in 'für', so the search term is expected after it, separated by a space that the caller
   * adds. search_no_result, by contrast, is a complete message.
   */
  override get search_no_result_for_text(): string {
    return 'Wir haben kein Ergebnis gefunden für';
  }

  override get location_service_disabled(): string {
    return 'Der Standortdienst ist deaktiviert, bitte aktiviere ihn.';
  }

  override get location_permission_denied(): string {
    return 'Standortberechtigung verweigert, bitte erlaube sie.';
  }

  /**
   * Differs from location_permission_denied by sending the user to the settings. After a permanent
   * refusal the system no longer shows its permission prompt, so simply asking again would lead
   * nowhere.
   */
  override get location_permission_denied_forever(): string {
    return 'Standortberechtigung dauerhaft verweigert, bitte erlaube sie in den Einstellungen.';
  }

  override get onboarding_title_1(): string {
    return 'Wähle deine Sprache';
  }

  override get onboarding_text_1(): string {
    return 'Wähle deine bevorzugte Sprache aus der Liste unten';
  }

  override get onboarding_title_2(): string {
    return 'Willkommen bei ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE ist ein Ökosystem, das dir eine neue Art bietet, Gebetszeiten zu verfolgen und zu verwalten. Die App in deinen Händen ist Teil dieses Ökosystems: Mit ihr findest du Moscheen und verfolgst ihre Neuigkeiten und Gebetszeiten';
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Finden wir die nächstgelegene Moschee';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Hier sind die Moscheen, die anhand deines Standorts in deiner Umgebung gefunden wurden';
  }

  /**
   * Despite its name it computes nothing; it only words the message for times that were already
   * calculated. It differs from search_location_enabled_no_result in its first sentence, which
   * reports that no mosque is nearby instead of an unsuccessful search. The argument is converted
   * in the same way, so null would appear as 'null'.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return (
      'Wir haben keine Moschee in der Nähe gefunden. Wir haben die Gebetszeiten anhand deines Standorts berechnet, in der Nähe von: ' +
      String(areaName)
    );
  }

  override get add(): string {
    return 'Hinzufügen';
  }

  /**
   * Same word as tutorial_next, kept as its own entry so that leaving the introduction can be
   * worded differently from moving to the next tutorial step.
   */
  override get continue_to_app(): string {
    return 'Weiter';
  }

  override get mosque(): string {
    return 'Moschee';
  }

  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Du scheinst weit von deiner Moschee entfernt zu sein';
  }

  override get auto_detect_location_message(): string {
    return 'Möchtest du für genaue Gebetszeiten nach der nächstgelegenen Moschee suchen?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Übersetzung';
  }

  override get quran_verses(): string {
    return 'Verse';
  }

  override get quran_browsing(): string {
    return 'Blättern';
  }

  override get quran_search_placeholder(): string {
    return 'Suche nach Name der Sure, Nummer...';
  }

  override get quran_verse_search(): string {
    return 'Verssuche';
  }

  override get quran_turning_page(): string {
    return 'Umblättern';
  }

  override get quran_from_right_to_left(): string {
    return 'Von rechts nach links';
  }

  override get quran_from_left_to_right(): string {
    return 'Von links nach rechts';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Von oben nach unten';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Von unten nach oben';
  }

  override get quran_pages_color(): string {
    return 'Seitenfarbe';
  }

  /**
   * Accepts any value and converts it with String(): 12 gives 'Seite 12', and null gives 'Seite
   * null' without an error. No range check is made, so a valid page number is the caller's
   * responsibility.
   */
  override quran_page(pageNumber: unknown): string {
    return 'Seite ' + String(pageNumber);
  }

  /**
   * Calls toString() on the number directly, so 30 gives 'Juzz 30'. Unlike quran_page, it would
   * throw if null or undefined slipped past the type check at runtime.
   */
  override quran_juzz(juzNumber: number): string {
    return 'Juzz ' + juzNumber.toString();
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Gives the German word 'Sure', whereas surah returns the transliterated 'Surah'. Longer texts
   * such as search_surah and surahs_downloaded use the German form.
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

  override get english_tr(): string {
    return 'Englisch';
  }

  override get french_tr(): string {
    return 'Französisch';
  }

  override get spanish_tr(): string {
    return 'Spanisch';
  }

  override get translator_en(): string {
    return 'Translator A';
  }

  override get translator_fr(): string {
    return 'Translator B';
  }

  override get translator_es(): string {
    return 'Scheich Translator C';
  }

  override get download_quran_popup_title(): string {
    return 'Letzte Handgriffe';
  }

  /**
   * Mentions use of mobile data and suggests Wi-Fi, so it belongs before or at the start of the
   * transfer, while the user can still switch. download_quran_popup_downloading_2 merely asks for
   * patience.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Wir müssen die Seiten des Korans herunterladen, das dauert nur ein paar Sekunden. Dabei werden deine mobilen Daten verwendet, wechsle bei Bedarf ins WLAN.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Wir bereiten den Koran nur für dich vor, bitte warte ein paar Sekunden!';
  }

  /**
   * Quotes the button label „Herunterladen“ inside the sentence. That word must match what
   * download returns, or the user is told to tap a button that does not exist under that name.
   */
  override get download_quran_popup_downloading_3(): string {
    return 'Entdecke die Schönheit des Korans! Tippe auf „Herunterladen“, um seine zeitlose Weisheit zu erschließen und dich von seinen göttlichen Worten inspirieren zu lassen.';
  }

  /**
   * Spells out the consequence of cancelling, that the pages will be unavailable, so the user can
   * decide knowingly. cancel_download and continue_download offer wording for the two answers.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'Möchtest du den Download wirklich abbrechen? Ohne diese Daten kannst du den Koran nicht lesen, die Seiten sind dann nicht verfügbar.';
  }

  override get download_quran_popup_cancelled(): string {
    return 'Etwas ist schiefgelaufen, bitte tippe erneut auf die Download-Schaltfläche!';
  }

  override get download(): string {
    return 'Herunterladen';
  }

  override get download_pages(): string {
    return 'Seiten herunterladen';
  }

  override get processing(): string {
    return 'Wird verarbeitet...';
  }

  override get cancel_download(): string {
    return 'Download abbrechen';
  }

  override get continue_download(): string {
    return 'Download fortsetzen';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Rezitatoren';
  }

  override get favorite_reciters(): string {
    return 'Lieblingsrezitatoren';
  }

  override get my_likes(): string {
    return 'Meine Favoriten';
  }

  override get search_reciter(): string {
    return 'Rezitator suchen';
  }

  override get search_surah(): string {
    return 'Sure suchen';
  }

  override get surahs_chapter(): string {
    return 'Suren - Kapitel';
  }

  override get surahs_downloaded(): string {
    return 'Heruntergeladene Suren';
  }

  override get not_downloaded_recitation(): string {
    return 'Du hast noch keine Rezitation heruntergeladen.';
  }

  override get not_favorite_reciter(): string {
    return 'Du hast noch keinen Rezitator als Favorit markiert.';
  }

  override get rate_popin_title(): string {
    return 'ZORVANE bewerten';
  }

  /**
   * The newline separates the request from the thanks. The answers are rate_popin_rate,
   * rate_popin_later and rate_popin_no, whose capitals are stored in the text, so no case
   * conversion is needed when they are shown.
   */
  override get rate_popin_message(): string {
    return 'Wenn dir diese App gefällt, nimm dir bitte einen Moment Zeit, um sie zu bewerten!\nDas hilft uns wirklich.';
  }

  override get rate_popin_rate(): string {
    return 'BEWERTEN';
  }

  override get rate_popin_later(): string {
    return 'VIELLEICHT SPÄTER';
  }

  override get rate_popin_no(): string {
    return 'NEIN DANKE';
  }

  override get ok(): string {
    return 'OK';
  }

  override get cancel(): string {
    return 'Abbrechen';
  }

  override get msg_internet_connection(): string {
    return 'Du hast keine Internetverbindung';
  }
}
