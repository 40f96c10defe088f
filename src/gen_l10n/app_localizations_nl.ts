/*
 * Supplies the Dutch interface texts of a prayer-times and mosque app by overriding the members of
 * AppLocalizations. Fixed texts are getters that return a string, while texts with a variable part
 * are methods that fill a template literal. Nothing is computed from shared state, so members can
 * be read in any order and as often as needed. The override keyword ties every key to the base
 * class, so a key cannot be renamed here alone, whereas its text can change freely. Several texts
 * are sentence fragments that need a neighbouring value, and they carry no space where the two
 * meet.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Joined once, when this module loads, so the imported address must already have its value by
 * then. The newline puts the address on a line of its own beneath the sentence. The text is the
 * same for every instance, and search_no_result hands it out unchanged.
 */
const searchNoResult =
  'Word ambassadeur van ZORVANE en bied onze oplossing aan je moskee aan, het is gratis\n' +
  serviceWebSiteAddress;

// Dutch
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsNl() passes
   * 'nl' to the base class, while new AppLocalizationsNl('nl_BE') passes 'nl_BE'. An empty string
   * counts as a given value and is passed on as it is. The argument affects none of the texts
   * below.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  override get fajr(): string {
    return 'Fadjr';
  }

  override get shuruq(): string {
    return 'Shoeroeq';
  }

  override get duhr(): string {
    return 'Dhoehr';
  }

  /**
   * Double quotes are used because the text begins with a straight apostrophe. The names for isha
   * and jumua use curly quotation marks instead, which are different characters, so an exact
   * string comparison must use the same form as the text.
   */
  override get asr(): string {
    return "'Asr";
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  override get isha(): string {
    return '‘Ishaa';
  }

  override get imsak(): string {
    return 'Imsaak';
  }

  override get sabah(): string {
    return 'Sabah';
  }

  override get jumua(): string {
    return 'Djoemoe’ah';
  }

  /**
   * Repeats the jumua text with a number added rather than building on that getter, so a new
   * spelling of the word has to be made in jumua, jumua2 and noJumua together.
   */
  override get jumua2(): string {
    return 'Djoemoe’ah 2';
  }

  override get noJumua(): string {
    return 'Geen Djoemoe’ah';
  }

  /**
   * Ends in "om", the Dutch "at", so a clock time is expected to follow, as in "Eid gebed om
   * 08:30". The caller has to add the space before the time.
   */
  override get eid(): string {
    return 'Eid gebed om';
  }

  override get and(): string {
    return 'en';
  }

  /**
   * "Over" is the word Dutch puts before a span of time still to pass, as in "over 10 minuten" for
   * "in 10 minutes". It does not fit the "in" of a place, so using this key for a location would
   * give a wrong sentence.
   */
  override get in_(): string {
    return 'over';
  }

  override get mosque_PrayerTimes(): string {
    return 'Gebedstijden';
  }

  override get mosque_Address(): string {
    return 'Adres';
  }

  override get mosque_Phone(): string {
    return 'Telefoon';
  }

  override get mosque_Email(): string {
    return 'E-mail';
  }

  override get mosque_Website(): string {
    return 'Website';
  }

  /**
   * This key has a lower-case "facilities", while the labels that follow write "Facilities", and
   * the iftar label starts with "mosques". Property names are case-sensitive, so each has to be
   * copied exactly as declared.
   */
  override get mosque_facilities_Info(): string {
    return 'Al deze informatie wordt ingevuld door de verantwoordelijken van de moskee';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Ruimte voor vrouwen';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Djanazagebed';
  }

  override get mosque_Facilities_SalatAlAid(): string {
    return 'Eid-gebed';
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Lessen voor kinderen';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Lessen voor volwassenen';
  }

  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Toegankelijk voor mindervaliden';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Wassingsruimte';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parkeerplaats';
  }

  /**
   * First half of a phrase that mosque_DonateText2 completes: "DONEER" and "AAN DE MOSKEE" read
   * together as "donate to the mosque". Changing one half without the other breaks the phrase. The
   * capitals are part of the text, not added by styling.
   */
  override get mosque_DonateText1(): string {
    return 'DONEER';
  }

  override get mosque_DonateText2(): string {
    return 'AAN DE MOSKEE';
  }

  override get copied_to_clipboard(): string {
    return 'Gekopieerd naar je klembord!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'Je hoofdmoskee';
  }

  /**
   * The newline separates what is shown from how to use it. The second sentence describes swiping
   * left and right between favourite mosques, so it has to change if that gesture does.
   */
  override get tutorial_text_main_mosque(): string {
    return 'Je hoofdmoskee wordt hier getoond.\nVeeg naar links en rechts om tussen je favoriete moskeeën te wisselen.';
  }

  override get tutorial_title_countdown(): string {
    return 'Indicator volgend gebed';
  }

  override get tutorial_text_countdown(): string {
    return 'Deze aftelling toont je de resterende tijd tot het volgende gebed.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  /**
   * Explains the iqama value as the time between the adhan and the iqama, which is a waiting
   * period and not a clock time. A rewording should keep that distinction.
   */
  override get tutorial_text_iqama(): string {
    return 'Hier vind je de tijd tussen de adhan en de iqama in de moskee';
  }

  override get tutorial_title_notification(): string {
    return 'Kies een gebedsmelding';
  }

  /**
   * Names three kinds of notification: adhan, beep and silent. The list is plain text, so adding
   * or removing a kind elsewhere does not update this sentence.
   */
  override get tutorial_text_notification(): string {
    return 'Hier kun je een soort melding kiezen: adhan, piep of stil';
  }

  override get tutorial_title_announcements(): string {
    return 'Berichten en aankondigingen van de moskee';
  }

  override get tutorial_text_announcements(): string {
    return 'Meldingen over berichten en aankondigingen van je moskee verschijnen hier.\nAls je op deze knop tikt, zie je alle details. Deze aankondigingen kunnen een flitsbericht, een afbeelding of zelfs een video zijn.';
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informatie over de moskee';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Alles over je moskee: voorzieningen, adres, telefoon, e-mail, donaties en meer.';
  }

  override get tutorial_next(): string {
    return 'Volgende';
  }

  override get tutorial_skip(): string {
    return 'Tutorial overslaan';
  }

  override get notifications_delay_detected(): string {
    return 'Vertraagde meldingen gedetecteerd';
  }

  /**
   * Opening part of a sentence that is split around the name of a device setting. Dutch separates
   * the verb "uitschakelen", so "Schakel" stands here and "uit" opens permission_message2. With
   * battery_optimize in between, the result is "Schakel Batterijoptimalisatie uit om de melding op
   * tijd te ontvangen." Neither part has a space at the joint, so whoever joins them must supply
   * it.
   */
  override get permission_message1(): string {
    return 'We hebben een vertraagde melding gedetecteerd. Schakel';
  }

  override get permission_message2(): string {
    return 'uit om de melding op tijd te ontvangen.';
  }

  /**
   * This label and the two after it, power_saver and battery_optimize, are nouns that fit in the
   * gap between permission_message1 and permission_message2. Turning one into a full sentence
   * would break the combined text.
   */
  override get dnd(): string {
    return 'Niet storen';
  }

  override get power_saver(): string {
    return 'Energiebesparing';
  }

  override get battery_optimize(): string {
    return 'Batterijoptimalisatie';
  }

  override get open_setting(): string {
    return 'Instellingen openen';
  }

  override get do_not_show_again(): string {
    return 'Niet meer tonen';
  }

  override get calendar_tooltip_download(): string {
    return 'Kalender downloaden';
  }

  override get calendar_downloading(): string {
    return 'Kalender wordt gedownload...';
  }

  /**
   * Describes a refusal that is final, so it asks the user to allow downloading instead of
   * offering another prompt. It would mislead after a refusal that can still be asked again.
   */
  override get calendar_download_permission_refused(): string {
    return 'Toestemming om te downloaden definitief geweigerd, sta het downloaden toe';
  }

  override get favorites_edit(): string {
    return 'Favoriete moskeeën bewerken';
  }

  /**
   * A general failure text without a cause or a parameter, so any detail about the error has to be
   * reported in some other way.
   */
  override get favorites_Error(): string {
    return 'Er is iets misgegaan...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Gebedsmeldingen';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Meldingen vóór het gebed';
  }

  override get settings_Calculations(): string {
    return 'Berekeningen';
  }

  override get settings_Language(): string {
    return 'Taal';
  }

  override get settings_LanguageSelection(): string {
    return 'Taalkeuze';
  }

  override get settings_TimeFormat(): string {
    return 'Tijdnotatie';
  }

  /**
   * The two format labels are the same short codes in any language using Latin digits, so they
   * need no Dutch wording. They name the choice only and play no part in formatting a time.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Wat is er nieuw';
  }

  override get settings_RateOurApp(): string {
    return 'Beoordeel onze app';
  }

  override get settings_DonateToZorvane(): string {
    return 'Doneer aan ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'Over ons';
  }

  /**
   * One long literal in which each pair of newlines starts a new paragraph, so the place that
   * shows it must keep line breaks. It holds no markup, and any tags added here would be ordinary
   * characters as far as this class is concerned.
   */
  override get settings_AboutUsText(): string {
    return 'ZORVANE wordt ontwikkeld door een vereniging zonder winstoogmerk van vrijwilligers die het dagelijks leven van de gelovigen willen vergemakkelijken en hen dichter bij hun moskee willen brengen.\n\nOns doel is eenvoudig: dat iedereen de exacte gebedstijden van zijn eigen moskee kent, waar hij ook is. Het project begon met een paar moskeeën en hun vrijwilligers en is jaar na jaar gegroeid dankzij de moskeeën en gebruikers die erop vertrouwen.\n\nAan moskeebesturen biedt ZORVANE een gratis plek om hun gebeds- en iqamatijden, hun maandkalender, hun aankondigingen en hun voorzieningen te publiceren. Aan de gelovigen biedt het de tijden van hun favoriete moskeeën, gebedsmeldingen, de qibla-richting, de Koran en recitaties, allemaal in één app.\n\nVind je ZORVANE fijn? Neem dan even de tijd om de app in de store te beoordelen: zo vinden ook anderen hem.';
  }

  override get settings_Credits(): string {
    return 'Credits';
  }

  /**
   * Contains the rights, sharing terms, disclaimer and credits as one text. Its wording makes
   * legal statements, so an edit can change their meaning and not just their style. Double quotes
   * let the apostrophe in "foto's" stand without an escape.
   */
  override get settings_CreditsText(): string {
    return "ZORVANE, alle rechten voorbehouden. Deze applicatie wordt gratis verspreid, uitsluitend voor liefdadige doeleinden, onder de licentie van de vereniging die haar uitgeeft.\n\nJe mag de applicatie ongewijzigd en kosteloos delen. Elke andere verspreiding, en elk gebruik van de naam of het logo van ZORVANE, vereist de schriftelijke toestemming van de vereniging.\n\nDe applicatie wordt geleverd zoals ze is, zonder enige garantie. De vereniging is niet aansprakelijk voor schade die voortvloeit uit het gebruik ervan; de gebedstijden zijn ter informatie en kunnen het best bij je moskee worden gecontroleerd.\n\nCredits: foto's en illustraties van de medewerkers van het project; pictogrammen uit een open pictogrammenset; het lettertype Figtree onder de SIL Open Font License; en de opensourcesoftwarepakketten die de applicatie gebruikt, onder hun eigen licenties.";
  }

  override get auto_detect_location(): string {
    return 'Dichtstbijzijnde moskee voorstellen';
  }

  override get auto_detect_explanation(): string {
    return 'Wanneer je ver van je moskee bent, stelt de app automatisch voor om op basis van je locatie naar de dichtstbijzijnde moskee te zoeken.';
  }

  override get show_tutorial(): string {
    return 'De tutorial opnieuw bekijken';
  }

  override get force_notification(): string {
    return 'Meldingen forceren';
  }

  /**
   * Explains what switching on the option means: the app stays active so that prayer notifications
   * arrive without delay, and the user can switch it off again in the settings. Both statements
   * are promises to the user, so the text must follow any change in that behaviour.
   */
  override get force_notification_dialog1_body(): string {
    return 'Als je deze optie inschakelt, blijft de applicatie actief zodat de gebedsmeldingen zonder vertraging op het juiste moment verschijnen. De ZORVANE-applicatie is alleen voor dat doel actief, en je kunt deze optie op elk moment uitschakelen in de instellingen.';
  }

  override get force_notification_title(): string {
    return 'ZORVANE is actief zodat de gebedsmeldingen op het juiste moment verschijnen.';
  }

  /**
   * The text is a Quran verse about prayer at fixed times, followed by its source, An-Nisa 103.
   * Treat it as a quotation: the translation and the reference belong together and should not be
   * shortened or reworded like an ordinary label.
   */
  override get force_notification_body(): string {
    return 'Voorwaar, het gebed is voor de gelovigen een voorschrift op vastgestelde tijden. An-Nisa (103)';
  }

  override get backend_environment_switch(): string {
    return 'Backend-omgeving wisselen';
  }

  override get set_development_environment(): string {
    return 'Ontwikkelomgeving instellen';
  }

  override get set_production_environment(): string {
    return 'Productieomgeving instellen';
  }

  override get return_no_search(): string {
    return 'Geen zoekresultaten teruggeven';
  }

  override get banner(): string {
    return 'Banier';
  }

  override get banner_enable(): string {
    return 'Banier ingeschakeld';
  }

  override get delay_notification(): string {
    return 'Melding vertragen';
  }

  /**
   * Ends in "is" so that a state can follow. Together with enable it reads "Debuggen van
   * meldingsvertraging is AAN", and with disable it ends in "UIT". The space between them is not
   * included.
   */
  override get notification_delay_debugging_is(): string {
    return 'Debuggen van meldingsvertraging is';
  }

  override get show_details(): string {
    return 'Details tonen';
  }

  /**
   * Means the state "on", not the action "to enable", and disable likewise means "off". They suit
   * a switch or the end of a status line, but not a button that asks the user to do something.
   */
  override get enable(): string {
    return 'AAN';
  }

  override get disable(): string {
    return 'UIT';
  }

  override get notification(): string {
    return 'Melding';
  }

  override get notification_debugging(): string {
    return 'Meldingen debuggen';
  }

  /**
   * Warns about a side effect: changing the notification settings loses the debug data and turns
   * debugging off. This getter only states it, so the text has to be kept in step with the code
   * that does it.
   */
  override get notification_debugging_details(): string {
    return 'Het debuggen van meldingen is ingeschakeld. Als je de meldingsinstellingen wijzigt, gaan de debuggegevens verloren en wordt het debuggen uitgeschakeld.';
  }

  override get notification_not_supported_below_7(): string {
    return 'Je kunt geen adhan of meldingen van gebedstijden ontvangen, omdat je toestel Android 7 of lager gebruikt.';
  }

  override get notification_open_app_title(): string {
    return 'Open de app';
  }

  override get notification_open_app_body(): string {
    return 'Open de app om meldingen te blijven ontvangen';
  }

  override get agree(): string {
    return 'Akkoord';
  }

  override get skip(): string {
    return 'Overslaan';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  /**
   * A full instruction and not a short label. It tells the user that a single choice of adhan
   * covers every prayer that has an adhan notification, so it would be wrong beside a setting made
   * per prayer.
   */
  override get adhan_type(): string {
    return 'Kies een soort adhan. Deze keuze geldt voor elk gebed met een adhan-melding.';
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
    return 'Adhan Makkah (Fadjr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return 'Pieptoon van de applicatie bij een melding.';
  }

  /**
   * Says that this one prayer currently has no notification, in nearly the same words as
   * prayer_Notification_NoNotification. They are separate keys with separate texts, so changing
   * one leaves the other as it was.
   */
  override get settings_PrayerNotification_NoNotification(): string {
    return 'Je hebt momenteel ingesteld dat je voor dit gebed geen melding krijgt.';
  }

  override get settings_prayer_Notification_None(): string {
    return 'Geen';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Met deze instelling kun je een melding vóór het gebed instellen.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Je hebt geen melding ingesteld voor dit gebed.';
  }

  /**
   * Capitalised to stand alone as a label. Inside a sentence, minutes_to_athan is the lower-case
   * form meant to follow a number, as in "5 minuten tot de adhan".
   */
  override get minutes(): string {
    return 'Minuten';
  }

  override get minutes_to_athan(): string {
    return 'minuten tot de adhan';
  }

  /**
   * Points to a loudspeaker at the top of the screen, so the sentence depends on the layout and
   * becomes wrong if that button moves or gets another icon.
   */
  override get message_see_all(): string {
    return 'Je kunt alle berichten van deze moskee bekijken door op de luidspreker boven in het scherm te tikken.';
  }

  /**
   * Has the same text as battery_optimize but is a separate key. A change of term has to be made
   * in both, or the app will use two names for one device setting.
   */
  override get battery_optimization(): string {
    return 'Batterijoptimalisatie';
  }

  override get battery_optimization_subtitle(): string {
    return 'Om gebedsmeldingen zonder onderbreking te ontvangen, moet je de batterijoptimalisatie voor ZORVANE uitschakelen.';
  }

  override get allow(): string {
    return 'Toestaan';
  }

  override get deny(): string {
    return 'Weigeren';
  }

  /**
   * The key suffixes are two-letter ISO 639-1 codes, and the texts are the Dutch names of the
   * languages, not the names those languages use for themselves. "Duits" therefore stands for
   * German and "Nederlands" for Dutch itself.
   */
  override get settings_language_ar(): string {
    return 'Arabisch';
  }

  override get settings_language_bn(): string {
    return 'Bengaals';
  }

  override get settings_language_de(): string {
    return 'Duits';
  }

  override get settings_language_en(): string {
    return 'Engels';
  }

  override get settings_language_es(): string {
    return 'Spaans';
  }

  override get settings_language_fr(): string {
    return 'Frans';
  }

  override get settings_language_id(): string {
    return 'Indonesisch';
  }

  override get settings_language_it(): string {
    return 'Italiaans';
  }

  override get settings_language_nl(): string {
    return 'Nederlands';
  }

  override get settings_language_pl(): string {
    return 'Pools';
  }

  override get settings_language_ru(): string {
    return 'Russisch';
  }

  override get settings_language_tr(): string {
    return 'Turks';
  }

  override get settings_language_ur(): string {
    return 'Urdu';
  }

  /**
   * Heading for the calculation methods that follow. Some of their labels are proper names of
   * institutions left in English, others are Dutch names or just a country. They are display
   * texts, so a stored choice should rest on something other than these words.
   */
  override get calculation_methods(): string {
    return 'Berekeningsmethoden';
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
    return 'Umm al-Qura-universiteit, Mekka';
  }

  /**
   * The key speaks of Dubai while the label says "the Gulf region", so the user sees a wider area
   * than the key suggests. Look for this option by its key and not by its Dutch text.
   */
  override get calculation_methods_dubai(): string {
    return 'De Golfregio';
  }

  override get calculation_methods_moon(): string {
    return 'Comité voor maanwaarneming';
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
    return 'Turkije';
  }

  override get calculation_methods_france(): string {
    return 'Moslims van Frankrijk (voorheen UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Geestelijk Bestuur van Moslims in Rusland';
  }

  override get calculation_methods_algeria(): string {
    return 'Algerijns ministerie van Religieuze Zaken en Waqf';
  }

  override get calculation_methods_morocco(): string {
    return 'Marokkaans ministerie van Waqf en Islamitische Zaken';
  }

  override get calculation_madhab(): string {
    return 'Jurisprudentie - Madhhab';
  }

  /**
   * One option stands for three schools of law. They agree that Asr begins when a shadow has grown
   * by the length of its object, while the Hanafi school commonly waits for twice that length, so
   * two options cover the four schools.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali en Maliki';
  }

  /**
   * The countries help the user recognise the right option and serve as plain text, not as data to
   * look up. The closing dots show that the list is not complete, as they do in the Hanafi list.
   */
  override get calculation_madhab_shafii_countries(): string {
    return 'Jordanië, Palestina, Jemen, Somalië, Eritrea, Maleisië, Indonesië, Brunei, Zuid-Egypte, Saoedi-Arabië, Qatar, Noord-Afrika, West-Afrika, Verenigde Arabische Emiraten, Koeweit...';
  }

  override get calculation_madhab_hanafi(): string {
    return 'Hanafi';
  }

  override get calculation_madhab_hanafi_countries(): string {
    return 'Levant, Pakistan, Afghanistan, India, Bangladesh, Irak, Turkije, Rusland, China, Balkan...';
  }

  /**
   * Heading for the rules used far from the equator, where twilight can last all night in summer
   * and the usual sun angles then give no time for Fajr or Isha.
   */
  override get calculation_high_latitude(): string {
    return 'Hogere breedtegraden';
  }

  override get calculation_high_latitude_none(): string {
    return 'Geen';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Midden van de nacht';
  }

  override get calculation_high_latitude_one_seventh(): string {
    return 'One-seventh of the night';
  }

  override get calculation_high_latitude_angle_based(): string {
    return 'Op hoek gebaseerde methode';
  }

  override get calculation_adjustment(): string {
    return 'Handmatige correctie';
  }

  override get calculation_adjustment_subtitle(): string {
    return 'Gebedsaanpassing en aangepaste hoeken';
  }

  override get calculation_adjustment_prayers(): string {
    return 'Gebedsaanpassingen';
  }

  /**
   * Takes text and not a number, and inserts it unchanged, so sign, digits and rounding are
   * settled by the caller. For example, '+5' gives "+5 minuten". The space before the unit is part
   * of the template.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minuten`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Aangepaste hoeken';
  }

  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Hoeken aanpassen';
  }

  /**
   * States the limit of this group of settings: they change prayer times calculated from the
   * user's location and leave the times of mosques alone. The sentence holds only as long as the
   * calculation code respects that split.
   */
  override get calculation_info(): string {
    return 'De instellingen in dit gedeelte gelden alleen voor de gebedstijden die op basis van je geolocatie worden berekend, en niet voor de gebedstijden van moskeeën.';
  }

  override get qibla_Direction(): string {
    return 'QIBLA RICHTING';
  }

  override get qibla_sensor(): string {
    return 'De sensor in je toestel die ZORVANE gebruikt om de qibla te bepalen, werkt niet zoals verwacht, waardoor we de qibla-richting niet kunnen tonen.';
  }

  override get qibla_Error_retry(): string {
    return 'Opnieuw proberen';
  }

  override get search_TryParis(): string {
    return 'Probeer Parijs, Essalam enz.';
  }

  /**
   * Uses newlines and hyphens to draw a list in plain text, then a blank line before the hint
   * about the location button. The layout is lost if the display collapses white space.
   */
  override get search_HelpText(): string {
    return 'Je kunt een moskee zoeken door het volgende te typen:\n- De naam van de moskee\n- De naam van de vereniging\n- De stad, het adres, het land... enz.\n\nOf tik op de locatieknop om moskeeën in de buurt te vinden.';
  }

  override get search_iOs14_message(): string {
    return 'Zoeken via gps kan op iOS 14 even duren, even geduld.';
  }

  override get search_error(): string {
    return 'Oeps, er is een interne fout opgetreden';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Je hebt het maximale aantal favoriete moskeeën bereikt.';
  }

  override get search_location_disabled(): string {
    return 'Zoek een moskee op naam of stad, of sta locatietoegang handmatig toe in je instellingen.';
  }

  override get search_settings(): string {
    return 'Instellingen';
  }

  /**
   * Accepts a value of any type and turns it into text with String, so 'Utrecht' ends the sentence
   * with "in de buurt van: Utrecht". Null or undefined does not throw but appears as the word
   * "null" or "undefined", so callers should check for a place name first.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `We hebben geen partnermoskee van ZORVANE gevonden voor je zoekopdracht. We hebben de gebedstijden berekend op basis van je locatie, in de buurt van: ${String(placeName)}`;
  }

  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends in "voor" so that the search term can follow, as in "We hebben geen resultaten gevonden
   * voor Utrecht". Unlike search_no_result, it is not complete when shown by itself.
   */
  override get search_no_result_for_text(): string {
    return 'We hebben geen resultaten gevonden voor';
  }

  /**
   * Concerns the location service of the device as a whole. The two texts after it concern the
   * permission of this app, which is a different setting, so they cannot stand in for one another.
   */
  override get location_service_disabled(): string {
    return 'Locatievoorzieningen zijn uitgeschakeld, schakel ze in.';
  }

  override get location_permission_denied(): string {
    return 'Locatietoestemming geweigerd, sta deze toe.';
  }

  /**
   * Sends the user to the settings page because a permanently denied permission no longer brings
   * up the system prompt. location_permission_denied covers the refusal that can still be reversed
   * without that detour.
   */
  override get location_permission_denied_forever(): string {
    return 'Locatietoestemming definitief geweigerd, sta deze toe op de pagina met instellingen.';
  }

  override get onboarding_title_1(): string {
    return 'Kies je taal';
  }

  override get onboarding_text_1(): string {
    return 'Kies je voorkeurstaal in de lijst hieronder';
  }

  override get onboarding_title_2(): string {
    return 'Welkom bij ZORVANE';
  }

  override get onboarding_text_2(): string {
    return 'ZORVANE is een ecosysteem dat je een nieuwe manier biedt om gebedstijden te volgen en te beheren. De applicatie in je handen maakt deel uit van dit ecosysteem: je kunt er moskeeën mee vinden en hun nieuws en gebedstijden volgen';
  }

  /**
   * This key and the next spell "on_boarding" with an underscore, while the numbered titles and
   * texts before them use "onboarding". A search for one spelling misses the other.
   */
  override get on_boarding_nearest_mosque(): string {
    return 'Laten we de dichtstbijzijnde moskee zoeken';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Dit zijn de moskeeën die op basis van je geolocatie in je buurt zijn gevonden';
  }

  /**
   * Shares its closing words with search_location_enabled_no_result but opens by saying that no
   * mosque was found nearby, with no search query involved. The area is converted with String in
   * the same way, so a missing value would show up as a word in the sentence.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `We hebben geen moskee in de buurt gevonden. We hebben de gebedstijden berekend op basis van je locatie, in de buurt van: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Toevoegen';
  }

  override get continue_to_app(): string {
    return 'Doorgaan';
  }

  override get mosque(): string {
    return 'Moskee';
  }

  override get km(): string {
    return 'km';
  }

  /**
   * Title of a question that auto_detect_location_message completes: the first says the user seems
   * far from the mosque, the second offers to look for the nearest one. Keep the pair consistent
   * when rewording.
   */
  override get auto_detect_location_title(): string {
    return 'Het lijkt erop dat je ver van je moskee bent';
  }

  override get auto_detect_location_message(): string {
    return 'Wil je de dichtstbijzijnde moskee zoeken voor nauwkeurige gebedstijden?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Vertaling';
  }

  override get quran_verses(): string {
    return 'Verzen';
  }

  override get quran_browsing(): string {
    return 'Browsing';
  }

  override get quran_search_placeholder(): string {
    return 'Zoek op naam van de soera, nummer...';
  }

  override get quran_verse_search(): string {
    return 'Verzen zoeken';
  }

  /**
   * Heading for the four direction labels that follow. Each of them names the starting side first
   * and the end side second, and swapping the two words would describe the opposite movement.
   */
  override get quran_turning_page(): string {
    return 'Bladerrichting';
  }

  override get quran_from_right_to_left(): string {
    return 'Van rechts naar links';
  }

  override get quran_from_left_to_right(): string {
    return 'Van links naar rechts';
  }

  override get quran_from_top_to_bottom(): string {
    return 'Van boven naar beneden';
  }

  override get quran_from_bottom_to_top(): string {
    return 'Van beneden naar boven';
  }

  /**
   * "Pagina's" needs an apostrophe for its plural in Dutch, hence the double quotes. The same
   * holds for "soera's" in the recitation labels further down.
   */
  override get quran_pages_color(): string {
    return "Kleur van de pagina's";
  }

  /**
   * String accepts any value, so 12 gives "Pagina 12" and a missing number gives "Pagina null" or
   * "Pagina undefined" without an error.
   */
  override quran_page(pageNumber: unknown): string {
    return `Pagina ${String(pageNumber)}`;
  }

  /**
   * Calls toString on the number itself, so 30 gives "Juzz 30", without digit grouping. Unlike
   * quran_page, a null that slipped past the type check would throw here.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Surah';
  }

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
    return 'Engels';
  }

  override get french_tr(): string {
    return 'French';
  }

  override get spanish_tr(): string {
    return 'Spaans';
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
    return 'Last touch ups';
  }

  override get download_quran_popup_downloading_1(): string {
    return "We moeten de pagina's van de Koran downloaden, dat duurt maar een paar seconden. We gebruiken je mobiele data; schakel zo nodig over op wifi.";
  }

  override get download_quran_popup_downloading_2(): string {
    return 'We maken de Koran speciaal voor je klaar, even geduld!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Asks for confirmation and names the consequence: without the downloaded pages the Quran cannot
   * be read. The buttons beside it should therefore answer this question, where a yes means
   * stopping the download.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return "Weet je zeker dat je het downloaden wilt annuleren? Zonder deze gegevens kun je de Koran niet lezen; de pagina's zijn dan niet beschikbaar.";
  }

  override get download_quran_popup_cancelled(): string {
    return 'Er is iets misgegaan, tik nogmaals op de downloadknop!';
  }

  override get download(): string {
    return 'Download';
  }

  override get download_pages(): string {
    return "De pagina's downloaden";
  }

  override get processing(): string {
    return 'Bezig met verwerken...';
  }

  override get cancel_download(): string {
    return 'Het downloaden annuleren';
  }

  override get continue_download(): string {
    return 'Doorgaan met downloaden';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Reciteurs';
  }

  override get favorite_reciters(): string {
    return 'Favoriete reciteurs';
  }

  override get my_likes(): string {
    return 'Mijn favorieten';
  }

  override get search_reciter(): string {
    return 'Reciteur zoeken';
  }

  override get search_surah(): string {
    return 'Soera zoeken';
  }

  override get surahs_chapter(): string {
    return "Soera's - Hoofdstuk";
  }

  override get surahs_downloaded(): string {
    return "Gedownloade soera's";
  }

  override get not_downloaded_recitation(): string {
    return 'Je hebt nog geen recitatie gedownload.';
  }

  override get not_favorite_reciter(): string {
    return 'Je hebt nog geen reciteur als favoriet gemarkeerd.';
  }

  override get rate_popin_title(): string {
    return 'Beoordeel ZORVANE';
  }

  /**
   * The newline sets the closing remark apart from the request. The three answers that follow,
   * rate, later and no, carry their capitals in the text itself.
   */
  override get rate_popin_message(): string {
    return 'Vind je deze app fijn? Neem dan even de tijd om hem te beoordelen!\nDat helpt ons echt.';
  }

  override get rate_popin_rate(): string {
    return 'BEOORDELEN';
  }

  override get rate_popin_later(): string {
    return 'MISSCHIEN LATER';
  }

  override get rate_popin_no(): string {
    return 'NEE, BEDANKT';
  }

  override get ok(): string {
    return 'Oké';
  }

  override get cancel(): string {
    return 'Annuleren';
  }

  /**
   * The key sounds neutral, but the text reports that there is no internet connection, so it fits
   * only the offline case and not a general connection status.
   */
  override get msg_internet_connection(): string {
    return 'Je hebt geen internetverbinding';
  }
}
