/*
 * Supplies the interface texts of a mosque and prayer-time app for the Italian locale. The class
 * extends a shared base and overrides its members, so calling code can work against the base type
 * and get these strings when an instance of this class is in use. Most members are getters that
 * return a constant, while a few methods insert a caller's value into a sentence. Nothing here is
 * stored or changed after construction: the locale name goes straight to the base, and members can
 * be read in any order. Several texts are fragments or sets that the interface must combine, so
 * their wording has to be edited together.
 */
import { AppLocalizations, serviceWebSiteAddress } from './app_localizations';

/**
 * Built once, while the module loads, by joining the sentence, a line break and the imported
 * address. Both this line and the extends clause below read from app_localizations at that moment,
 * so that module must have finished running first. An import cycle that ran this module earlier
 * would break the load or the text.
 */
const searchNoResult =
  'Diventa ambasciatore di ZORVANE e proponi la nostra soluzione alla tua moschea, è gratuita\n' +
  serviceWebSiteAddress;

// Italian
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another value, such as 'it_CH',
   * is handed to the base as it is, but the texts below do not depend on it and stay the same.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  /**
   * Like the other getters here, this is read as a property, without parentheses. It sits on the
   * prototype and not on the instance, so spreading an instance or passing it to JSON.stringify
   * does not pick up the texts. There is no setter beside it, so assigning to it throws in module
   * code.
   */
  override get fajr(): string {
    return 'Fajr';
  }

  override get shuruq(): string {
    return 'Shuruq';
  }

  override get duhr(): string {
    return 'Duhr';
  }

  override get asr(): string {
    return 'Asr';
  }

  override get maghrib(): string {
    return 'Maghrib';
  }

  /**
   * The displayed spelling, "Ishaa", differs from the member name. Code that needs to identify the
   * prayer should use its own key and not compare against this text.
   */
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
   * The number is part of the fixed text, not a parameter. A further Friday prayer would need its
   * own member, declared in the base class first, because override is rejected by the compiler
   * when the base has no such member.
   */
  override get jumua2(): string {
    return 'Jumuaa 2';
  }

  override get noJumua(): string {
    return 'No Jumuaa';
  }

  /**
   * Ends with the preposition "a", so the phrase only reads as complete when something follows it.
   * There is no trailing space, so whoever joins the two parts must add one.
   */
  override get eid(): string {
    return 'Eid preghiera a';
  }

  override get and(): string {
    return 'e';
  }

  /**
   * The trailing underscore keeps the name apart from the reserved word "in". The name must match
   * the base class exactly, so it can only be changed in both places together.
   */
  override get in_(): string {
    return 'in';
  }

  override get mosque_PrayerTimes(): string {
    return 'Orari di preghiera';
  }

  override get mosque_Address(): string {
    return 'Indirizzo';
  }

  override get mosque_Phone(): string {
    return 'Telefono';
  }

  override get mosque_Email(): string {
    return 'Email';
  }

  override get mosque_Website(): string {
    return 'Sito web';
  }

  override get mosque_facilities_Info(): string {
    return 'Tutte queste informazioni sono inserite dai responsabili della moschea';
  }

  override get mosque_Facilities_WomanSpace(): string {
    return 'Spazio per le donne';
  }

  override get mosque_Facilities_SalatAlJanaza(): string {
    return 'Preghiera funebre (Janaza)';
  }

  /**
   * Double quotes are used because the text contains an apostrophe. In single quotes the string
   * would end after "dell" and the file would not compile. The same applies to the other
   * double-quoted texts in this class.
   */
  override get mosque_Facilities_SalatAlAid(): string {
    return "Preghiera dell'Eid";
  }

  override get mosque_Facilities_ChildrenCourses(): string {
    return 'Corsi per bambini';
  }

  override get mosque_Facilities_AdultsCourse(): string {
    return 'Corsi per adulti';
  }

  /**
   * The prefix here is "mosques_", while the neighbouring facility names start with "mosque_".
   * Callers must use this exact spelling, and changing it here alone would fail to compile because
   * of the override keyword.
   */
  override get mosques_Facilities_IftarRamadan(): string {
    return 'Iftar Ramadan';
  }

  override get mosque_Facilities_DisabledAccess(): string {
    return 'Accesso per disabili';
  }

  override get mosque_Facilities_AblutionsRoom(): string {
    return 'Sala per le abluzioni';
  }

  override get mosque_Facilities_Parking(): string {
    return 'Parcheggio';
  }

  /**
   * Reads as one phrase with mosque_DonateText2: "DONA" followed by "ALLA MOSCHEA". Splitting it
   * lets the two parts be placed or styled separately, so a change of wording in one has to be
   * checked against the other.
   */
  override get mosque_DonateText1(): string {
    return 'DONA';
  }

  override get mosque_DonateText2(): string {
    return 'ALLA MOSCHEA';
  }

  override get copied_to_clipboard(): string {
    return 'Copiato negli appunti!';
  }

  override get tutorial_title_main_mosque(): string {
    return 'La tua moschea principale';
  }

  /**
   * The \n is a real line break in the returned string, giving two lines. A view that collapses
   * white space, as HTML does by default, would show them as one running line unless told to keep
   * breaks.
   */
  override get tutorial_text_main_mosque(): string {
    return "La tua moschea principale viene mostrata qui.\nPuoi scorrere a sinistra e a destra per passare da una moschea preferita all'altra.";
  }

  override get tutorial_title_countdown(): string {
    return 'Indicatore della prossima preghiera';
  }

  override get tutorial_text_countdown(): string {
    return 'Questo conto alla rovescia ti mostra il tempo che manca alla prossima preghiera.';
  }

  override get tutorial_title_iqama(): string {
    return 'Iqama';
  }

  override get tutorial_text_iqama(): string {
    return "Qui trovi l'intervallo tra l'adhan e l'iqama nella moschea";
  }

  override get tutorial_title_notification(): string {
    return 'Seleziona una notifica di preghiera';
  }

  /**
   * Names the three notification choices in the running text: adhan, beep and silent. If the set
   * of choices changes, this sentence has to change too, since nothing links it to the actual
   * options.
   */
  override get tutorial_text_notification(): string {
    return 'Qui puoi selezionare un tipo di notifica: adhan, bip o silenziosa';
  }

  override get tutorial_title_announcements(): string {
    return 'Messaggi e annunci della moschea';
  }

  override get tutorial_text_announcements(): string {
    return "Le notifiche dei messaggi e degli annunci della tua moschea appariranno qui.\nToccando questo pulsante vedrai tutti i dettagli. Questi annunci possono essere un messaggio flash, un'immagine o persino un video.";
  }

  override get tutorial_title_mosque_info(): string {
    return 'Informazioni sulla moschea';
  }

  override get tutorial_text_mosque_info(): string {
    return 'Tutto sulla tua moschea: servizi, indirizzo, telefono, e-mail, donazioni e altro ancora.';
  }

  override get tutorial_next(): string {
    return 'Avanti';
  }

  override get tutorial_skip(): string {
    return 'Salta il tutorial';
  }

  override get notifications_delay_detected(): string {
    return 'Rilevato un ritardo delle notifiche';
  }

  /**
   * First half of a sentence that permission_message2 finishes. It stops at "Disattiva" (turn
   * off), which leaves room for the name of a setting; dnd, power_saver and battery_optimize hold
   * names that fit. Example: "Disattiva" + " Risparmio energetico " + "per ricevere le notifiche
   * in orario." Neither half has a space at the gap, so the spaces must come from whoever joins
   * them.
   */
  override get permission_message1(): string {
    return 'Abbiamo rilevato una notifica in ritardo. Disattiva';
  }

  override get permission_message2(): string {
    return 'per ricevere le notifiche in orario.';
  }

  override get dnd(): string {
    return 'Non disturbare';
  }

  override get power_saver(): string {
    return 'Risparmio energetico';
  }

  /**
   * Has the same text as battery_optimization further down, but the two are independent members. A
   * change of wording made here does not reach the other one.
   */
  override get battery_optimize(): string {
    return 'Ottimizzazione della batteria';
  }

  override get open_setting(): string {
    return 'Apri le impostazioni';
  }

  override get do_not_show_again(): string {
    return 'Non mostrare più';
  }

  override get calendar_tooltip_download(): string {
    return 'Scarica il calendario';
  }

  override get calendar_downloading(): string {
    return 'Download del calendario in corso...';
  }

  override get calendar_download_permission_refused(): string {
    return 'Autorizzazione al download negata definitivamente, consenti il download';
  }

  override get favorites_edit(): string {
    return 'Modifica le moschee preferite';
  }

  override get favorites_Error(): string {
    return 'Qualcosa è andato storto...';
  }

  override get settings_PrayerNotifications(): string {
    return 'Notifiche di preghiera';
  }

  override get settings_PrayerPreNotifications(): string {
    return 'Pre-notifiche di preghiera';
  }

  override get settings_Calculations(): string {
    return 'Calcoli';
  }

  override get settings_Language(): string {
    return 'Lingua';
  }

  override get settings_LanguageSelection(): string {
    return 'Selezione della lingua';
  }

  override get settings_TimeFormat(): string {
    return "Formato dell'ora";
  }

  /**
   * Only a label for the choice. It is not a format pattern, and nothing in this class formats
   * times, so editing it changes what the user reads and not how hours are shown.
   */
  override get settings_TimeFormat12H(): string {
    return '12H';
  }

  override get settings_TimeFormat24H(): string {
    return '24H';
  }

  override get settings_WhatsNew(): string {
    return 'Novità';
  }

  override get settings_RateOurApp(): string {
    return 'Valuta la nostra app';
  }

  override get settings_DonateToZorvane(): string {
    return 'Fai una donazione a ZORVANE';
  }

  override get settings_AboutUs(): string {
    return 'Chi siamo';
  }

  /**
   * One string holding four paragraphs, separated by \n\n. The features named in it (favourite
   * mosques, notifications, qibla, Quran and recitations) are plain prose, so they need a manual
   * edit when the app's offer changes.
   */
  override get settings_AboutUsText(): string {
    return "ZORVANE è sviluppata da un'associazione di volontari senza scopo di lucro che desiderano semplificare la vita quotidiana dei fedeli e avvicinarli alle loro moschee.\n\nIl nostro obiettivo è semplice: che ognuno conosca gli orari di preghiera esatti della propria moschea, ovunque si trovi. Il progetto è nato con alcune moschee e i loro volontari ed è cresciuto anno dopo anno grazie alle moschee e agli utenti che gli danno fiducia.\n\nAi responsabili delle moschee, ZORVANE offre uno spazio gratuito per pubblicare gli orari di preghiera e di iqama, il calendario mensile, gli annunci e i servizi. Ai fedeli offre gli orari delle loro moschee preferite, le notifiche di preghiera, la direzione della qibla, il Corano e le recitazioni, tutto in un'unica applicazione.\n\nSe ZORVANE ti piace, dedica un momento a valutare l'applicazione nello store: aiuta altre persone a trovarla.";
  }

  override get settings_Credits(): string {
    return 'Riconoscimenti';
  }

  /**
   * Four paragraphs separated by \n\n: licence, sharing terms, disclaimer and credits. This is
   * legal wording, so even a small stylistic edit can alter what users are allowed to do or what
   * is disclaimed. The last paragraph names the Figtree font and its licence, and must be kept in
   * step with the assets the app really uses.
   */
  override get settings_CreditsText(): string {
    return "ZORVANE, tutti i diritti riservati. Questa applicazione è distribuita gratuitamente, esclusivamente a scopo benefico, con la licenza dell'associazione che la pubblica.\n\nPuoi condividere l'applicazione così com'è, gratuitamente e senza modifiche. Qualsiasi altra ridistribuzione, così come qualsiasi uso del nome o del logo ZORVANE, richiede il consenso scritto dell'associazione.\n\nL'applicazione è fornita così com'è, senza garanzie di alcun tipo. L'associazione non è responsabile di alcun danno derivante dal suo utilizzo; gli orari di preghiera sono forniti a titolo informativo e vanno verificati con la tua moschea.\n\nRiconoscimenti: foto e illustrazioni dei collaboratori del progetto; icone da un set di icone aperto; il carattere Figtree con licenza SIL Open Font License; e i pacchetti software open source usati dall'applicazione, con le rispettive licenze.";
  }

  override get auto_detect_location(): string {
    return 'Suggerisci la moschea più vicina';
  }

  override get auto_detect_explanation(): string {
    return "Quando sei lontano dalla tua moschea, l'app ti suggerirà automaticamente di cercare la moschea più vicina in base alla tua posizione.";
  }

  override get show_tutorial(): string {
    return 'Rivedi il tutorial';
  }

  override get force_notification(): string {
    return 'Forza le notifiche';
  }

  /**
   * Makes two promises to the user: the app stays active only for timely notifications, and the
   * option can be turned off at any time in the settings. The text enforces neither, so a change
   * in that behaviour requires a change here.
   */
  override get force_notification_dialog1_body(): string {
    return "Attivando questa opzione, l'applicazione resterà attiva per garantire che le notifiche di preghiera arrivino all'ora esatta, senza ritardi. L'applicazione ZORVANE sarà attiva solo a questo scopo e potrai disattivare l'opzione in qualsiasi momento dalle impostazioni.";
  }

  override get force_notification_title(): string {
    return "ZORVANE è attiva per garantire che le notifiche di preghiera arrivino all'ora esatta.";
  }

  /**
   * Quotes a verse and ends with its reference, surah An-Nisa, verse 103. Keep the quotation and
   * the reference together when editing, because the reference exists only inside this string.
   */
  override get force_notification_body(): string {
    return 'In verità, per i credenti la preghiera è prescritta in tempi stabiliti. An-Nisa (103)';
  }

  override get backend_environment_switch(): string {
    return "Cambio dell'ambiente backend";
  }

  override get set_development_environment(): string {
    return "Imposta l'ambiente di sviluppo";
  }

  override get set_production_environment(): string {
    return "Imposta l'ambiente di produzione";
  }

  override get return_no_search(): string {
    return 'Restituisci una ricerca vuota';
  }

  override get banner(): string {
    return 'Banner informativo';
  }

  override get banner_enable(): string {
    return 'Banner informativo attivo';
  }

  override get delay_notification(): string {
    return 'Ritarda le notifiche';
  }

  /**
   * Stops at the verb "è" (is), so a state has to follow. The values of enable and disable fit:
   * "Il debug del ritardo delle notifiche è" + " " + "ATTIVO". The space between them is not part
   * of either text.
   */
  override get notification_delay_debugging_is(): string {
    return 'Il debug del ritardo delle notifiche è';
  }

  override get show_details(): string {
    return 'Mostra i dettagli';
  }

  /**
   * Despite the member name, the Italian word is a state, "active", and not the command "enable".
   * It suits a status display such as the sentence begun by notification_delay_debugging_is; on a
   * button that performs the action it would read wrongly. The disable text works the same way.
   */
  override get enable(): string {
    return 'ATTIVO';
  }

  override get disable(): string {
    return 'DISATTIVO';
  }

  override get notification(): string {
    return 'Notifica';
  }

  override get notification_debugging(): string {
    return 'Debug delle notifiche';
  }

  /**
   * Warns that changing notification settings discards the debug data and turns debugging off. It
   * is meant to be read before such a change, since afterwards the warning comes too late to save
   * the data.
   */
  override get notification_debugging_details(): string {
    return 'Il debug delle notifiche è attivo. Se modifichi le impostazioni delle notifiche, i dati di debug andranno persi e il debug verrà disattivato.';
  }

  /**
   * The sentence counts Android 7 itself among the unsupported versions: "Android 7 o una versione
   * precedente". The version is written into the text, so it does not follow any change in the
   * platform check that leads to this message.
   */
  override get notification_not_supported_below_7(): string {
    return "Non puoi ricevere l'adhan né le notifiche degli orari di preghiera perché il tuo dispositivo usa Android 7 o una versione precedente.";
  }

  override get notification_open_app_title(): string {
    return "Apri l'app";
  }

  override get notification_open_app_body(): string {
    return "Apri l'app per mantenere attive le notifiche";
  }

  override get agree(): string {
    return 'Accetto';
  }

  override get skip(): string {
    return 'Salta';
  }

  override get adhan(): string {
    return 'Adhan';
  }

  override get adhan_type(): string {
    return 'Scegli un tipo di adhan. Questa scelta verrà applicata a ogni preghiera che ha la notifica con adhan.';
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
    return 'Adhan Makkah (Fajr)';
  }

  override get adhan_Reciter2(): string {
    return 'Adhan Reciter B';
  }

  override get settings_PrayerNotification_Bip(): string {
    return "Suoneria bip dell'applicazione alla notifica.";
  }

  override get settings_PrayerNotification_NoNotification(): string {
    return 'Al momento hai scelto di non ricevere notifiche per questa preghiera.';
  }

  /**
   * The feminine form agrees with "notifica". calculation_high_latitude_none returns the same word
   * for a different list, so the displayed text alone does not tell which option was picked.
   */
  override get settings_prayer_Notification_None(): string {
    return 'Nessuna';
  }

  override get prayer_PreNotification_Description(): string {
    return 'Questa impostazione ti permette di definire una notifica prima della preghiera.';
  }

  override get prayer_Notification_NoNotification(): string {
    return 'Non hai impostato alcuna notifica per questa preghiera.';
  }

  override get minutes(): string {
    return 'Minuti';
  }

  /**
   * Starts in lower case so that a number can stand before it, as in "10 minuti all'adhan". The
   * separate minutes text is capitalised and works as a heading or unit label on its own.
   */
  override get minutes_to_athan(): string {
    return "minuti all'adhan";
  }

  override get message_see_all(): string {
    return "Puoi vedere tutti i messaggi di questa moschea toccando l'altoparlante in cima allo schermo.";
  }

  override get battery_optimization(): string {
    return 'Ottimizzazione della batteria';
  }

  override get battery_optimization_subtitle(): string {
    return "Per ricevere le notifiche di preghiera senza interruzioni, devi disattivare l'ottimizzazione della batteria per ZORVANE.";
  }

  override get allow(): string {
    return 'Consenti';
  }

  override get deny(): string {
    return 'Nega';
  }

  /**
   * Language names are given in Italian, not in each language's own spelling, so Arabic appears as
   * "Arabo". The same list therefore looks and sorts differently under another interface language;
   * the language code, not this text, should identify the choice.
   */
  override get settings_language_ar(): string {
    return 'Arabo';
  }

  override get settings_language_bn(): string {
    return 'Bengalese';
  }

  override get settings_language_de(): string {
    return 'Tedesco';
  }

  override get settings_language_en(): string {
    return 'Inglese';
  }

  override get settings_language_es(): string {
    return 'Spagnolo';
  }

  override get settings_language_fr(): string {
    return 'Francese';
  }

  override get settings_language_id(): string {
    return 'Indonesiano';
  }

  override get settings_language_it(): string {
    return 'Italiano';
  }

  override get settings_language_nl(): string {
    return 'Olandese';
  }

  override get settings_language_pl(): string {
    return 'Polacco';
  }

  override get settings_language_ru(): string {
    return 'Russo';
  }

  override get settings_language_tr(): string {
    return 'Turco';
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
    return 'Università Umm al-Qura, La Mecca';
  }

  /**
   * The label speaks of the Gulf region although the member is named after one city. Go by the
   * member name when linking a label to a calculation method, not by the words on screen.
   */
  override get calculation_methods_dubai(): string {
    return 'La regione del Golfo';
  }

  override get calculation_methods_moon(): string {
    return "Comitato per l'avvistamento della luna";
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
    return 'Turchia';
  }

  override get calculation_methods_france(): string {
    return 'Muslim of France (ex UOIF)';
  }

  override get calculation_methods_russia(): string {
    return 'Amministrazione spirituale dei musulmani di Russia';
  }

  override get calculation_methods_algeria(): string {
    return 'Ministero algerino degli Affari religiosi e dei Waqf';
  }

  override get calculation_methods_morocco(): string {
    return 'Ministero marocchino dei Waqf e degli Affari islamici';
  }

  override get calculation_madhab(): string {
    return 'Giurisprudenza - Madhab';
  }

  /**
   * The apostrophe here is the typographic character ’, not the straight quote, which is why the
   * text can stand in single quotes. Replacing it with a straight one would end the string early.
   */
  override get calculation_madhab_shafii(): string {
    return 'Shafi’i, Hanbali and Maliki';
  }

  /**
   * A single string with comma-separated names, closed by an ellipsis that marks the list as
   * open-ended. It is for display only; splitting it on commas would leave the dots attached to
   * the last name.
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

  override get calculation_high_latitude(): string {
    return 'Latitudini elevate';
  }

  override get calculation_high_latitude_none(): string {
    return 'Nessuna';
  }

  override get calculation_high_latitude_middle(): string {
    return 'Middle of the night';
  }

  override get calculation_high_latitude_one_seventh(): string {
    return 'Un settimo della notte';
  }

  override get calculation_high_latitude_angle_based(): string {
    return "Metodo basato sull'angolo";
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
   * Inserts the text unchanged, so the caller decides on sign and number format: "5" gives "5
   * minutes" and "-5" gives "-5 minutes". An empty string leaves " minutes" with a leading space.
   */
  override calculation_adjustment_prayers_minutes(minutesText: string): string {
    return `${minutesText} minutes`;
  }

  override get calculation_adjustment_angles(): string {
    return 'Custom angles';
  }

  /**
   * The prayer name is inserted as received, so pass a display name and not an internal key. With
   * the value of fajr, the result is "Fajr custom angle".
   */
  override calculation_prayer_custom_angle(prayerName: string): string {
    return `${prayerName} custom angle`;
  }

  override get adjust_angles(): string {
    return 'Regola gli angoli';
  }

  /**
   * Draws the line between two sources of times: these settings affect times calculated from the
   * user's position, the kind announced by search_location_enabled_no_result and
   * calculate_prayer_time_from_area, and leave the times of the mosques alone.
   */
  override get calculation_info(): string {
    return 'Le impostazioni di questa sezione riguardano solo gli orari di preghiera calcolati dalla tua geolocalizzazione, non gli orari di preghiera delle moschee.';
  }

  /**
   * The spaces on both sides of \n belong to the string, so the first line ends with a space and
   * the second begins with one. This can shift the text slightly when it is centred or compared
   * with another string.
   */
  override get qibla_Direction(): string {
    return 'DIREZIONE \n QIBLA';
  }

  override get qibla_sensor(): string {
    return 'Il sensore del tuo dispositivo che ZORVANE usa per determinare la qibla non funziona come previsto, e questo ci impedisce di mostrare la direzione della qibla.';
  }

  override get qibla_Error_retry(): string {
    return 'Riprova';
  }

  override get search_TryParis(): string {
    return 'Prova Parigi, Essalam ecc.';
  }

  /**
   * The layout is carried by the string itself: an introduction, three lines starting with a
   * hyphen, an empty line and a closing sentence. The hyphens are ordinary characters, so no list
   * formatting is applied unless the view adds it.
   */
  override get search_HelpText(): string {
    return "Puoi cercare una moschea scrivendo:\n- Il nome della moschea\n- Il nome dell'associazione\n- La città, l'indirizzo, il paese... ecc.\n\nOppure puoi premere il pulsante di localizzazione per trovare le moschee nei dintorni.";
  }

  override get search_iOs14_message(): string {
    return "La ricerca tramite GPS può richiedere un po' di tempo su iOS 14, attendi.";
  }

  override get search_error(): string {
    return 'Ops, si è verificato un errore interno';
  }

  override get search_MaxFavMosquesReached(): string {
    return 'Hai raggiunto il numero massimo di moschee preferite.';
  }

  override get search_location_disabled(): string {
    return 'Cerca una moschea per nome o città, oppure consenti manualmente la posizione nelle impostazioni.';
  }

  override get search_settings(): string {
    return 'Impostazioni';
  }

  /**
   * Accepts a value of unknown type and converts it with String(). "Torino" ends the message with
   * "vicino a: Torino", but null or undefined would appear literally as "null" or "undefined", and
   * a plain object as "[object Object]". Check that a place name exists before calling.
   */
  override search_location_enabled_no_result(placeName: unknown): string {
    return `Non abbiamo trovato nessuna moschea partner di ZORVANE per la tua ricerca. Abbiamo calcolato gli orari di preghiera in base alla tua posizione, vicino a: ${String(placeName)}`;
  }

  override get search_no_result(): string {
    return searchNoResult;
  }

  /**
   * Ends with "per" (for), so the searched text has to be added after it, with a space. Unlike
   * search_location_enabled_no_result, it takes no argument, and the joining is left to the
   * caller.
   */
  override get search_no_result_for_text(): string {
    return 'Non abbiamo trovato alcun risultato per';
  }

  /**
   * One of three location messages with different remedies. This one asks the user to switch the
   * service on, location_permission_denied asks for the permission, and
   * location_permission_denied_forever sends the user to the settings page. Mixing them up would
   * give instructions that do not solve the user's problem.
   */
  override get location_service_disabled(): string {
    return 'Il servizio di localizzazione è disattivato, attivalo.';
  }

  override get location_permission_denied(): string {
    return 'Autorizzazione alla posizione negata, concedila.';
  }

  override get location_permission_denied_forever(): string {
    return 'Autorizzazione alla posizione negata definitivamente, concedila nella pagina delle impostazioni.';
  }

  override get onboarding_title_1(): string {
    return 'Seleziona la tua lingua';
  }

  override get onboarding_text_1(): string {
    return "Seleziona la lingua che preferisci dall'elenco qui sotto";
  }

  override get onboarding_title_2(): string {
    return 'Benvenuto in ZORVANE';
  }

  override get onboarding_text_2(): string {
    return "ZORVANE è un ecosistema che ti offre un nuovo modo di seguire e gestire gli orari di preghiera. L'applicazione che hai tra le mani fa parte di questo ecosistema: ti permette di trovare moschee e di seguirne le notizie e gli orari di preghiera";
  }

  override get on_boarding_nearest_mosque(): string {
    return 'Troviamo la moschea più vicina';
  }

  override get on_boarding_nearest_mosque_text(): string {
    return 'Ecco le moschee trovate intorno a te in base alla tua geolocalizzazione';
  }

  /**
   * Converts its argument the same way as search_location_enabled_no_result, so a missing area
   * name would show up as "null" or "undefined". The closing sentence is identical in both; only
   * the opening differs, here saying that no mosque was found nearby. Reword the shared part in
   * both places.
   */
  override calculate_prayer_time_from_area(areaName: unknown): string {
    return `Non abbiamo trovato una moschea nelle vicinanze. Abbiamo calcolato gli orari di preghiera in base alla tua posizione, vicino a: ${String(areaName)}`;
  }

  override get add(): string {
    return 'Aggiungi';
  }

  override get continue_to_app(): string {
    return 'Continua';
  }

  override get mosque(): string {
    return 'Moschea';
  }

  /**
   * Only the unit, without a number or space. A distance such as "3 km" needs both to be added in
   * front.
   */
  override get km(): string {
    return 'km';
  }

  override get auto_detect_location_title(): string {
    return 'Sembra che tu sia lontano dalla tua moschea';
  }

  override get auto_detect_location_message(): string {
    return 'Vuoi cercare la moschea più vicina per avere orari di preghiera precisi?';
  }

  override get bismillah(): string {
    return 'Bismillah';
  }

  override get quran_mushaf(): string {
    return 'Mushaf';
  }

  override get quran_translation(): string {
    return 'Traduzione';
  }

  override get quran_verses(): string {
    return 'Versetti';
  }

  override get quran_browsing(): string {
    return 'Browsing';
  }

  override get quran_search_placeholder(): string {
    return 'Cerca per nome della sura, numero...';
  }

  override get quran_verse_search(): string {
    return 'Ricerca di versetti';
  }

  override get quran_turning_page(): string {
    return 'Turning page';
  }

  override get quran_from_right_to_left(): string {
    return 'Da destra a sinistra';
  }

  override get quran_from_left_to_right(): string {
    return 'Da sinistra a destra';
  }

  override get quran_from_top_to_bottom(): string {
    return "Dall'alto in basso";
  }

  override get quran_from_bottom_to_top(): string {
    return 'Dal basso in alto';
  }

  override get quran_pages_color(): string {
    return 'Colore delle pagine';
  }

  /**
   * Takes any type and converts it with String(), so the number 12 and the text "12" both give
   * "Pagina 12". A missing value does not throw but is printed as "Pagina undefined" or "Pagina
   * null".
   */
  override quran_page(pageNumber: unknown): string {
    return `Pagina ${String(pageNumber)}`;
  }

  /**
   * Calls toString() on the number itself, so 30 gives "Juzz 30", but a null or undefined value
   * that slips past the type check throws, unlike in quran_page. The digits are plain, with no
   * locale formatting.
   */
  override quran_juzz(juzNumber: number): string {
    return `Juzz ${juzNumber.toString()}`;
  }

  override get surah(): string {
    return 'Surah';
  }

  /**
   * Returns the same word as surah, so the two members are interchangeable on screen but must be
   * edited separately. Longer sentences in this class use the Italian form "sura" instead.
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

  /**
   * Repeats the text of settings_language_en, and french_tr and spanish_tr likewise match
   * settings_language_fr and settings_language_es. They are separate members, so a wording change
   * in one group does not carry over to the other.
   */
  override get english_tr(): string {
    return 'Inglese';
  }

  override get french_tr(): string {
    return 'Francese';
  }

  override get spanish_tr(): string {
    return 'Spagnolo';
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
    return 'Ultimi ritocchi';
  }

  /**
   * States that mobile data will be used and suggests switching to Wi-Fi. The text is fixed and
   * does not look at the connection, so it fits only when the device is really on mobile data.
   */
  override get download_quran_popup_downloading_1(): string {
    return 'Dobbiamo scaricare le pagine del Corano, ci vorranno solo pochi secondi. Useremo i tuoi dati mobili: passa al Wi-Fi se necessario.';
  }

  override get download_quran_popup_downloading_2(): string {
    return 'Stiamo preparando il Corano solo per te, attendi qualche secondo!';
  }

  override get download_quran_popup_downloading_3(): string {
    return "Discover the Quran's beauty! Tap 'Download' to access its timeless wisdom and be inspired by its divine words.";
  }

  /**
   * Asks whether to cancel and explains the consequence: without the download the Quran pages
   * cannot be read. A bare yes or no is easy to misread here; cancel_download and
   * continue_download hold answers that name the action.
   */
  override get download_quran_popup_confirm_cancel(): string {
    return 'Vuoi davvero annullare il download? Senza questi dati non potrai leggere il Corano: le pagine non saranno disponibili.';
  }

  override get download_quran_popup_cancelled(): string {
    return 'Qualcosa è andato storto, premi di nuovo il pulsante di download!';
  }

  override get download(): string {
    return 'Scarica';
  }

  override get download_pages(): string {
    return 'Scarica le pagine';
  }

  override get processing(): string {
    return 'Elaborazione in corso...';
  }

  override get cancel_download(): string {
    return 'Annulla il download';
  }

  override get continue_download(): string {
    return 'Continua il download';
  }

  override get al_quran_al_kareem(): string {
    return 'Al Quran Al Kareem';
  }

  override get reciters(): string {
    return 'Recitatori';
  }

  override get favorite_reciters(): string {
    return 'Recitatori preferiti';
  }

  /**
   * Uses "preferiti", the same word as favorite_reciters, although the member name speaks of
   * likes. Where both appear together, the user can tell them apart only by "Recitatori" and the
   * surrounding layout.
   */
  override get my_likes(): string {
    return 'I miei preferiti';
  }

  override get search_reciter(): string {
    return 'Cerca un recitatore';
  }

  override get search_surah(): string {
    return 'Cerca una sura';
  }

  override get surahs_chapter(): string {
    return 'Sure - Capitolo';
  }

  override get surahs_downloaded(): string {
    return 'Sure scaricate';
  }

  /**
   * Written for an empty list, with "ancora" (yet) implying that nothing has been added so far. It
   * should give way as soon as one recitation is stored; not_favorite_reciter follows the same
   * pattern for favourite reciters.
   */
  override get not_downloaded_recitation(): string {
    return 'Non hai ancora scaricato nessuna recitazione.';
  }

  override get not_favorite_reciter(): string {
    return 'Non hai ancora segnato nessun recitatore come preferito.';
  }

  override get rate_popin_title(): string {
    return 'Valuta ZORVANE';
  }

  /**
   * The body of the rating prompt, in two lines split by \n. It belongs with rate_popin_title and
   * with three answers in capitals: rate now, later, or no thanks. "Later" and "no" are separate
   * texts, so the two replies can be treated differently.
   */
  override get rate_popin_message(): string {
    return "Se ti piace questa app, dedica un po' del tuo tempo a recensirla!\nCi aiuta davvero.";
  }

  override get rate_popin_rate(): string {
    return 'VALUTA';
  }

  override get rate_popin_later(): string {
    return 'FORSE PIÙ TARDI';
  }

  override get rate_popin_no(): string {
    return 'NO, GRAZIE';
  }

  override get ok(): string {
    return 'Va bene';
  }

  /**
   * A general cancel label. cancel_download begins with the same verb but names what is being
   * stopped, which makes it the clearer choice when a download is running.
   */
  override get cancel(): string {
    return 'Annulla';
  }

  override get msg_internet_connection(): string {
    return 'Non hai alcuna connessione a Internet';
  }
}
